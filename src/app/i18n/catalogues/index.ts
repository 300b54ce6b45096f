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
import page from './page';
import urlParameters from './urlParameters';
import user from './user';
import type { Catalogue, Namespace } from '../types';

// The shell's namespaces; `onboarding` arrives with the onboarding pages (`onboardingTexts`).
export const catalogues: Readonly<Partial<Record<Namespace, Catalogue>>> = {
  absences,
  cookiesNotActivated,
  global,
  enums,
  components,
  modals,
  errors,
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
