import type { Catalogue } from '../types';

const home: Catalogue = {
  root: {
    tabTitle: 'Dashboard',
    tabTitleDashboard: 'Dashboard',
    login: 'Login',
  },
};

export default home;
