import { ExamCertificateStatus } from '../enums/caregivers';
import { MedicalLicenseStatus } from '../enums/doctors';

export { ExamCertificateStatus, MedicalLicenseStatus };

export const CERTIFICATE_STATUS_EXISTING = 'existing';
export const CERTIFICATE_STATUS_EXISTING_FROM = 'existing-from';
const CERTIFICATE_STATUS_NON_EXISTING = 'non-existing';
/** The answers of the licence question, in the order they are offered. */
export const CERTIFICATE_STATUSES = [
  CERTIFICATE_STATUS_EXISTING,
  CERTIFICATE_STATUS_EXISTING_FROM,
  CERTIFICATE_STATUS_NON_EXISTING,
] as const;
