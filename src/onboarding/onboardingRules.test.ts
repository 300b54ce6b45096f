/*
 * Checks for which users the radiation page and the appointment page are part of onboarding. The
 * first table asks both rules about the same user, so that a job or further education which counts
 * for one rule and not for the other shows up. The second table takes users who would be offered
 * an appointment and changes their status alone. The users come from the `doctor` and `caregiver`
 * builders, to which a row passes the fields it is about; one row is written out by hand because
 * its type is neither.
 */
import { USER_STATUS_ACTIVE, USER_STATUS_APPOINTMENT } from '../enums';
import { needsAppointmentStep, needsRadiationStep } from './onboardingRules';
import { caregiver, doctor } from '../test/onboardingUsers';

/**
 * Spread into the rows so that a refused appointment has its reason in the job, the further
 * education, the licence or the type, and not in the status.
 */
const appointment = { status: USER_STATUS_APPOINTMENT };

describe('needsRadiationStep and needsAppointmentStep', () => {
  // A row holds a name, a user, and then whether the radiation and the appointment step are
  // expected. The answers are independent: `herzchirurgie` gives true and false, `innere` false
  // and true, `kardiologie` true twice, `nuklearmedizin` false twice. An unanswered licence costs
  // the `kardiologie` doctor the appointment but not the radiation step. For a nurse the further
  // education decides: `op` brings both steps, `kardiotechnik` only radiation, `hygiene` with
  // `imc` none. One matching entry is enough, as `strahlenschutz` beside `hygiene` shows.
  it.each([
    // Doctors: jobs in one list only, in both, in neither.
    ['doctor herzchirurgie', doctor({ ...appointment, job: 'herzchirurgie' }), true, false],
    ['doctor kinderchirurgie', doctor({ ...appointment, job: 'kinderchirurgie' }), true, false],
    ['doctor radiologie', doctor({ ...appointment, job: 'radiologie' }), true, false],
    ['doctor kardiologie', doctor({ ...appointment, job: 'kardiologie' }), true, true],
    ['doctor viszeralchirurgie', doctor({ ...appointment, job: 'viszeralchirurgie' }), true, true],
    ['doctor innere', doctor({ ...appointment, job: 'innere' }), false, true],
    ['doctor thoraxchirurgie', doctor({ ...appointment, job: 'thoraxchirurgie' }), false, true],
    [
      'doctor kinder_jugendpsychiatrie_jugendpsychotherapie',
      doctor({ ...appointment, job: 'kinder_jugendpsychiatrie_jugendpsychotherapie' }),
      false,
      true,
    ],
    [
      'doctor psychotherapeutische_medizin (a neighbour of the listed ones)',
      doctor({ ...appointment, job: 'psychotherapeutische_medizin' }),
      false,
      false,
    ],
    ['doctor nuklearmedizin', doctor({ ...appointment, job: 'nuklearmedizin' }), false, false],
    [
      'doctor innere with the licence to come',
      doctor({ ...appointment, job: 'innere', medicalLicenseStatus: 'existing-from' }),
      false,
      false,
    ],
    [
      'doctor kardiologie without a licence answer',
      doctor({ ...appointment, job: 'kardiologie', medicalLicenseStatus: '' }),
      true,
      false,
    ],
    ['doctor without a job', doctor({ ...appointment, job: null }), false, false],
    // A doctor's job never counts for caregivers and the reverse.
    ['doctor with a caregiver job', doctor({ ...appointment, job: 'ota' }), false, false],
    ['caregiver with a doctor job', caregiver({ ...appointment, job: 'radiologie' }), false, false],
    // Caregivers by job.
    [
      'caregiver chirurgisch_technischer_assistent',
      caregiver({ ...appointment, job: 'chirurgisch_technischer_assistent' }),
      true,
      false,
    ],
    ['caregiver ota', caregiver({ ...appointment, job: 'ota' }), true, false],
    ['caregiver ata', caregiver({ ...appointment, job: 'ata' }), false, false],
    [
      'caregiver mtra_radiologie',
      caregiver({ ...appointment, job: 'mtra_radiologie' }),
      true,
      true,
    ],
    ['caregiver mtla_labor', caregiver({ ...appointment, job: 'mtla_labor' }), false, false],
    [
      'caregiver gesundheits_und_kinderkrankenpfleger',
      caregiver({ ...appointment, job: 'gesundheits_und_kinderkrankenpfleger' }),
      false,
      true,
    ],
    [
      'caregiver hebamme_entbindungspfleger',
      caregiver({ ...appointment, job: 'hebamme_entbindungspfleger' }),
      false,
      true,
    ],
    [
      'caregiver kinderkrankenschwester',
      caregiver({ ...appointment, job: 'kinderkrankenschwester' }),
      false,
      false,
    ],
    // Caregivers by further education.
    [
      'nurse with op',
      caregiver({
        ...appointment,
        job: 'gesundheits_und_krankenpfleger',
        furtherEducation: ['op'],
      }),
      true,
      true,
    ],
    [
      'nurse with kinder_its_neonatologie_level_1_bis_3_kinderanaesthesie',
      caregiver({
        ...appointment,
        job: 'gesundheits_und_krankenpfleger',
        furtherEducation: ['kinder_its_neonatologie_level_1_bis_3_kinderanaesthesie'],
      }),
      false,
      true,
    ],
    [
      'nurse with kardiotechnik',
      caregiver({
        ...appointment,
        job: 'gesundheits_und_krankenpfleger',
        furtherEducation: ['kardiotechnik'],
      }),
      true,
      false,
    ],
    [
      'nurse with strahlenschutz among unrelated entries',
      caregiver({
        ...appointment,
        job: 'gesundheits_und_krankenpfleger',
        furtherEducation: ['hygiene', 'strahlenschutz'],
      }),
      true,
      false,
    ],
    [
      'nurse with unrelated further education',
      caregiver({
        ...appointment,
        job: 'gesundheits_und_krankenpfleger',
        furtherEducation: ['hygiene', 'imc'],
      }),
      false,
      false,
    ],
    [
      'nurse without further education',
      caregiver({
        ...appointment,
        job: 'gesundheits_und_krankenpfleger',
        furtherEducation: undefined,
      }),
      false,
      false,
    ],
    [
      'nurse with a further education of null',
      caregiver({ ...appointment, job: 'gesundheits_und_krankenpfleger', furtherEducation: null }),
      false,
      false,
    ],
    [
      'other caregiver with its_anaesthesie',
      caregiver({ ...appointment, job: 'altenpfleger', furtherEducation: ['its_anaesthesie'] }),
      true,
      false,
    ],
    // Another user type follows the caregivers' radiation rule and gets no appointment.
    [
      'unknown type with an ota job',
      { type: 'clinic', status: USER_STATUS_APPOINTMENT, job: 'ota' },
      true,
      false,
    ],
  ])('%s', (_name, user, radiation, appointmentOffered) => {
    // Compared as one object, so a failure shows both answers by name. The row's last value is
    // called `appointmentOffered` to keep it apart from the `appointment` fields above.
    expect({
      radiation: needsRadiationStep(user),
      appointment: needsAppointmentStep(user),
    }).toEqual({ radiation, appointment: appointmentOffered });
  });

  // A missing status is treated like an active one here: neither leads to an appointment.
  it.each([
    ['active', USER_STATUS_ACTIVE],
    ['without a status', undefined],
  ])('offers no appointment to a user who is %s', (_name, status) => {
    // With the appointment status this job gets true in the table above, so the status alone turns
    // the answer to false.
    expect(needsAppointmentStep(doctor({ status, job: 'kardiologie' }))).toBe(false);
    // The same check for caregivers, with a job that is otherwise offered both steps.
    expect(needsAppointmentStep(caregiver({ status, job: 'mtra_radiologie' }))).toBe(false);
  });
});
