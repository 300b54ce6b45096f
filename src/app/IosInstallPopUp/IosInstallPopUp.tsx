/*
 * Draws the install hint as a full section with a box inside, and leaves both the decision to show
 * it and the effect of closing it to its parent. It keeps no state: after a click the hint stays
 * until the parent stops rendering it.
 */
import CloseIcon from '../../components/icons/CloseIcon';
import PortalLogo from '../../components/icons/PortalLogo';
import ShareIcon from '../../components/icons/ShareIcon';
import Button, { BUTTON_STYLE_LINK } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H3 } from '../../kit/Headline';
import { translate } from '../i18n';
import './IosInstallPopUp.css';

export interface IosInstallPopUpProps {
  /** Distance of the box from the bottom of the window, in pixels. */
  offset?: number;
  /**
   * Runs once for a tap on the box, the close button or the area around them.
   */
  onClick: () => void;
}

/** Invites iOS browser users to add the portal to the home screen; a tap anywhere closes it. */
export default function IosInstallPopUp({ offset = 0, onClick }: IosInstallPopUpProps) {
  // The handler sits on the section alone, and taps inside reach it by bubbling. That is why the
  // close button has no `onClick`; giving it the same one would report a single tap twice. An
  // offset of 56 becomes `bottom: 56px`.
  return (
    <section className="IosInstallPopUp" onClick={onClick}>
      <div className="IosInstallPopUp_wrapper" style={{ bottom: `${offset}px` }}>
        <Button style={BUTTON_STYLE_LINK} className="IosInstallPopUp_closeButton">
          <CloseIcon width={24} height={24} />
        </Button>
        <div className="IosInstallPopUp_inner IosInstallPopUp_inner-above">
          <PortalLogo className="IosInstallPopUp_logo" width={48} height={48} />
          <Headline type={HEADLINE_TYPE_H3} style={HEADLINE_STYLE_SMALL}>
            {translate('components:iosInstallPopUp.headline')}
          </Headline>
          <p className="IosInstallPopUp_text">{translate('components:iosInstallPopUp.text')}</p>
        </div>
        <p className="IosInstallPopUp_preview">
          {translate('components:iosInstallPopUp.previewText1')}{' '}
          <ShareIcon className="IosInstallPopUp_uploadIcon" />{' '}
          {translate('components:iosInstallPopUp.previewText2')}
        </p>
      </div>
    </section>
  );
}
