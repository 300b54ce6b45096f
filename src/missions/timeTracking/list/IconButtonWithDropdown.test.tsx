/*
 * Drives two icon buttons with menus through opening, closing and switching between them. The
 * first tests use fake timers and step over the transition by its constant, while the last runs on
 * real time with full user clicks. A closed menu counts as gone only when its entry has left the
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DROPDOWN_TRANSITION_MS } from './DropdownMenu';
import DropdownMenuItem from './DropdownMenuItem';
import IconButtonWithDropdown from './IconButtonWithDropdown';

/**
 * Two instances are needed to show that each keeps its own open state; the paragraph gives the
 * tests a place outside both.
 */
function renderTwo(onPick = vi.fn()) {
  render(
    <>
      <p>Außerhalb</p>
      {['Erster', 'Zweiter'].map((name) => (
        <IconButtonWithDropdown
          key={name}
          label={name}
          menuContent={
            <DropdownMenuItem trackingId={`pick-${name}`} onClick={() => onPick(name)}>
              {`${name} Eintrag`}
            </DropdownMenuItem>
          }
        />
      ))}
    </>,
  );
  return onPick;
}

/**
 * Gives null instead of throwing, so a missing entry can be asserted.
 */
const entry = (name: string) => screen.queryByRole('button', { name: `${name} Eintrag` });

describe('IconButtonWithDropdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Wrapped in act because the end of the transition changes React state.
  const settle = () => act(() => vi.advanceTimersByTime(DROPDOWN_TRANSITION_MS));

  it('toggles its menu with the trigger, entering and leaving in a transition', () => {
    renderTwo();
    const trigger = screen.getByRole('button', { name: 'Erster' });
    fireEvent.click(trigger);
    expect(entry('Erster')?.closest('.DropdownMenuBox')).toHaveClass(
      'DropdownMenu_transition',
      'DropdownMenu_transitionRight',
      'DropdownMenu_transition-enter',
    );
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
    settle();
    // A real click starts with a press. It must not count as outside, or the click would reopen
    // the menu.
    fireEvent.mouseDown(trigger);
    fireEvent.click(trigger);
    expect(entry('Erster')?.closest('.DropdownMenuBox')).toHaveClass(
      'DropdownMenu_transition-exit',
    );
    settle();
    expect(entry('Erster')).toBeNull();
  });

  it('closes on a press outside and after an entry’s own action', () => {
    const onPick = renderTwo();
    fireEvent.click(screen.getByRole('button', { name: 'Erster' }));
    settle();
    fireEvent.mouseDown(screen.getByText('Außerhalb'));
    settle();
    expect(entry('Erster')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Erster' }));
    settle();
    // A touch inside the box must leave the entry in place, so that its own click still runs
    // before the menu closes.
    fireEvent.touchStart(entry('Erster') as HTMLElement);
    fireEvent.click(entry('Erster') as HTMLElement);
    expect(onPick).toHaveBeenCalledWith('Erster');
    settle();
    expect(entry('Erster')).toBeNull();
  });

  it('closes the first menu when the second item’s dots are pressed', async () => {
    // userEvent waits on timers between its steps and would hang on a clock that nobody advances.
    vi.useRealTimers();
    renderTwo();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Erster' }));
    await user.click(screen.getByRole('button', { name: 'Zweiter' }));
    expect(entry('Zweiter')).toBeInTheDocument();
    // The first box is still leaving when the second opens, hence the wait.
    await vi.waitFor(() => expect(entry('Erster')).toBeNull());
  });
});
