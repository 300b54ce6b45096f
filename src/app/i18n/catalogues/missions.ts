import type { Catalogue } from '../types';

const missions: Catalogue = {
  list: {
    tabTitle: 'Einsätze',
    missionCard: {
      superTitle: {
        bereitschaftsdienst: 'Bereitschaftsdienst',
        regeldienst: 'Regeldienst',
        rufbereitschaft: 'Rufbereitschaft',
      },
    },
  },
};

export default missions;
