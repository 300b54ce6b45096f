/*
 * Checks which document types each page offers to each kind of user, and in which order. The table
 * passes a page and a user to documentSelectionsOf and compares the document types only; a
 * separate test covers the subtitle.
 */
import {
  DOCUMENT_PAGE_MEASLES,
  DOCUMENT_PAGE_ONBOARDING,
  DOCUMENT_PAGE_PROFILE,
  documentSelectionsOf,
  type DocumentPage,
  type SelectionUser,
} from './documentSelections';

/**
 * In display order, since the comparison is order-sensitive. The work permit is left out because
 * it depends on the region, and cases that expect it append it at the end.
 */
const DOCTOR_PROFILE = [
  'cv',
  'medical-licence',
  'medical-certificate',
  'additional-qualification',
  'passport',
];
const CAREGIVER_PROFILE = ['cv', 'exam-certificate', 'professional-training', 'passport'];

describe('documentSelectionsOf', () => {
  // A region that is unknown, null or missing counts like a third country: only the EU value hides
  // the work permit. The licence works the other way round, and only "existing" shows it, so
  // "existing-from" gives just the CV. A type without a row in the table, such as "all", gives an
  // empty list, as does a null user.
  it.each<[string, DocumentPage, SelectionUser | null, string[]]>([
    [
      'doctor from the EU',
      DOCUMENT_PAGE_PROFILE,
      { type: 'doctor', economicRegion: 'eu-ewr-ch' },
      DOCTOR_PROFILE,
    ],
    [
      'doctor from a third country',
      DOCUMENT_PAGE_PROFILE,
      { type: 'doctor', economicRegion: 'third-country' },
      [...DOCTOR_PROFILE, 'work-permit'],
    ],
    [
      'doctor, region unknown',
      DOCUMENT_PAGE_PROFILE,
      { type: 'doctor', economicRegion: 'unknown' },
      [...DOCTOR_PROFILE, 'work-permit'],
    ],
    [
      'doctor without region',
      DOCUMENT_PAGE_PROFILE,
      { type: 'doctor' },
      [...DOCTOR_PROFILE, 'work-permit'],
    ],
    [
      'caregiver from the EU',
      DOCUMENT_PAGE_PROFILE,
      { type: 'caregiver', economicRegion: 'eu-ewr-ch' },
      CAREGIVER_PROFILE,
    ],
    [
      'caregiver without region',
      DOCUMENT_PAGE_PROFILE,
      { type: 'caregiver', economicRegion: null },
      [...CAREGIVER_PROFILE, 'work-permit'],
    ],
    ['user of neither type', DOCUMENT_PAGE_PROFILE, { type: 'all' }, []],
    ['no user', DOCUMENT_PAGE_PROFILE, null, []],
    ['measles, doctor', DOCUMENT_PAGE_MEASLES, { type: 'doctor' }, ['measles-protection']],
    ['measles, caregiver', DOCUMENT_PAGE_MEASLES, { type: 'caregiver' }, ['measles-protection']],
    [
      'onboarding, licensed doctor',
      DOCUMENT_PAGE_ONBOARDING,
      { type: 'doctor', medicalLicenseStatus: 'existing' },
      ['cv', 'medical-licence'],
    ],
    [
      'onboarding, doctor licensed later',
      DOCUMENT_PAGE_ONBOARDING,
      { type: 'doctor', medicalLicenseStatus: 'existing-from' },
      ['cv'],
    ],
    [
      'onboarding, doctor without licence',
      DOCUMENT_PAGE_ONBOARDING,
      { type: 'doctor', medicalLicenseStatus: 'non-existing' },
      ['cv'],
    ],
    [
      'onboarding, caregiver',
      DOCUMENT_PAGE_ONBOARDING,
      { type: 'caregiver', economicRegion: 'third-country' },
      ['cv', 'exam-certificate'],
    ],
  ])('%s', (_name, page, user, expected) => {
    expect(documentSelectionsOf(page, user).map((selection) => selection.documentType)).toEqual(
      expected,
    );
  });

  it('gives the work permit its subtitle and no other selection one', () => {
    // No region is set, so the work permit is among the selections.
    const selections = documentSelectionsOf(DOCUMENT_PAGE_PROFILE, { type: 'doctor' });
    // The exact match also shows that the rule deciding visibility does not leak into the result.
    expect(selections.filter((selection) => selection.subtitle)).toEqual([
      { documentType: 'work-permit', subtitle: 'user:documents.subtitleWorkPermit' },
    ]);
  });
});
