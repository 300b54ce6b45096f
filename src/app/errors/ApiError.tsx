/*
 * Shows a failure as a translated headline and text with a reload button and, if wanted, a
 * sign-out button. It neither inspects the error nor reloads anything itself: callers such as
 * `ErrorView` and `ChunkBoundary` choose the texts and pass the actions.
 */
import Button, {
  BUTTON_STYLE_BLUE,
  BUTTON_STYLE_LINK_ORANGE,
  type ButtonStyle,
} from '../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import { translate, type I18nKey } from '../i18n';
import './ApiError.css';

export interface ApiErrorProps {
  headline: I18nKey;
  text: I18nKey;
  /**
   * The reload button is drawn even without this handler, and a click then does nothing.
   */
  onClickRefresh?: () => void;
  /**
   * Leaving this out removes the sign-out button altogether.
   */
  onClickLogout?: () => void;
  /**
   * Applies to the reload button only.
   */
  buttonStyle?: ButtonStyle;
}

export default function ApiError({
  headline,
  text,
  onClickRefresh,
  onClickLogout,
  buttonStyle = BUTTON_STYLE_BLUE,
}: ApiErrorProps) {
  return (
    <div className="ApiError">
      <div className="ApiError-inner">
        <Headline
          type={HEADLINE_TYPE_H2}
          style={HEADLINE_STYLE_SMALL}
          className="ApiError-headline"
        >
          {translate(headline)}
        </Headline>
        <p className="ApiError-text">{translate(text)}</p>
        <Button style={buttonStyle} onClick={onClickRefresh}>
          {translate('errors:buttons.reload')}
        </Button>
        {onClickLogout ? (
          <Button style={BUTTON_STYLE_LINK_ORANGE} onClick={onClickLogout}>
            {translate('errors:buttons.logout')}
          </Button>
        ) : null}
      </div>
    </div>
  );
}
