/*
 * Wraps a message in an info box, yellow unless told otherwise, and adds a button when there is a
 * text for it.
 */
import Button, { BUTTON_STYLE_BLUE_DARK_OUTLINE } from '../../kit/Button';
import InfoBox, { INFO_BOX_STYLE_YELLOW, type InfoBoxStyle } from '../../kit/InfoBox';

export interface NotificationBannerProps {
  style?: InfoBoxStyle;
  message: string;
  /**
   * Decides whether there is a button: without it, or with an empty text, onClick is not used.
   */
  buttonText?: string;
  onClick?: () => void;
}

/** A notice box with an optional button. */
export default function NotificationBanner({
  style = INFO_BOX_STYLE_YELLOW,
  message,
  buttonText,
  onClick,
}: NotificationBannerProps) {
  // The status role lets screen readers announce the notice without interrupting.
  return (
    <InfoBox style={style} className="NotificationBanner" role="status">
      <p className="NotificationBanner_message">{message}</p>
      {buttonText ? (
        <Button style={BUTTON_STYLE_BLUE_DARK_OUTLINE} onClick={onClick}>
          {buttonText}
        </Button>
      ) : null}
    </InfoBox>
  );
}
