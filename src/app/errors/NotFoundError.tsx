/*
 * Shows the not-found view with an icon, texts that default to the general 404 wording, and at
 * most one back button. The button is a link when a target is given, and otherwise a step back in
 * the history if the caller asked for it.
 */
import { Link, useNavigate } from '../routing/router';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import { translate, type I18nKey } from '../i18n';
import NotFoundIcon from './NotFoundIcon';
import './ApiError.css';

export interface NotFoundErrorProps {
  headline?: I18nKey;
  text?: I18nKey;
  /** Where the "Zurück" button leads; without it, `showBackButton` goes back in the history. */
  buttonUrl?: string;
  /**
   * Ignored when `buttonUrl` is set.
   */
  showBackButton?: boolean;
}

export default function NotFoundError({
  headline,
  text,
  buttonUrl,
  showBackButton = false,
}: NotFoundErrorProps) {
  // Called on every render, even when no button needs it, so this view must always sit inside a
  // router.
  const navigate = useNavigate();
  const backLabel = translate('errors:buttons.back');
  return (
    <div className="NotFoundError">
      <div className="NotFoundError-inner">
        <NotFoundIcon className="NotFoundError-icon" width={72} height={72} />
        <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_SMALL}>
          {translate(headline || 'errors:notFound.defaultHeadline')}
        </Headline>
        <p className="NotFoundError-text">{translate(text || 'errors:notFound.defaultText')}</p>
        {buttonUrl ? (
          <Button style={BUTTON_STYLE_BLUE} as={Link} to={buttonUrl}>
            {backLabel}
          </Button>
        ) : null}
        {!buttonUrl && showBackButton ? (
          <Button style={BUTTON_STYLE_BLUE} onClick={() => void navigate(-1)}>
            {backLabel}
          </Button>
        ) : null}
      </div>
    </div>
  );
}
