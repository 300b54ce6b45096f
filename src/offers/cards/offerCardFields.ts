import type { Salary } from '../../utils/currencyFormatter';
import type { DateArgument } from '../../utils/dateArgument';

/**
 * What the cards read of an offer. A mapped `Offer` fits, and so do the raw attributes of an
 * offer resource (plus its id) as the dashboard holds them, with dates as text.
 */
export interface OfferCardFields {
  id?: string;
  offerType?: string | null;
  targetGroup?: string | null;
  contractType?: string | null;
  employmentTypes?: readonly string[] | null;
  dateFrom?: DateArgument;
  dateTo?: DateArgument;
  salaryAA?: Salary | null;
  salaryFA?: Salary | null;
  creationDate?: DateArgument;
  blurredLocation?: { name?: string | null } | null;
  position?: string | null;
  job?: string | null;
  ward?: string | null;
  userApplied?: boolean | null;
}
