/** The completion flags of the onboarding pages, as recorded in the list of completed steps. */
export const OnboardingStep = {
  Welcome: 'isWelcomeCompleted',
  Intro: 'isIntroCompleted',
  MedicalLicence: 'isMedicalLicenceCompleted',
  ExamCertificate: 'isExamCertificateCompleted',
  RadiationCategory: 'isRadiationCategoryCompleted',
  PlacementModel: 'isPlacementModelCompleted',
  PreferredRegion: 'isPreferredRegionCompleted',
  Appointment: 'isAppointmentCompleted',
  Onboarding: 'isOnboardingCompleted',
} as const;
export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];
