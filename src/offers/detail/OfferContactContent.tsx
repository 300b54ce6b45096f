/*
 * Renders the contact column of an offer: headline, agent and one button that hands the offer to
 * onClickShowKelvoraContact. Two facts shape it: `applied`, passed in by the parent, and the
 * screen width. Together they decide the button's label, whether it can be clicked and which part
 * of the column, if any, sticks while the page scrolls.
 */
import { STICKY_OFFSET_DESKTOP, STICKY_OFFSET_MOBILE } from '../../api/constants';
import { translate } from '../../app/i18n';
import Sticky, { STICKY_POSITION_BOTTOM } from '../../components/Sticky/Sticky';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import Panel, { PANEL_STYLE_BLUE } from '../../kit/Panel';
import type { Offer } from '../../resourceMappers/Offer';
import { useAppDispatch } from '../../store/hooks';
import { useIsDesktop } from '../../utils/useIsDesktop';
import ContactWithAvatar from '../cards/ContactWithAvatar';
import { onClickShowKelvoraContact } from './onClickShowKelvoraContact';

export interface OfferContactContentProps {
  offer: Offer;
  applied: boolean;
}

/** The agent of the offer and the button that opens the contact and application modal. */
export default function OfferContactContent({ offer, applied }: OfferContactContentProps) {
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();

  // Built once and placed by one of the two branches below, so the sticky and the plain layout
  // share the same label, disabled state and handler.
  const button = (
    <Button
      style={BUTTON_STYLE_BLUE}
      className="OfferContactContent_button"
      disabled={applied}
      onClick={() => onClickShowKelvoraContact(dispatch, offer, applied)}
    >
      {translate(
        applied ? 'offers:detail.contact.buttonTextDisabled' : 'offers:detail.contact.buttonText',
      )}
    </Button>
  );

  const content = (
    <div className="OfferContactContent">
      <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_SMALL}>
        {translate('offers:detail.contact.headline')}
      </Headline>
      <ContactWithAvatar agent={offer.agent} />
      {/* On a phone the open offer's button stays reachable at the bottom while scrolling. */}
      {!isDesktop && !applied ? (
        <Sticky stickyPosition={STICKY_POSITION_BOTTOM} offset={STICKY_OFFSET_MOBILE}>
          {button}
        </Sticky>
      ) : (
        button
      )}
    </div>
  );

  // On desktop the whole panel sticks, which is why the button gets no Sticky of its own there. On
  // a phone the column scrolls with the page.
  if (!isDesktop) return content;
  return (
    <Sticky offset={STICKY_OFFSET_DESKTOP}>
      <Panel style={PANEL_STYLE_BLUE} withRoundCorners>
        {content}
      </Panel>
    </Sticky>
  );
}
