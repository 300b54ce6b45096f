/*
 * Checks the text, colour and icon of each status that has a badge, and that other values render
 * nothing.
 */
import { render } from '@testing-library/react';
import MissionStatusBadge from './MissionStatusBadge';

describe('MissionStatusBadge', () => {
  it.each([
    ['applied', 'Beworben', 'orange', true],
    ['won', 'Beauftragt', 'green', true],
    ['active', 'Aktuell', 'green', true],
    ['finished', 'Beendet', 'green', true],
    ['cancelled', 'Storniert', 'green', false],
  ])('%s shows "%s" on %s', (status, text, color, hasIcon) => {
    const { container } = render(
      <MissionStatusBadge missionStatus={status} className="Card_badge" />,
    );
    const badge = container.firstElementChild;
    expect(badge).toHaveClass('Badge', 'MissionStatusBadge', 'Card_badge');
    expect(badge).toHaveTextContent(text);
    expect(container.querySelector(`.Badge_colorIndicator-${color}`)).not.toBeNull();
    // A cancelled mission is the one row without an icon, so the svg must be missing there.
    expect(container.querySelector('svg') !== null).toBe(hasIcon);
  });

  // "toString" is a name that plain objects inherit, so a lookup in the table of looks without a
  // check before it would find something.
  it.each(['sent', 'unknown', '', 'toString', null, undefined])(
    'renders nothing for %s',
    (status) => {
      const { container } = render(<MissionStatusBadge missionStatus={status} />);
      expect(container).toBeEmptyDOMElement();
    },
  );
});
