/*
 * Draws one offer as a compact card that is a link as a whole, or a grey placeholder of the same
 * shape while offers load. Title and subtitle come from the shared formatters, the remaining
 * details from OfferCardContent.
 */
import { Link } from '../../app/routing/router';
import { ROUTE_JOB_DETAIL } from '../../app/routes';
import Headline, { HEADLINE_STYLE_ULTRASMALL, HEADLINE_TYPE_SPAN } from '../../kit/Headline';
import { getOfferSubtitle, getOfferTitle } from '../../utils/titleFormatter';
import OfferCardContent from '../cards/OfferCardContent';
import type { OfferCardFields } from '../cards/offerCardFields';
import '../../components/skeleton.css';

export interface DashboardOfferCardProps {
  offer: OfferCardFields;
  /**
   * When set, nothing is read from the offer, though the prop is still required.
   */
  isSkeleton?: boolean;
}

/** An offer of the dashboard in short form, linking to its detail page; never with a badge. */
export default function DashboardOfferCard({ offer, isSkeleton = false }: DashboardOfferCardProps) {
  // A div and not a link, so a placeholder can't be clicked or focused, and aria-hidden keeps it
  // from screen readers. The non-breaking spaces give the bars the height of a text line.
  if (isSkeleton) {
    return (
      <div className="DashboardOfferCard skeleton" aria-hidden>
        <span className="DashboardOfferCard_superTitle skeleton-bar">&nbsp;</span>
        <span className="DashboardOfferCard_title skeleton-bar">&nbsp;</span>
        <span className="DashboardOfferCard_text skeleton-bar">&nbsp;</span>
      </div>
    );
  }
  // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'. It also turns $ into
  // %24, which replace would otherwise treat as special in its second argument.
  return (
    <Link
      className="DashboardOfferCard"
      to={ROUTE_JOB_DETAIL.replace(':id', encodeURIComponent(offer.id ?? ''))}
    >
      <span className="DashboardOfferCard_superTitle">{getOfferTitle(offer)}</span>
      <Headline
        type={HEADLINE_TYPE_SPAN}
        style={HEADLINE_STYLE_ULTRASMALL}
        className="DashboardOfferCard_title"
      >
        {getOfferSubtitle(offer)}
      </Headline>
      <OfferCardContent offer={offer} />
    </Link>
  );
}
