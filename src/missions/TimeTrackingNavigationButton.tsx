/*
 * Renders a mission's entry to time tracking. The user's flag and the mission's status first
 * decide whether anything shows; the tracking code and job types then choose between a button and
 * a translated reason. A click runs the caller's callback and pushes the mission's path to
 * browserHistory.
 */
import classNames from 'classnames';
import type { MouseEvent } from 'react';
import { translate, type I18nKey } from '../app/i18n';
import { ROUTE_MISSION_TIME_TRACKING } from '../app/routes';
import ClockIcon from '../components/icons/ClockIcon';
import {
  MISSION_STATUS_ACTIVE,
  MISSION_STATUS_FINISHED,
  TIME_TRACKING_CODE_ALLOWED,
  TIME_TRACKING_CODE_CLOSED,
  TIME_TRACKING_CODE_DISALLOWED,
  TIME_TRACKING_CODE_SIRENUM,
} from '../enums/missions';
import Button, { BUTTON_STYLE_BLUE } from '../kit/Button';
import type { Mission } from '../resourceMappers/Mission';
import { browserHistory } from '../utils/browserHistory';
import { hasTrackableJobType } from './timeTracking/missions';
import './TimeTrackingNavigationButton.css';

export interface TimeTrackingNavigationButtonProps {
  mission: Mission;
  showTimeTracking?: boolean;
  className?: string;
  /** Called before the navigation. */
  onClick?: () => void;
}

/**
 * Typed as plain strings so that includes accepts any status; a won or applied mission is not in
 * the list and gets no entry.
 */
const TRACKED_STATUSES: readonly string[] = [MISSION_STATUS_ACTIVE, MISSION_STATUS_FINISHED];

const REASONS: Readonly<Record<string, I18nKey>> = {
  [TIME_TRACKING_CODE_CLOSED]: 'missions:timeTracking.codes.closed',
  [TIME_TRACKING_CODE_SIRENUM]: 'missions:timeTracking.codes.sirenum',
  [TIME_TRACKING_CODE_DISALLOWED]: 'missions:timeTracking.codes.disallowed',
};

/**
 * Unknown and absent codes fall back to the default text. So does the allowed code, which gets
 * here when the mission has no trackable job type. Object.hasOwn keeps names inherited from
 * Object.prototype, such as "toString", from counting as codes.
 */
function reasonOf(code: string | undefined): I18nKey {
  return code !== undefined && Object.hasOwn(REASONS, code)
    ? REASONS[code]
    : 'missions:timeTracking.codes.default';
}

/** Whether the entry shows at all: only for users with time tracking, on running or past missions. */
export function showsTimeTrackingEntry(
  mission: Pick<Mission, 'status'>,
  showTimeTracking: boolean,
) {
  return showTimeTracking && TRACKED_STATUSES.includes(mission.status);
}

export function timeTrackingPath(missionId: string): string {
  // Encoding keeps an id with a slash in one segment: "a/b 1" gives "a%2Fb%201". It also turns "$"
  // into %24, which replace would otherwise read as the start of a replacement pattern.
  return ROUTE_MISSION_TIME_TRACKING.replace(':id', encodeURIComponent(missionId));
}

/** The way to a mission's time tracking, or why there is none; nothing for other users. */
export default function TimeTrackingNavigationButton({
  mission,
  showTimeTracking = false,
  className,
  onClick,
}: TimeTrackingNavigationButtonProps) {
  // Returns before the wrapper is built, so no empty box is left in the page.
  if (!showsTimeTrackingEntry(mission, showTimeTracking)) return null;
  // Both are required: an allowed mission with an empty jobTypes list shows the default reason
  // instead of the button.
  const trackable =
    mission.timeTracking === TIME_TRACKING_CODE_ALLOWED && hasTrackableJobType(mission);

  const onClickButton = (event: MouseEvent<HTMLElement>) => {
    // The default action is cancelled first, so the history push is the only navigation. onClick
    // runs before the push and still sees the old location.
    event.preventDefault();
    onClick?.();
    browserHistory.push(timeTrackingPath(mission.id));
  };

  return (
    <div className={classNames('TimeTrackingNavigationButton', className)}>
      {trackable ? (
        <Button
          style={BUTTON_STYLE_BLUE}
          trackingId="button_timeTracking_go-to-calendar"
          className="TimeTrackingNavigationButton_button"
          onClick={onClickButton}
        >
          <ClockIcon className="TimeTrackingNavigationButton_icon" width={18} height={18} />
          <span>{translate('missions:timeTracking.navigateToTimeTracking')}</span>
        </Button>
      ) : (
        <span className="TimeTrackingNavigationButton_reason">
          {translate(reasonOf(mission.timeTracking))}
        </span>
      )}
    </div>
  );
}
