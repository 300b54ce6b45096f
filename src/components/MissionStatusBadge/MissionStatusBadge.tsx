/*
 * Turns a mission status into a badge with a text, a colour and, except for a cancelled mission,
 * an icon. The value is first checked against the list of known statuses, then picks its look from
 * a table and completes the translation key. Values outside the list, null and undefined included,
 * render nothing.
 */
import classNames from 'classnames';
import type { ReactNode } from 'react';
import { BADGE_COLOR_GREEN, BADGE_COLOR_ORANGE, type BadgeColor } from '../../enums/badges';
import {
  MISSION_STATUSES,
  MISSION_STATUS_ACTIVE,
  MISSION_STATUS_APPLIED,
  MISSION_STATUS_CANCELLED,
  MISSION_STATUS_FINISHED,
  MISSION_STATUS_WON,
} from '../../enums/missions';
import CheckIcon from '../../kit/shared/icons/CheckIcon';
import Badge from '../Badge/Badge';
import CalendarIcon from '../icons/CalendarIcon';
import ClockIcon from '../icons/ClockIcon';
import PowerIcon from '../icons/PowerIcon';

interface StatusLook {
  icon?: ReactNode;
  color: BadgeColor;
}

type BadgeStatus = (typeof MISSION_STATUSES)[number];

const ICON_SIZE = { width: 12, height: 12 };

/**
 * A status added to MISSION_STATUSES needs an entry here, since the render reads the look without
 * checking that there is one.
 */
const STATUS_LOOKS: Readonly<Record<BadgeStatus, StatusLook>> = {
  [MISSION_STATUS_APPLIED]: { icon: <ClockIcon {...ICON_SIZE} />, color: BADGE_COLOR_ORANGE },
  [MISSION_STATUS_WON]: { icon: <CalendarIcon {...ICON_SIZE} />, color: BADGE_COLOR_GREEN },
  [MISSION_STATUS_ACTIVE]: { icon: <PowerIcon {...ICON_SIZE} />, color: BADGE_COLOR_GREEN },
  [MISSION_STATUS_FINISHED]: { icon: <CheckIcon {...ICON_SIZE} />, color: BADGE_COLOR_GREEN },
  [MISSION_STATUS_CANCELLED]: { color: BADGE_COLOR_GREEN },
};

function isBadgeStatus(status: string | null | undefined): status is BadgeStatus {
  // Widened to unknown, because includes would otherwise not accept a null, undefined or arbitrary
  // string.
  return (MISSION_STATUSES as readonly unknown[]).includes(status);
}

export interface MissionStatusBadgeProps {
  missionStatus?: string | null;
  className?: string;
}

/** The status of a mission, or of the user's application on an offer; nothing for other statuses. */
export default function MissionStatusBadge({
  missionStatus,
  className = '',
}: MissionStatusBadgeProps) {
  // Has to come before the lookup, which would find an inherited member for a value like
  // "toString".
  if (!isBadgeStatus(missionStatus)) return null;
  const look = STATUS_LOOKS[missionStatus];
  // The text is a translation key: "won" gives missions:list.missionCard.status.won.
  return (
    <Badge
      className={classNames('MissionStatusBadge', className)}
      text={`missions:list.missionCard.status.${missionStatus}`}
      icon={look.icon}
      color={look.color}
    />
  );
}
