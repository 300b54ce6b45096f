/*
 * Decides which document selections a page shows to a user. A fixed table, keyed by page and then
 * by user type, lists the candidate rows in display order. documentSelectionsOf looks up the rows,
 * drops those whose rule rejects the user and returns plain specs without the rules. To change
 * what a page offers, edit the table; the lookup needs no change.
 */
import {
  DOCUMENT_TYPE_ADDITIONAL_QUALIFICATION,
  DOCUMENT_TYPE_CV,
  DOCUMENT_TYPE_EXAM_CERTIFICATE,
  DOCUMENT_TYPE_MEASLES_PROTECTION,
  DOCUMENT_TYPE_MEDICAL_CERTIFICATE,
  DOCUMENT_TYPE_MEDICAL_LICENCE,
  DOCUMENT_TYPE_PASSPORT,
  DOCUMENT_TYPE_PROFESSIONAL_TRAINING,
  DOCUMENT_TYPE_WORK_PERMIT,
  type DocumentType,
} from '../../enums/documents';
import {
  ECONOMIC_REGION_EU_EWR_CH,
  USER_TYPE_CAREGIVER,
  USER_TYPE_DOCTOR,
} from '../../enums/users';
import type { I18nKey } from '../../app/i18n';

export const DOCUMENT_PAGE_PROFILE = 'profile';
export const DOCUMENT_PAGE_MEASLES = 'measles';
export const DOCUMENT_PAGE_ONBOARDING = 'onboarding';
export type DocumentPage =
  typeof DOCUMENT_PAGE_PROFILE | typeof DOCUMENT_PAGE_MEASLES | typeof DOCUMENT_PAGE_ONBOARDING;

/** One selection a page shows. */
export interface DocumentSelectionSpec {
  documentType: DocumentType;
  subtitle?: I18nKey;
}

/** What of the user decides the selections. */
export interface SelectionUser {
  /**
   * A plain string, so values without a row in the table are allowed and lead to an empty list.
   */
  type?: string;
  economicRegion?: string | null;
  medicalLicenseStatus?: string | null;
}

type Rule = (user: SelectionUser) => boolean;
interface Row {
  documentType: DocumentType;
  subtitle?: I18nKey;
  /**
   * A row without a rule is shown to every user of its type.
   */
  shownWhen?: Rule;
}

const MEDICAL_LICENSE_EXISTING = 'existing';

/**
 * Tests for "not EU" on purpose of the result: a null, missing or unknown region still asks for
 * the permit.
 */
const needsWorkPermit: Rule = (user) => user.economicRegion !== ECONOMIC_REGION_EU_EWR_CH;
/**
 * Here a missing status hides the row, and so does any other value, such as "existing-from".
 */
const hasMedicalLicense: Rule = (user) => user.medicalLicenseStatus === MEDICAL_LICENSE_EXISTING;

/**
 * One row shared by both user types on the profile page, so a change here affects both.
 */
const WORK_PERMIT: Row = {
  documentType: DOCUMENT_TYPE_WORK_PERMIT,
  subtitle: 'user:documents.subtitleWorkPermit',
  shownWhen: needsWorkPermit,
};
/** The measles page's one selection, the same for every user. */
export const MEASLES_SELECTIONS: readonly DocumentSelectionSpec[] = [
  { documentType: DOCUMENT_TYPE_MEASLES_PROTECTION },
];

// The selections per page and user type, in the order shown.
const SELECTIONS: Record<DocumentPage, Record<string, readonly Row[]>> = {
  [DOCUMENT_PAGE_PROFILE]: {
    [USER_TYPE_DOCTOR]: [
      { documentType: DOCUMENT_TYPE_CV },
      { documentType: DOCUMENT_TYPE_MEDICAL_LICENCE },
      { documentType: DOCUMENT_TYPE_MEDICAL_CERTIFICATE },
      { documentType: DOCUMENT_TYPE_ADDITIONAL_QUALIFICATION },
      { documentType: DOCUMENT_TYPE_PASSPORT },
      WORK_PERMIT,
    ],
    [USER_TYPE_CAREGIVER]: [
      { documentType: DOCUMENT_TYPE_CV },
      { documentType: DOCUMENT_TYPE_EXAM_CERTIFICATE },
      { documentType: DOCUMENT_TYPE_PROFESSIONAL_TRAINING },
      { documentType: DOCUMENT_TYPE_PASSPORT },
      WORK_PERMIT,
    ],
  },
  [DOCUMENT_PAGE_MEASLES]: {
    [USER_TYPE_DOCTOR]: MEASLES_SELECTIONS,
    [USER_TYPE_CAREGIVER]: MEASLES_SELECTIONS,
  },
  [DOCUMENT_PAGE_ONBOARDING]: {
    [USER_TYPE_DOCTOR]: [
      { documentType: DOCUMENT_TYPE_CV },
      { documentType: DOCUMENT_TYPE_MEDICAL_LICENCE, shownWhen: hasMedicalLicense },
    ],
    [USER_TYPE_CAREGIVER]: [
      { documentType: DOCUMENT_TYPE_CV },
      { documentType: DOCUMENT_TYPE_EXAM_CERTIFICATE },
    ],
  },
};

/** The selections `page` shows to `user`; none for a user of neither type. */
export function documentSelectionsOf(
  page: DocumentPage,
  user: SelectionUser | null | undefined,
): DocumentSelectionSpec[] {
  // A null user, a missing type and a type without rows all end in the empty list.
  const rows = (user?.type && SELECTIONS[page][user.type]) || [];
  // Filtering keeps the table's order. The map builds new objects, so callers never get the shared
  // rows, and the subtitle key is absent where a row has none. For a doctor with region
  // "eu-ewr-ch", the profile page's six rows become five.
  return rows
    .filter((row) => !row.shownWhen || row.shownWhen(user ?? {}))
    .map(({ documentType, subtitle }) =>
      subtitle ? { documentType, subtitle } : { documentType },
    );
}
