import type { Catalogue } from '../types';

const user: Catalogue = {
  root: {
    pageTitle: 'Profil',
  },
};

export default user;
