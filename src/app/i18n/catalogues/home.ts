/*
 * Supplies the German texts of the entry page, with the greeting split into three consecutive
 * pieces that carry no spaces at their edges.
 */
import type { Catalogue } from '../types';

const home: Catalogue = {
  root: {
    searchIntroAnonymous1: 'Herzlich',
    searchIntroAnonymous2: 'willkommen bei',
    searchIntroAnonymous3: 'kelvora',
    buttonDoctor: 'Für Ärzte & Ärztinnen',
    buttonCaregiver: 'Für Pflegekräfte',
    tabTitle: 'Dashboard',
    tabTitleDashboard: 'Dashboard',
    login: 'Login',
  },
};

export default home;
