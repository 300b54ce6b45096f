export interface UserSubscriptions {
  jobOffer: boolean;
  vaccinationCenter: boolean;
  info: boolean;
  marketing: boolean;
}

/**
 * The flat, partial user handed to the user writes: the user's own fields, with the bank
 * account and the tester switch spread into fields of their own.
 */
export interface UserUpdate {
  id?: string;
  createdDate?: number;
  type?: 'doctor' | 'caregiver';
  title?: string;
  firstName?: string;
  lastName?: string;
  status?: string;
  sex?: string;
  street?: string;
  zip?: string;
  city?: string;
  email?: string;
  telephone?: string;
  mobile?: string;
  bankHolder?: string | null;
  bankIban?: string | null;
  bankBic?: string | null;
  bankInstitution?: string | null;
  profilePicture?: string;
  job?: string;
  qualification?: string;
  practicalExperience?: string[];
  furtherEducation?: string[];
  timeTrackTester?: boolean;
  onboardingStatus?: string;
  regions?: unknown;
  medicalLicenseStatus?: string;
  medicalLicenseFrom?: string;
  examCertificateStatus?: string;
  examCertificateFrom?: string;
  permanentPlacement?: boolean;
  temporaryPlacement?: boolean;
  radiationCategory?: string;
  subscriptions?: Partial<UserSubscriptions>;
  emailUnsubscribeReason?: string;
  isDocumentUploadCompleted?: boolean;
}
