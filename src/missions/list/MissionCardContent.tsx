/*
 * Lays out a mission's address and period on the left, its salary and status badge on the right,
 * and the time-tracking entry at the bottom. The mission's status decides how much of the address
 * is shown, and its time-tracking code decides the wrapper of the entry. Missing values get
 * placeholder text, so that the rows remain. The component keeps no state; clicks on the entry go
 * to the caller's handler.
 */
import { translate } from '../../app/i18n';
import CardContent from '../../components/CardContent/CardContent';
import CalendarIcon from '../../components/icons/CalendarIcon';
import LocationPinIcon from '../../components/icons/LocationPinIcon';
import IconText from '../../components/IconText/IconText';
import MissionStatusBadge from '../../components/MissionStatusBadge/MissionStatusBadge';
import { MISSION_STATUS_APPLIED, TIME_TRACKING_CODE_ALLOWED } from '../../enums/missions';
import type { Mission } from '../../resourceMappers/Mission';
import { formatSalary } from '../../utils/currencyFormatter';
import { formatDateRange } from '../../utils/dateFormatter';
import { buildDirectionsUrl, formatClinicAddress, formatClinicCityLine } from '../clinic';
import TimeTrackingNavigationButton, {
  showsTimeTrackingEntry,
} from '../TimeTrackingNavigationButton';
import './MissionCardContent.css';

export interface MissionCardContentProps {
  mission: Mission;
  showTimeTracking?: boolean;
  onClickTimeTrackingButton?: () => void;
  /** The address links to driving directions (the detail page); on cards it is plain text. */
  clinicAddressIsLink?: boolean;
}

// Keeps the salary line's height where no salary is shown.
const NO_BREAK_SPACE = '\u00a0';
/**
 * Stands in for the period when `dateFrom` is missing; a `dateTo` alone is not shown.
 */
const NO_PERIOD = ' - ';

/**
 * Gives the salary with its translated prefix: 120 EUR per hour reads "ab 120 €/Std." in German.
 * No salary, a value of 0 and an empty result of `formatSalary` all give the no-break space, so
 * the prefix never stands alone.
 */
function salaryText({ salary }: Mission): string {
  if (!salary || salary.value === 0) return NO_BREAK_SPACE;
  const text = formatSalary(salary.interval, salary.value, salary.currency);
  return text ? `${translate('global:salary.fromPrefix')} ${text}` : NO_BREAK_SPACE;
}

/**
 * Chooses the address text by status first and then wraps it in a span or a link, so both forms
 * show the same words.
 */
function Address({ mission, isLink }: { mission: Mission; isLink: boolean }) {
  const { clinic } = mission;
  // An application names only the town; the street comes with the mission.
  const text =
    mission.status === MISSION_STATUS_APPLIED
      ? formatClinicCityLine(clinic)
      : formatClinicAddress(clinic);
  if (!isLink) return <span className="MissionCardContent_addressText">{text}</span>;
  // The link opens a new window; `noopener noreferrer` gives that page no handle on this one and
  // sends it no referrer.
  return (
    <a
      className="MissionCardContent_addressText MissionCardContent_addressLink"
      href={buildDirectionsUrl(clinic)}
      target="_blank"
      rel="noopener noreferrer"
    >
      {text}
    </a>
  );
}

/** The body of a mission card, also on the mission's page. */
export default function MissionCardContent({
  mission,
  showTimeTracking = false,
  onClickTimeTrackingButton,
  clinicAddressIsLink = false,
}: MissionCardContentProps) {
  // Any code other than the allowed one, a missing one included, gets the info wrapper. This picks
  // the styling only; whether there is an entry at all is up to `showsTimeTrackingEntry` below.
  const wrapperClass =
    mission.timeTracking === TIME_TRACKING_CODE_ALLOWED
      ? 'MissionCardContent_buttonWrapper'
      : 'MissionCardContent_infoWrapper';
  // Without an entry `bottom` is `undefined` rather than an empty wrapper, which lets
  // `CardContent` leave out its bottom area.
  return (
    <CardContent
      className="MissionCardContent"
      left={
        <>
          <IconText
            className="MissionCardContent_address"
            icon={<LocationPinIcon />}
            text={<Address mission={mission} isLink={clinicAddressIsLink} />}
          />
          <IconText
            className="MissionCardContent_period"
            icon={<CalendarIcon />}
            text={mission.dateFrom ? formatDateRange(mission.dateFrom, mission.dateTo) : NO_PERIOD}
          />
        </>
      }
      right={
        <>
          <div className="MissionCardContent_salary">{salaryText(mission)}</div>
          <MissionStatusBadge missionStatus={mission.status} />
        </>
      }
      bottom={
        showsTimeTrackingEntry(mission, showTimeTracking) ? (
          <div className={wrapperClass}>
            <TimeTrackingNavigationButton
              mission={mission}
              showTimeTracking={showTimeTracking}
              onClick={onClickTimeTrackingButton}
            />
          </div>
        ) : undefined
      }
    />
  );
}
