/*
 * Lays out one dashboard entry in a rounded panel, with its texts and picture handed in ready for
 * display. It holds no state; the button is rendered as a router link, so it navigates without a
 * click handler.
 */
import { Link } from '../../app/routing/router';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H3 } from '../../kit/Headline';
import Panel from '../../kit/Panel';

export interface DashboardPanelProps {
  /**
   * Goes to the panel's element, where the overview finds it to measure it or scroll to it.
   */
  id?: string;
  headline: string;
  text: string;
  /**
   * Address of the picture; the headline doubles as its alternative text.
   */
  image: string;
  buttonText: string;
  buttonLink: string;
}

/** One of the dashboard's three entries: headline, text, picture and a link button. */
export default function DashboardPanel({
  id,
  headline,
  text,
  image,
  buttonText,
  buttonLink,
}: DashboardPanelProps) {
  return (
    <Panel id={id} withRoundCorners className="DashboardPanel">
      <Headline type={HEADLINE_TYPE_H3} style={HEADLINE_STYLE_SMALL}>
        {headline}
      </Headline>
      <p className="DashboardPanel_text">{text}</p>
      <img className="DashboardPanel_image" src={image} alt={headline} />
      <Button style={BUTTON_STYLE_BLUE} as={Link} to={buttonLink} className="DashboardPanel_button">
        {buttonText}
      </Button>
    </Panel>
  );
}
