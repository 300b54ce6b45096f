/*
 * Checks the onboarding order by walking it page by page, from the welcome page to the end. Each
 * row of the first table pairs a user with the full list of paths expected, so a missing, extra or
 * misplaced page fails the row. Separate cases cover paths that are not in the user's sequence and
 * the end of the sequence.
 */
import { USER_STATUS_APPOINTMENT } from '../enums';
import { getNextOnboardingPath } from './onboardingSequence';
import type { OnboardingUser } from './onboardingUser';
import { caregiver, doctor } from '../test/onboardingUsers';

/**
 * The paths are spelled out here instead of imported from the routes, so a changed route constant
 * shows up as a failing test.
 */
const WELCOME = '/willkommen';
const LICENCE = '/willkommen/persoenliche-informationen/approbation';
const CERTIFICATE = '/willkommen/persoenliche-informationen/examensurkunde';
const PERSONAL_RADIATION = '/willkommen/persoenliche-informationen/strahlenschutz';
const PLACEMENT = '/willkommen/praeferenzen/vermittlungsart';
const REGION = '/willkommen/praeferenzen/region';
const PREFERENCES_RADIATION = '/willkommen/praeferenzen/strahlenschutz';
const PREFERENCES_DONE = '/willkommen/praeferenzen/abgeschlossen';
const DONE = '/willkommen/abgeschlossen';

/** Every page from the welcome page on, as each page would ask for its successor. */
function walk(user: OnboardingUser): string[] {
  const paths = [WELCOME];
  // Stops at the undefined that follows the last page. The same user is passed each time, so each
  // returned path is found again in the same filtered sequence; a jump back to the welcome page
  // would keep this loop running.
  for (let next = getNextOnboardingPath(WELCOME, user); next;) {
    paths.push(next);
    next = getNextOnboardingPath(next, user);
  }
  return paths;
}

/**
 * Spread into a user to meet the first condition of needsAppointmentStep; job, licence and further
 * education then decide.
 */
const appointment = { status: USER_STATUS_APPOINTMENT };

describe('getNextOnboardingPath', () => {
  // The nurse with op shows several rules at once: op is in both education lists, so the radiation
  // and appointment pages appear, while permanentPlacement removes the placement page. With
  // kardiotechnik instead, the radiation page remains but the appointment page goes.
  it.each([
    ['a doctor without optional pages', doctor(), [WELCOME, LICENCE, PLACEMENT, REGION, DONE]],
    [
      'a doctor with permanent placement',
      doctor({ permanentPlacement: true }),
      [WELCOME, LICENCE, REGION, DONE],
    ],
    [
      'a doctor with temporary placement',
      doctor({ temporaryPlacement: true }),
      [WELCOME, LICENCE, REGION, DONE],
    ],
    [
      'a doctor in radiologie waiting for an appointment',
      doctor({ ...appointment, job: 'radiologie' }),
      [WELCOME, LICENCE, PLACEMENT, REGION, PREFERENCES_RADIATION, DONE],
    ],
    [
      'a doctor in kardiologie with a licence waiting for an appointment',
      doctor({ ...appointment, job: 'kardiologie' }),
      [WELCOME, LICENCE, PLACEMENT, REGION, PREFERENCES_RADIATION, PREFERENCES_DONE, DONE],
    ],
    [
      'a doctor in innere with the licence to come',
      doctor({ ...appointment, job: 'innere', medicalLicenseStatus: 'existing-from' }),
      [WELCOME, LICENCE, PLACEMENT, REGION, DONE],
    ],
    [
      'a caregiver without optional pages',
      caregiver(),
      [WELCOME, CERTIFICATE, PLACEMENT, REGION, DONE],
    ],
    [
      'a caregiver with a certificate, job ota and no placement',
      caregiver({ examCertificateStatus: 'existing', job: 'ota' }),
      [WELCOME, PERSONAL_RADIATION, PLACEMENT, REGION, DONE],
    ],
    [
      'a caregiver with the certificate to come',
      caregiver({ examCertificateStatus: 'existing-from', temporaryPlacement: true }),
      [WELCOME, CERTIFICATE, REGION, DONE],
    ],
    [
      'a nurse with op waiting for an appointment',
      caregiver({
        ...appointment,
        job: 'gesundheits_und_krankenpfleger',
        furtherEducation: ['op'],
        permanentPlacement: true,
      }),
      [WELCOME, CERTIFICATE, PERSONAL_RADIATION, REGION, PREFERENCES_DONE, DONE],
    ],
    [
      'a nurse with kardiotechnik waiting for an appointment',
      caregiver({
        ...appointment,
        job: 'gesundheits_und_krankenpfleger',
        furtherEducation: ['kardiotechnik'],
      }),
      [WELCOME, CERTIFICATE, PERSONAL_RADIATION, PLACEMENT, REGION, DONE],
    ],
    [
      'a caregiver without further education or certificate answer',
      caregiver({ furtherEducation: undefined, examCertificateStatus: undefined }),
      [WELCOME, CERTIFICATE, PLACEMENT, REGION, DONE],
    ],
  ])('%s', (_name, user, expected) => {
    expect(walk(user)).toEqual(expected);
  });

  // The PLACEMENT row shows that membership depends on the user: the page is in the doctor
  // sequence but is filtered out once permanentPlacement is true.
  it.each([
    ['the licence page for a caregiver', LICENCE, caregiver()],
    ['the certificate page for a doctor', CERTIFICATE, doctor()],
    ['a page left out for this user', PLACEMENT, doctor({ permanentPlacement: true })],
    ['a page outside the sequences', '/jobs', doctor()],
    ['a longer path below a sequence page', `${REGION}/x`, doctor()],
  ])('starts again at the welcome page from %s', (_name, path, user) => {
    expect(getNextOnboardingPath(path, user)).toBe(WELCOME);
  });

  it('gives nothing after the last page', () => {
    expect(getNextOnboardingPath(DONE, doctor())).toBeUndefined();
    expect(getNextOnboardingPath(DONE, caregiver())).toBeUndefined();
  });
});
