/*
 * Frames one mission with its two title lines and puts `MissionCardContent` below them. The same
 * markup doubles as a loading placeholder, for which the mission only lends its text as a shape.
 */
import classNames from 'classnames';
import type { HTMLAttributes } from 'react';
import Card from '../../kit/Card';
import type { Mission } from '../../resourceMappers/Mission';
import { getMissionClinicName, getMissionSuperTitle } from '../../utils/titleFormatter';
import MissionCardContent from './MissionCardContent';
import '../../components/skeleton.css';
import './MissionCard.css';

export interface MissionCardProps extends Omit<HTMLAttributes<HTMLElement>, 'title'> {
  mission: Mission;
  showTimeTracking?: boolean;
  onClickTimeTrackingButton?: () => void;
  /** Draws the card as a loading placeholder of its shape. */
  isSkeleton?: boolean;
  className?: string;
}

/**
 * An empty text gives `null` instead of an empty bar.
 */
const bar = (text: string) => (text ? <span className="skeleton-bar">{text}</span> : null);

/** A mission in the list: shift kinds and clinic over the card body. */
export default function MissionCard({
  mission,
  showTimeTracking = false,
  onClickTimeTrackingButton,
  isSkeleton = false,
  className,
  ...rest
}: MissionCardProps) {
  // The rest props come first, so the class, `aria-hidden` and titles set here win over a
  // caller's. `isSkeleton || undefined` leaves the attribute off a real card instead of writing
  // `aria-hidden="false"`.
  return (
    <Card
      {...rest}
      className={classNames('MissionCard', className, { skeleton: isSkeleton })}
      aria-hidden={isSkeleton || undefined}
      superTitle={bar(getMissionSuperTitle(mission))}
      title={bar(getMissionClinicName(mission))}
    >
      <MissionCardContent
        mission={mission}
        showTimeTracking={showTimeTracking}
        onClickTimeTrackingButton={onClickTimeTrackingButton}
      />
    </Card>
  );
}
