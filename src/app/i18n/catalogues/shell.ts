import auth from './auth';
import components from './components';
import cookiesNotActivated from './cookiesNotActivated';
import enums from './enums';
import errors from './errors';
import global from './global';
import home from './home';
import missions from './missions';
import modals from './modals';
import offers from './offers';
import page from './page';
import user from './user';
import type { Catalogue, ShellNamespace } from '../types';

/**
 * The catalogues of the shell, loaded with the app: the views of the first screens and the
 * page frame use them. The others load with the pages and modals that declare them.
 */
export const shellCatalogues: Readonly<Record<ShellNamespace, Catalogue>> = {
  cookiesNotActivated,
  global,
  enums,
  components,
  errors,
  auth,
  home,
  offers,
  missions,
  modals,
  user,
  page,
};
