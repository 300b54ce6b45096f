/*
 * Renders the button once with all its own props and once with only a text, to check classes,
 * defaults and passed-on attributes.
 */
import { render, screen } from '@testing-library/react';
import MicroButton from './MicroButton';

describe('MicroButton', () => {
  it('draws its colour, icon and text and passes the rest to the button', () => {
    const onClick = vi.fn();
    render(
      <MicroButton
        text="löschen"
        color="blueDark"
        icon={<svg data-testid="icon" />}
        className="Signature_delete"
        onClick={onClick}
        disabled
      />,
    );
    const button = screen.getByRole('button', { name: 'löschen' });
    expect(button).toHaveClass('Signature_delete', 'MicroButton', 'MicroButton-blueDark');
    expect(button).toBeDisabled();
    // No type was given, so this is the component's default and not the submit of plain HTML.
    expect(button).toHaveAttribute('type', 'button');
    // The icon is the caller's own node; its parent is the box the button puts around it.
    expect(screen.getByTestId('icon').parentElement).toHaveClass('MicroButton_icon');
  });

  it('is blue without a colour and has no icon box without an icon', () => {
    const { container } = render(<MicroButton text="ok" />);
    expect(container.firstElementChild).toHaveClass('MicroButton-blue');
    expect(container.querySelector('.MicroButton_icon')).toBeNull();
  });
});
