/*
 * Renders the main text column of an offer as a run of sections, leaving out those whose text is
 * empty; the detail rows and the map are drawn for every offer. The offer type decides whether the
 * permanent post texts appear. Whether the map shows a place depends on the sign-in flag from the
 * parent and on the user record in the store, and both have to agree.
 */
import GoogleMap from '../../components/GoogleMap/GoogleMap';
import { MAP_DEFAULT_CENTER, MAP_DEFAULT_ZOOM } from '../../components/GoogleMap/constants';
import { translate } from '../../app/i18n';
import { USER_STATUS_ACTIVE } from '../../enums/users';
import {
  OFFER_TYPE_RECRUITMENT_CAREGIVER,
  OFFER_TYPE_RECRUITMENT_DOCTOR,
} from '../../enums/offerTypes';
import ContentSection from '../../kit/ContentSection';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import type { Offer } from '../../resourceMappers/Offer';
import { settings } from '../../settings';
import { useAppSelector } from '../../store/hooks';
import { buildOfferLocationCircle } from './buildOfferLocationCircle';
import OfferDetailRows from './OfferDetailRows';
import OfferText from './OfferText';

/**
 * Each name serves twice: as the field read from the offer and as the end of the translation key,
 * so 'benefitsText' reads offer.benefitsText under the headline 'offers:detail.benefitsText'. The
 * order here is the order on the page.
 */
const PERMANENT_POST_TEXTS = ['benefitsText', 'responsibilityText', 'aboutClinicText'] as const;

export function SectionHeadline({ textKey }: { textKey: string }) {
  return (
    <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_SMALL}>
      {translate(`offers:detail.${textKey}`)}
    </Headline>
  );
}

function PermanentPostTexts({ offer }: { offer: Offer }) {
  // Past this check the offer is one of the two permanent types, whose texts are read by name
  // below.
  if (
    offer.offerType !== OFFER_TYPE_RECRUITMENT_DOCTOR &&
    offer.offerType !== OFFER_TYPE_RECRUITMENT_CAREGIVER
  ) {
    return null;
  }
  // Filtering first keeps a headline from standing over an empty paragraph, and with no text left
  // the whole section goes.
  const texts = PERMANENT_POST_TEXTS.filter((name) => offer[name]);
  if (texts.length === 0) return null;
  return (
    <ContentSection className="OfferDataView_permanentPost">
      {texts.map((name) => (
        <div key={name} className="OfferDataView_text">
          <SectionHeadline textKey={name} />
          <p>
            <OfferText text={offer[name]} />
          </p>
        </div>
      ))}
    </ContentSection>
  );
}

export interface OfferDataViewProps {
  offer: Offer;
  userIsSignedIn: boolean;
}

/** Description, texts of permanent posts, detail rows, working hours and the map of an offer. */
export default function OfferDataView({ offer, userIsSignedIn }: OfferDataViewProps) {
  const user = useAppSelector((state) => state.user.user);
  // Only an active user may learn where the offer is; everybody else sees Germany.
  const mayLocate = userIsSignedIn && user?.status === USER_STATUS_ACTIVE;
  // The sign-in flag can be true before the store holds an active user; until then this is null,
  // the map keeps the key 'unlocated' and no location is passed to it.
  const circle = mayLocate ? buildOfferLocationCircle(offer.blurredLocation, true) : null;
  // The field does not exist on each kind of offer, hence the `in` test; a missing field and an
  // empty text both drop the section.
  const workingHours = 'workingHours' in offer ? offer.workingHours : '';

  return (
    <>
      {offer.description ? (
        <ContentSection className="OfferDataView_description">
          <SectionHeadline textKey="description" />
          <p className="OfferDataView_plainText">{offer.description}</p>
        </ContentSection>
      ) : null}
      <PermanentPostTexts offer={offer} />
      <ContentSection className="OfferDataView_details">
        <SectionHeadline textKey="details" />
        <OfferDetailRows offer={offer} />
      </ContentSection>
      {workingHours ? (
        <ContentSection className="OfferDataView_workingHours">
          <SectionHeadline textKey="workingHours" />
          <p>
            <OfferText text={workingHours} />
          </p>
        </ContentSection>
      ) : null}
      <ContentSection className="OfferDataView_map">
        <SectionHeadline textKey="map" />
        <div className="OfferDataView_mapBox">
          {/* A map draws only its first circle: another viewer gets a map of its own. */}
          <GoogleMap
            key={circle ? 'located' : 'unlocated'}
            apiKey={settings.googleMapsApiKey}
            center={MAP_DEFAULT_CENTER}
            zoom={MAP_DEFAULT_ZOOM}
            circle={circle ?? undefined}
          />
        </div>
      </ContentSection>
    </>
  );
}
