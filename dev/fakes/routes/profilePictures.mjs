// Profile pictures as the portal API links them: every picture below /profile-pictures is one
// drawn portrait, so the profile shows a picture of its own without leaving the machine.
import { send } from '../respond.mjs';

const PORTRAIT = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">
  <rect width="140" height="140" fill="#fde7c8"/>
  <circle cx="70" cy="56" r="26" fill="#c26a2b"/>
  <path d="M22 140c4-30 24-46 48-46s44 16 48 46z" fill="#c26a2b"/>
</svg>
`;

export default [
  {
    path: '/profile-pictures',
    prefix: true,
    handle(request, response) {
      send(response, { type: 'image/svg+xml', body: PORTRAIT });
    },
  },
];
