/*
 * Lays out the body of an offer card, with place and time on the left, salary and age or status on
 * the right. Two helpers turn the offer into text, and the offer type decides which fields they
 * read. Both return a string in every case, so the layout needs no checks of its own.
 */
import { translate } from '../../app/i18n';
import CardContent from '../../components/CardContent/CardContent';
import IconText from '../../components/IconText/IconText';
import MissionStatusBadge from '../../components/MissionStatusBadge/MissionStatusBadge';
import CalendarIcon from '../../components/icons/CalendarIcon';
import LocationPinIcon from '../../components/icons/LocationPinIcon';
import {
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
  OFFER_TYPE_RECRUITMENT_DOCTOR,
  OFFER_TYPE_SUBSTITUTE_DOCTOR,
} from '../../enums/offerTypes';
import { formatSalaryRange } from '../../utils/currencyFormatter';
import { formatDateRange } from '../../utils/dateFormatter';
import { getEmploymentTypeLabel } from './employmentTypeLabel';
import type { OfferCardFields } from './offerCardFields';
import RelativeTimeElement from './RelativeTimeElement';
import './OfferCardContent.css';

// Keeps the salary line's height where no salary is shown.
const NO_BREAK_SPACE = '\u00a0';

/**
 * The wide element type lets `includes` take an offer type that may be null or undefined, without
 * a cast.
 */
const RECRUITMENT_TYPES: readonly (string | null | undefined)[] = [
  OFFER_TYPE_RECRUITMENT_DOCTOR,
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
];

/**
 * Recruitment offers show their contract form; any other type, even a missing one, shows its
 * dates.
 */
function periodOrContractForm(offer: OfferCardFields): string {
  if (!RECRUITMENT_TYPES.includes(offer.offerType)) {
    return formatDateRange(offer.dateFrom, offer.dateTo);
  }
  const contractForm = offer.contractType
    ? translate(`enums:contractType.value.${offer.contractType}`)
    : '';
  const employment = getEmploymentTypeLabel(offer.employmentTypes);
  // With both parts the text reads like "X (Teilzeit)". Without a contract form, `trim` removes
  // the leading blank and leaves "(Teilzeit)"; without an employment label, no empty brackets
  // appear.
  return employment ? `${contractForm} (${employment})`.trim() : contractForm;
}

/**
 * Only offers for substitute doctors show a salary, and only when both amounts are there.
 */
function salaryText(offer: OfferCardFields): string {
  const { salaryAA, salaryFA } = offer;
  if (offer.offerType !== OFFER_TYPE_SUBSTITUTE_DOCTOR || !salaryAA || !salaryFA) {
    return NO_BREAK_SPACE;
  }
  // Two zeros count as no salary. If just one is zero, the range still goes to the formatter.
  if (salaryAA.value === 0 && salaryFA.value === 0) return NO_BREAK_SPACE;
  // `||` and not `??`, so that an empty text also becomes the space that holds the line's height.
  return formatSalaryRange(salaryAA, salaryFA) || NO_BREAK_SPACE;
}

export interface OfferCardContentProps {
  offer: OfferCardFields;
  /** The user's application status; shown as a badge in place of the offer's age. */
  status?: string;
}

/** The body of every offer card: place and period or contract form, salary and age or badge. */
export default function OfferCardContent({ offer, status }: OfferCardContentProps) {
  return (
    <CardContent
      className="OfferCardContent"
      left={
        <>
          <IconText
            className="OfferCardContent_place"
            icon={<LocationPinIcon />}
            text={offer.blurredLocation?.name ?? ''}
          />
          <IconText
            className="OfferCardContent_period"
            icon={<CalendarIcon />}
            text={periodOrContractForm(offer)}
          />
        </>
      }
      right={
        <>
          <div className="OfferCardContent_salary">{salaryText(offer)}</div>
          {status ? (
            <MissionStatusBadge missionStatus={status} />
          ) : (
            <RelativeTimeElement
              className="OfferCardContent_age"
              relativeDate={offer.creationDate}
            />
          )}
        </>
      }
    />
  );
}
