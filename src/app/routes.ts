// Page paths; every one is matched against the location's path name.
export const ROUTE_INDEX_HTML = '/index.html';
export const ROUTE_HOME = '/';
export const ROUTE_LOGIN = '/login';
export const ROUTE_JOBS = '/jobs';
/**
 * The ':id' part matches exactly one non-empty segment and becomes the parameter 'id'. With
 * matchPath, '/jobs/42/' gives id '42', while '/jobs/' has no segment to fill it and does not
 * match.
 */
export const ROUTE_JOB_DETAIL = '/jobs/:id';
export const ROUTE_MISSIONS = '/einsaetze';
export const ROUTE_MISSION_DETAIL = '/einsaetze/:id';
/**
 * Must outrank the detail path where both could apply. routeScore gives this one 28 (4 segments,
 * then 1 + 10 + 3 + 10) and '/einsaetze/:id' 17 (3 segments, then 1 + 10 + 3).
 */
export const ROUTE_MISSION_TIME_TRACKING = '/einsaetze/:id/dienstzeiten-erfassen';
export const ROUTE_PROFILE = '/profil';
export const ROUTE_PROFILE_CONTACT_DATA = '/profil/kontaktdaten';
export const ROUTE_PROFILE_BANK_DATA = '/profil/bankverbindung';
export const ROUTE_PROFILE_NOTIFICATIONS = '/profil/benachrichtigungen';
export const ROUTE_PROFILE_QUALIFICATION = '/profil/qualifikation';
export const ROUTE_ACCOUNT_ACTIVATION = '/profil/account-aktivieren';
export const ROUTE_ACTIVATION_LINK_SENT = '/profil/aktivierungslink-senden';
export const ROUTE_ACTIVATION_LINK_EXPIRED = '/profil/aktivierungslink-abgelaufen';
export const ROUTE_FORGOT_PASSWORD = '/profil/passwort-vergessen';
export const ROUTE_PROFILE_ABSENCE_REQUEST = '/profil/abwesenheitsantrag';
/**
 * Does not match the measles path below it by itself, since a path without a final '*' must end
 * after its last segment, apart from trailing slashes.
 */
export const ROUTE_PROFILE_DOCUMENTS = '/profil/dokumente';
export const ROUTE_PROFILE_MEASLES_DOCUMENTS = '/profil/dokumente/masernschutz';
/**
 * The common start of all onboarding paths. A new onboarding path must also be entered in
 * ONBOARDING_ROUTES by hand, because that list is searched for exact strings and not by this
 * prefix.
 */
export const ROUTE_ONBOARDING = '/willkommen';
export const ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION =
  '/willkommen/praeferenzen/strahlenschutz';
export const ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION =
  '/willkommen/persoenliche-informationen/strahlenschutz';
export const ROUTE_ONBOARDING_PREFERRED_REGION = '/willkommen/praeferenzen/region';
export const ROUTE_ONBOARDING_PLACEMENT_MODEL = '/willkommen/praeferenzen/vermittlungsart';
export const ROUTE_ONBOARDING_MEDICAL_LICENSE =
  '/willkommen/persoenliche-informationen/approbation';
export const ROUTE_ONBOARDING_EXAM_CERTIFICATE =
  '/willkommen/persoenliche-informationen/examensurkunde';
export const ROUTE_ONBOARDING_PREFERENCES_COMPLETED = '/willkommen/praeferenzen/abgeschlossen';
export const ROUTE_ONBOARDING_APPOINTMENT = '/willkommen/termin-vereinbaren';
export const ROUTE_ONBOARDING_APPOINTMENT_COMPLETED =
  '/willkommen/termin-vereinbaren/abgeschlossen';
export const ROUTE_ONBOARDING_DOCUMENT_UPLOAD = '/willkommen/dokument-hochladen';
/**
 * A sibling of the upload path, not a child: the name goes on with a hyphen instead of a slash. A
 * startsWith test on the upload path would wrongly take in this one too.
 */
export const ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED =
  '/willkommen/dokument-hochladen-abgeschlossen';
export const ROUTE_ONBOARDING_COMPLETED = '/willkommen/abgeschlossen';
/**
 * Matches any path name that begins with a slash, yet routeScore gives it 1, below the 4 of '/',
 * so it loses to every other path here that matches.
 */
export const ROUTE_NOT_FOUND = '*';

// Only ever used to test an exact path name for membership; the upload path stands twice.
export const ONBOARDING_ROUTES: readonly string[] = [
  ROUTE_ONBOARDING,
  ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION,
  ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
  ROUTE_ONBOARDING_PREFERRED_REGION,
  ROUTE_ONBOARDING_PLACEMENT_MODEL,
  ROUTE_ONBOARDING_MEDICAL_LICENSE,
  ROUTE_ONBOARDING_EXAM_CERTIFICATE,
  ROUTE_ONBOARDING_PREFERENCES_COMPLETED,
  ROUTE_ONBOARDING_APPOINTMENT,
  ROUTE_ONBOARDING_APPOINTMENT_COMPLETED,
  ROUTE_ONBOARDING_DOCUMENT_UPLOAD,
  ROUTE_ONBOARDING_DOCUMENT_UPLOAD,
  ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED,
  ROUTE_ONBOARDING_COMPLETED,
];
