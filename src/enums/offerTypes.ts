// The five offer variants; the offer search treats "substitute-caregiver-new" together with
// "substitute-caregiver".
export const OFFER_TYPE_RECRUITMENT_DOCTOR = 'recruitment-doctor';
export const OFFER_TYPE_SUBSTITUTE_DOCTOR = 'substitute-doctor';
export const OFFER_TYPE_SUBSTITUTE_CAREGIVER = 'substitute-caregiver';
export const OFFER_TYPE_RECRUITMENT_CAREGIVER = 'recruitment-caregiver';
export const OFFER_TYPE_SUBSTITUTE_CAREGIVER_NEW = 'substitute-caregiver-new';
