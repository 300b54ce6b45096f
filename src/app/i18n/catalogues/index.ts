import absences from './absences';
import auth from './auth';
import components from './components';
import cookiesNotActivated from './cookiesNotActivated';
import dashboard from './dashboard';
import enums from './enums';
import errors from './errors';
import formValidation from './formValidation';
import global from './global';
import home from './home';
import missions from './missions';
import modals from './modals';
import offers from './offers';
import onboarding from './onboarding';
import page from './page';
import urlParameters from './urlParameters';
import user from './user';
import type { Catalogue, Namespace } from '../types';

/** Every catalogue; the app loads them through `shell.ts` and `../namespaces.ts`. */
export const catalogues: Readonly<Record<Namespace, Catalogue>> = {
  absences,
  cookiesNotActivated,
  global,
  enums,
  components,
  modals,
  errors,
  onboarding,
  auth,
  home,
  dashboard,
  offers,
  missions,
  user,
  urlParameters,
  page,
  formValidation,
};
