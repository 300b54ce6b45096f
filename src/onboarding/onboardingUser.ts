/**
 * The fields of the stored user that the onboarding rules read. The user is kept as the
 * portal API sends it, so any of them may be missing or null.
 */
export interface OnboardingUser {
  type?: string | null;
  status?: string | null;
  job?: string | null;
  furtherEducation?: readonly string[] | null;
  medicalLicenseStatus?: string | null;
  examCertificateStatus?: string | null;
  permanentPlacement?: boolean | null;
  temporaryPlacement?: boolean | null;
}
