/*
 * Renders the badge and checks its two variable parts, the coloured indicator and the translated
 * text. The first case leaves out everything optional to pin the defaults, the second passes it
 * all.
 */
import { render, screen } from '@testing-library/react';
import { BADGE_COLOR_GREEN } from '../../enums';
import Badge from './Badge';

describe('Badge', () => {
  it('shows the orange indicator without a colour and the translated text', () => {
    const { container } = render(<Badge text="missions:list.missionCard.status.won" />);
    expect(container.querySelector('.Badge_colorIndicator')).toHaveClass(
      'Badge_colorIndicator-orange',
    );
    // The message key goes in and the German text comes out, so this also fails when that message
    // is reworded.
    expect(screen.getByText('Beauftragt')).toBeInTheDocument();
  });

  it('uses the given colour and holds the icon inside the indicator', () => {
    const { container } = render(
      <Badge
        text="x"
        color={BADGE_COLOR_GREEN}
        icon={<svg data-testid="icon" />}
        className="extra"
      />,
    );
    const indicator = container.querySelector('.Badge_colorIndicator-green');
    expect(indicator).toContainElement(screen.getByTestId('icon'));
    expect(container.firstElementChild).toHaveClass('Badge', 'extra');
  });
});
