import classNames from 'classnames';
import { MISSION_STATUS_APPLIED } from '../../enums/missions';
import Card from '../../kit/Card';
import { getOfferSubtitle, getOfferTitle } from '../../utils/titleFormatter';
import OfferCardContent from './OfferCardContent';
import type { OfferCardFields } from './offerCardFields';
import '../../components/skeleton.css';
import './OfferCard.css';

export interface OfferCardProps {
  offer: OfferCardFields;
  className?: string;
  /** Draws the card as a loading placeholder of its shape. */
  isSkeleton?: boolean;
}

/** An offer in the list: its title lines over the card body. */
const bar = (text: string | null) => (text ? <span className="skeleton-bar">{text}</span> : null);

export default function OfferCard({ offer, className, isSkeleton = false }: OfferCardProps) {
  return (
    <Card
      className={classNames('OfferCard', className, { skeleton: isSkeleton })}
      aria-hidden={isSkeleton || undefined}
      superTitle={bar(getOfferTitle(offer))}
      title={bar(getOfferSubtitle(offer))}
    >
      <OfferCardContent
        offer={offer}
        status={offer.userApplied ? MISSION_STATUS_APPLIED : undefined}
      />
    </Card>
  );
}
