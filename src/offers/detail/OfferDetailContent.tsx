/*
 * Lays out an offer that has been read in two columns and works out what both of them depend on.
 * The applied state is derived here once from the offer, then handed to the card and to the
 * contact column. The closing text depends on the offer type and, for temporary posts, on whether
 * the reader is signed in.
 */
import Stage from '../../components/Stage/Stage';
import {
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
  OFFER_TYPE_RECRUITMENT_DOCTOR,
} from '../../enums/offerTypes';
import { MISSION_STATUS_APPLIED } from '../../enums/missions';
import ContentSection from '../../kit/ContentSection';
import Grid from '../../kit/Grid';
import GridColumn, { GRID_COLUMN_4, GRID_COLUMN_7 } from '../../kit/GridColumn';
import type { Offer } from '../../resourceMappers/Offer';
import { getOfferSubtitle, getOfferTitle } from '../../utils/titleFormatter';
import OfferCardContent from '../cards/OfferCardContent';
import { didUserAppliedForJob } from './didUserAppliedForJob';
import OfferContactContent from './OfferContactContent';
import OfferDataView, { SectionHeadline } from './OfferDataView';

interface ClosingText {
  /**
   * The end of a translation key, completed by SectionHeadline, whereas `text` is shown as it
   * stands.
   */
  headline: string;
  text: string;
}

// Permanent posts say whom they look for; temporary ones tell visitors about the agency.
function closingTextOf(offer: Offer, userIsSignedIn: boolean): ClosingText | null {
  // The sign-in state plays no part for permanent posts: visitors and users get the same text, and
  // an empty one removes the section.
  if (
    offer.offerType === OFFER_TYPE_RECRUITMENT_DOCTOR ||
    offer.offerType === OFFER_TYPE_RECRUITMENT_CAREGIVER
  ) {
    return offer.interestedInText
      ? { headline: 'interestedInText', text: offer.interestedInText }
      : null;
  }
  // A signed-in user of a temporary post gets null here even when the offer carries the text.
  return !userIsSignedIn && offer.aboutKelvoraText
    ? { headline: 'aboutKelvoraText', text: offer.aboutKelvoraText }
    : null;
}

export interface OfferDetailContentProps {
  offer: Offer;
  userIsSignedIn: boolean;
}

/** A read offer: card, data and closing text on the left, the contact on the right. */
export default function OfferDetailContent({ offer, userIsSignedIn }: OfferDetailContentProps) {
  // One value for both columns, so the card's status and the contact button cannot disagree.
  const applied = didUserAppliedForJob(offer);
  const closing = closingTextOf(offer, userIsSignedIn);
  return (
    <Grid className="OfferDetailView">
      <GridColumn columnSize={GRID_COLUMN_7} className="OfferDetailView_main">
        <ContentSection className="OfferDetailView_card">
          <Stage superTitle={getOfferTitle(offer)} title={getOfferSubtitle(offer)}>
            <OfferCardContent offer={offer} status={applied ? MISSION_STATUS_APPLIED : undefined} />
          </Stage>
        </ContentSection>
        <OfferDataView offer={offer} userIsSignedIn={userIsSignedIn} />
        {closing ? (
          <ContentSection className="OfferDetailView_closing">
            <SectionHeadline textKey={closing.headline} />
            <p className="OfferDataView_plainText">{closing.text}</p>
          </ContentSection>
        ) : null}
      </GridColumn>
      <GridColumn columnSize={GRID_COLUMN_4} className="OfferDetailView_contact">
        <OfferContactContent offer={offer} applied={applied} />
      </GridColumn>
    </Grid>
  );
}
