import type { Catalogue } from '../types';

const offers: Catalogue = {
  list: {
    tabTitle: 'Jobbörse',
  },
};

export default offers;
