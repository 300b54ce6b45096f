// Agent photos of the public website: every picture below /website/agents is one drawn
// silhouette, so offer pages show a photo without leaving the machine.
import { send } from '../respond.mjs';

const SILHOUETTE = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#cfdbe5"/>
  <circle cx="60" cy="46" r="22" fill="#264b66"/>
  <path d="M18 120c4-26 21-40 42-40s38 14 42 40z" fill="#264b66"/>
</svg>
`;

export default [
  {
    path: '/website/agents',
    prefix: true,
    handle(request, response) {
      send(response, { type: 'image/svg+xml', body: SILHOUETTE });
    },
  },
];
