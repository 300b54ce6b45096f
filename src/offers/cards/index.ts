export { default as ContactWithAvatar } from './ContactWithAvatar';
export { getEmploymentTypeLabel } from './employmentTypeLabel';
export { default as OfferCard } from './OfferCard';
export { default as OfferCardContent } from './OfferCardContent';
export type { OfferCardFields } from './offerCardFields';
export { PLACEHOLDER_OFFER } from './placeholderOffer';
export { default as RegistrationBanner } from './RegistrationBanner';
export { default as RelativeTimeElement } from './RelativeTimeElement';
