import type { Catalogue } from '../types';

// The texts of the namespace that the shell uses: the navigation's title.
const userShell: Catalogue = {
  root: {
    pageTitle: 'Profil',
  },
};

export default userShell;
