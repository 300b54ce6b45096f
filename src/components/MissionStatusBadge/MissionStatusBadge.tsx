import type { ReactNode } from 'react';
import Badge, { BADGE_COLOR_GREEN, BADGE_COLOR_ORANGE } from '../Badge/Badge';
import CalendarIcon from '../icons/CalendarIcon';
import CheckIcon from '../icons/CheckIcon';
import ClockIcon from '../icons/ClockIcon';
import PowerIcon from '../icons/PowerIcon';

interface StatusLook {
  icon?: ReactNode;
  color: string;
}

const ICON_SIZE = { width: 12, height: 12 };

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  applied: { icon: <ClockIcon {...ICON_SIZE} />, color: BADGE_COLOR_ORANGE },
  won: { icon: <CalendarIcon {...ICON_SIZE} />, color: BADGE_COLOR_GREEN },
  active: { icon: <PowerIcon {...ICON_SIZE} />, color: BADGE_COLOR_GREEN },
  finished: { icon: <CheckIcon {...ICON_SIZE} />, color: BADGE_COLOR_GREEN },
  cancelled: { color: BADGE_COLOR_GREEN },
};

export interface MissionStatusBadgeProps {
  missionStatus?: string | null;
  className?: string;
}

/** The status of a mission, or of the user's application on an offer; nothing for other statuses. */
export default function MissionStatusBadge({
  missionStatus,
  className = '',
}: MissionStatusBadgeProps) {
  const look =
    missionStatus && Object.hasOwn(STATUS_LOOKS, missionStatus)
      ? STATUS_LOOKS[missionStatus]
      : undefined;
  if (!missionStatus || !look) return null;
  return (
    <Badge
      className={`MissionStatusBadge ${className}`.trim()}
      text={`missions:list.missionCard.status.${missionStatus}`}
      icon={look.icon}
      color={look.color}
    />
  );
}
