import type { Catalogue } from '../types';

const missions: Catalogue = {
  timeTracking: {
    list: {
      hourShort: 'Std.',
      illness: 'Krank',
    },
  },
};

export default missions;
