import { USER_STATUS_NO_ACCOUNT } from '../enums/users';
import type { OnboardingUser } from '../onboarding/onboardingUser';

/** A doctor whose answers bring no optional page; tests switch single fields on. */
export function doctor(fields: Partial<OnboardingUser> = {}): OnboardingUser {
  return {
    type: 'doctor',
    status: USER_STATUS_NO_ACCOUNT,
    job: 'hno',
    medicalLicenseStatus: 'existing',
    permanentPlacement: false,
    temporaryPlacement: false,
    ...fields,
  };
}

/** A caregiver whose answers bring no optional page but the certificate question. */
export function caregiver(fields: Partial<OnboardingUser> = {}): OnboardingUser {
  return {
    type: 'caregiver',
    status: USER_STATUS_NO_ACCOUNT,
    job: 'altenpfleger',
    furtherEducation: [],
    examCertificateStatus: 'non-existing',
    permanentPlacement: false,
    temporaryPlacement: false,
    ...fields,
  };
}
