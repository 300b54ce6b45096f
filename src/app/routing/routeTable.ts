/*
 * Pairs the app's URL patterns with the page component shown at each. Apart from the offer list
 * and the not-found page, which are imported statically and belong to this module's own load, the
 * pages are wrapped by lazyPage, so their code is fetched by a dynamic import together with the
 * text namespaces listed beside it. An entry keeps its bare path and a flag for longer paths;
 * routePattern turns the two into the pattern syntax the router understands. Because the router
 * ranks patterns by how specific they are, an entry can be added anywhere in the table, but a page
 * needs both its constant here and its entry there.
 */
import type { ComponentType } from 'react';
import NotFoundPage from '../errors/NotFoundPage';
import {
  ROUTE_ACCOUNT_ACTIVATION,
  ROUTE_ACTIVATION_LINK_EXPIRED,
  ROUTE_ACTIVATION_LINK_SENT,
  ROUTE_FORGOT_PASSWORD,
  ROUTE_HOME,
  ROUTE_INDEX_HTML,
  ROUTE_JOB_DETAIL,
  ROUTE_JOBS,
  ROUTE_LOGIN,
  ROUTE_MISSION_DETAIL,
  ROUTE_MISSION_TIME_TRACKING,
  ROUTE_MISSIONS,
  ROUTE_NOT_FOUND,
  ROUTE_ONBOARDING,
  ROUTE_ONBOARDING_APPOINTMENT,
  ROUTE_ONBOARDING_APPOINTMENT_COMPLETED,
  ROUTE_ONBOARDING_COMPLETED,
  ROUTE_ONBOARDING_DOCUMENT_UPLOAD,
  ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED,
  ROUTE_ONBOARDING_EXAM_CERTIFICATE,
  ROUTE_ONBOARDING_MEDICAL_LICENSE,
  ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
  ROUTE_ONBOARDING_PLACEMENT_MODEL,
  ROUTE_ONBOARDING_PREFERENCES_COMPLETED,
  ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION,
  ROUTE_ONBOARDING_PREFERRED_REGION,
  ROUTE_PROFILE,
  ROUTE_PROFILE_ABSENCE_REQUEST,
  ROUTE_PROFILE_BANK_DATA,
  ROUTE_PROFILE_CONTACT_DATA,
  ROUTE_PROFILE_DOCUMENTS,
  ROUTE_PROFILE_MEASLES_DOCUMENTS,
  ROUTE_PROFILE_NOTIFICATIONS,
  ROUTE_PROFILE_QUALIFICATION,
} from '../routes';
import { OfferListPage } from '../../offers/list/OfferListPage';
import { lazyPage } from './lazyPage';

// Every page loads on demand, with the namespaces and own texts it needs beyond the shell's
// (see LAZY_NAMESPACE_LOADERS): lazyPage(() => import('…/SomePage'), 'SomePage', ['onboarding']).

// On "/" start-up fetches this page's chunk beside the root's (see startApp).
const HomePage = lazyPage(() => import('../../offers/home/HomePage'), 'HomePage', [
  'dashboard',
  'auth',
]);
/**
 * The import path stays a literal inside the arrow function: the bundler needs it to cut a
 * separate chunk, and the function keeps the import from running when this module loads.
 */
const MissionTimeTrackingPage = lazyPage(
  () => import('../../missions/timeTracking/page/MissionTimeTrackingPage'),
  'MissionTimeTrackingPage',
  ['missions'],
);
// Loaded on demand: the map and the offer's views stay out of the first load of the list.
const OfferDetailPage = lazyPage(
  () => import('../../offers/detail/OfferDetailPage'),
  'OfferDetailPage',
  ['offerDetail'],
);
/**
 * Has its own chunk although it shares the 'missions' namespace with the list and the time
 * tracking, so opening one of the three does not pull in the code of the others.
 */
const MissionDetailPage = lazyPage(
  () => import('../../missions/detail/MissionDetailPage'),
  'MissionDetailPage',
  ['missions'],
);
// The sign-in forms bring the identity client's sign-in steps; they load with the page.
const LoginPage = lazyPage(() => import('../session/LoginPage'), 'LoginPage', ['auth']);
const MissionListPage = lazyPage(
  () => import('../../missions/list/MissionListPage'),
  'MissionListPage',
  ['missions'],
);
// Loaded on demand: the IBAN library stays out of the first load.
const UserBankDataPage = lazyPage(
  () => import('../../profile/bankData/UserBankDataPage'),
  'UserBankDataPage',
  ['formValidation', 'auth', 'user'],
);
const UserAbsencePlannerPage = lazyPage(
  () => import('../../profile/absences/UserAbsencePlannerPage'),
  'UserAbsencePlannerPage',
  ['absences', 'formValidation', 'user'],
);
const UserQualificationPage = lazyPage(
  () => import('../../profile/qualification/UserQualificationPage'),
  'UserQualificationPage',
  ['auth', 'user'],
);
/**
 * Served under ROUTE_PROFILE_NOTIFICATIONS; the page and its route constant carry different names.
 */
const UserSubscriptionsPage = lazyPage(
  () => import('../../profile/subscriptions/UserSubscriptionsPage'),
  'UserSubscriptionsPage',
  ['auth', 'user'],
);
/**
 * Its entry is exact, so an unknown path below the profile does not end up on this page.
 */
const UserPage = lazyPage(() => import('../../profile/overview/UserPage'), 'UserPage', [
  'auth',
  'user',
]);
const UserContactDataPage = lazyPage(
  () => import('../../profile/contactData/UserContactDataPage'),
  'UserContactDataPage',
  ['formValidation', 'auth', 'user'],
);
const UserDocumentsPage = lazyPage(
  () => import('../../profile/documents/UserDocumentsPage'),
  'UserDocumentsPage',
  ['auth', 'user'],
);
const UserMeaslesDocumentsPage = lazyPage(
  () => import('../../profile/documents/UserMeaslesDocumentsPage'),
  'UserMeaslesDocumentsPage',
  ['user'],
);
/**
 * Lives in the profile folder but is routed as an onboarding step, which is why it asks for
 * 'onboarding' on top of the 'user' texts.
 */
const DocumentUploadPage = lazyPage(
  () => import('../../profile/documents/DocumentUploadPage'),
  'DocumentUploadPage',
  ['onboarding', 'user'],
);
const WelcomePage = lazyPage(() => import('../../onboarding/pages/WelcomePage'), 'WelcomePage', [
  'onboarding',
]);
const ExamCertificatePage = lazyPage(
  () => import('../../onboarding/pages/ExamCertificatePage'),
  'ExamCertificatePage',
  ['onboarding', 'formValidation', 'user'],
);
/**
 * One constant serves two table entries, the preferences step and the personal step. Sharing it
 * matters: React keeps a component mounted only while its type stays the same, so a second
 * lazyPage call for the other path would make a different type and drop the page's state when
 * moving between them.
 */
const RadiationCategoryPage = lazyPage(
  () => import('../../onboarding/pages/RadiationCategoryPage'),
  'RadiationCategoryPage',
  ['onboarding', 'formValidation', 'user'],
);
const PreferredRegionPage = lazyPage(
  () => import('../../onboarding/pages/PreferredRegionPage'),
  'PreferredRegionPage',
  ['onboarding', 'user'],
);
const PlacementModelPage = lazyPage(
  () => import('../../onboarding/pages/PlacementModelPage'),
  'PlacementModelPage',
  ['onboarding', 'user'],
);
const MedicalLicensePage = lazyPage(
  () => import('../../onboarding/pages/MedicalLicensePage'),
  'MedicalLicensePage',
  ['onboarding', 'formValidation', 'user'],
);
const PreferencesSuccessPage = lazyPage(
  () => import('../../onboarding/pages/PreferencesSuccessPage'),
  'PreferencesSuccessPage',
  ['onboarding'],
);
const AppointmentPage = lazyPage(
  () => import('../../onboarding/pages/AppointmentPage'),
  'AppointmentPage',
  ['onboarding'],
);
const AppointmentSuccessPage = lazyPage(
  () => import('../../onboarding/pages/AppointmentSuccessPage'),
  'AppointmentSuccessPage',
  ['onboarding'],
);
// The account pages of the identity service's mails.
const AccountActivationPage = lazyPage(
  () => import('../session/AccountActivationPage'),
  'AccountActivationPage',
  ['user', 'auth'],
);
/**
 * Shown at ROUTE_ACTIVATION_LINK_SENT, so it is the page for a link already sent, while the next
 * one covers the expired link.
 */
const ResendConfirmationLinkPage = lazyPage(
  () => import('../session/ResendConfirmationLinkPage'),
  'ResendConfirmationLinkPage',
  ['user'],
);
const ConfirmationLinkExpiredPage = lazyPage(
  () => import('../session/ConfirmationLinkExpiredPage'),
  'ConfirmationLinkExpiredPage',
  ['user', 'auth'],
);
/**
 * Shown at ROUTE_FORGOT_PASSWORD; look for that constant, not for the page's name, when following
 * links to it.
 */
const SetNewPasswordPage = lazyPage(
  () => import('../session/SetNewPasswordPage'),
  'SetNewPasswordPage',
  ['auth'],
);
const OnboardingSuccessPage = lazyPage(
  () => import('../../onboarding/pages/OnboardingSuccessPage'),
  'OnboardingSuccessPage',
  ['onboarding'],
);
const DocumentUploadSuccessPage = lazyPage(
  () => import('../../onboarding/pages/DocumentUploadSuccessPage'),
  'DocumentUploadSuccessPage',
  ['onboarding'],
);

/**
 * One row of the table. Path and exact only make sense together, since routePattern combines them;
 * reading path alone loses the information that longer paths match too.
 */
export interface RouteEntry {
  /**
   * Written without the trailing splat for a page that takes longer paths; a path that already
   * ends in "*" is accepted and left as it is.
   */
  path: string;
  /** Whether the whole path name must match; otherwise longer paths below it match too. */
  exact: boolean;
  /**
   * Typed without props, so a page has to read its parameters and location through the router's
   * hooks, such as useParams.
   */
  Page: ComponentType;
}

/**
 * Three entries are not exact: the job detail, the mission detail and the not-found page. Setting
 * exact to true on a detail entry would stop it from taking paths below the detail's own. Home is
 * listed under two paths with the same component. Should two patterns ever score the same, Routes
 * shows the one given first, so avoid patterns that differ only in a parameter's name.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { path: ROUTE_INDEX_HTML, exact: true, Page: HomePage },
  { path: ROUTE_HOME, exact: true, Page: HomePage },
  { path: ROUTE_LOGIN, exact: true, Page: LoginPage },
  { path: ROUTE_JOB_DETAIL, exact: false, Page: OfferDetailPage },
  { path: ROUTE_JOBS, exact: true, Page: OfferListPage },
  { path: ROUTE_MISSION_TIME_TRACKING, exact: true, Page: MissionTimeTrackingPage },
  { path: ROUTE_MISSION_DETAIL, exact: false, Page: MissionDetailPage },
  { path: ROUTE_MISSIONS, exact: true, Page: MissionListPage },
  { path: ROUTE_PROFILE_CONTACT_DATA, exact: true, Page: UserContactDataPage },
  { path: ROUTE_PROFILE_BANK_DATA, exact: true, Page: UserBankDataPage },
  { path: ROUTE_PROFILE_ABSENCE_REQUEST, exact: true, Page: UserAbsencePlannerPage },
  { path: ROUTE_PROFILE_DOCUMENTS, exact: true, Page: UserDocumentsPage },
  { path: ROUTE_PROFILE_MEASLES_DOCUMENTS, exact: true, Page: UserMeaslesDocumentsPage },
  { path: ROUTE_PROFILE_NOTIFICATIONS, exact: true, Page: UserSubscriptionsPage },
  { path: ROUTE_PROFILE_QUALIFICATION, exact: true, Page: UserQualificationPage },
  { path: ROUTE_ACCOUNT_ACTIVATION, exact: true, Page: AccountActivationPage },
  { path: ROUTE_ACTIVATION_LINK_SENT, exact: true, Page: ResendConfirmationLinkPage },
  { path: ROUTE_ACTIVATION_LINK_EXPIRED, exact: true, Page: ConfirmationLinkExpiredPage },
  { path: ROUTE_FORGOT_PASSWORD, exact: true, Page: SetNewPasswordPage },
  { path: ROUTE_PROFILE, exact: true, Page: UserPage },
  { path: ROUTE_ONBOARDING, exact: true, Page: WelcomePage },
  { path: ROUTE_ONBOARDING_EXAM_CERTIFICATE, exact: true, Page: ExamCertificatePage },
  {
    path: ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION,
    exact: true,
    Page: RadiationCategoryPage,
  },
  {
    path: ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
    exact: true,
    Page: RadiationCategoryPage,
  },
  { path: ROUTE_ONBOARDING_PREFERRED_REGION, exact: true, Page: PreferredRegionPage },
  { path: ROUTE_ONBOARDING_PLACEMENT_MODEL, exact: true, Page: PlacementModelPage },
  { path: ROUTE_ONBOARDING_MEDICAL_LICENSE, exact: true, Page: MedicalLicensePage },
  { path: ROUTE_ONBOARDING_PREFERENCES_COMPLETED, exact: true, Page: PreferencesSuccessPage },
  { path: ROUTE_ONBOARDING_APPOINTMENT, exact: true, Page: AppointmentPage },
  { path: ROUTE_ONBOARDING_APPOINTMENT_COMPLETED, exact: true, Page: AppointmentSuccessPage },
  { path: ROUTE_ONBOARDING_COMPLETED, exact: true, Page: OnboardingSuccessPage },
  { path: ROUTE_ONBOARDING_DOCUMENT_UPLOAD, exact: true, Page: DocumentUploadPage },
  {
    path: ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED,
    exact: true,
    Page: DocumentUploadSuccessPage,
  },
  { path: ROUTE_NOT_FOUND, exact: false, Page: NotFoundPage },
];

/**
 * The router ranks patterns instead of taking the first match; a pattern that also takes longer
 * paths is written with a trailing splat. The table's order is kept for reading only.
 */
export function routePattern({ path, exact }: RouteEntry): string {
  return exact || path.endsWith('*') ? path : `${path}/*`;
}
