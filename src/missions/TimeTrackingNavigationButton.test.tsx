/*
 * Checks the time-tracking entry in its three outcomes: nothing, a button, or a text giving the
 * reason. The table varies one sample mission and the user's flag; the click tests then follow the
 * button into the shared browserHistory, checking the order of callback and navigation and the
 * encoding of the id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Mission } from '../resourceMappers/Mission';
import { browserHistory } from '../utils/browserHistory';
import { SAMPLE_MISSION } from './list/sampleMission';
import TimeTrackingNavigationButton from './TimeTrackingNavigationButton';

const BUTTON = 'Zeiterfassung & Freigabe';

/**
 * The changes are spread last, so a case can replace any field, the id included.
 */
const missionWith = (changes: Partial<Mission>): Mission => ({
  ...SAMPLE_MISSION,
  id: 'm-1',
  ...changes,
});

// browserHistory is shared by the tests, so a navigation in one would otherwise be the starting
// path of the next.
beforeEach(() => {
  browserHistory.replace('/einsaetze');
});

describe('TimeTrackingNavigationButton', () => {
  // Columns: name, the user's flag, changes to the sample, expected text; null means nothing is
  // rendered. Rows with empty changes rely on the sample being active, allowed and of a trackable
  // job type.
  it.each<[string, boolean, Partial<Mission>, string | null]>([
    ['a user without time tracking', false, {}, null],
    ['a won mission', true, { status: 'won' }, null],
    ['an applied mission', true, { status: 'applied' }, null],
    ['an active allowed mission', true, {}, BUTTON],
    ['a finished allowed mission', true, { status: 'finished' }, BUTTON],
    ['closed', true, { timeTracking: 'closed' }, 'Zeiterfassung abgeschlossen'],
    ['sirenum', true, { timeTracking: 'sirenum' }, 'Zeiterfassung in SIRENUM'],
    [
      'disallowed',
      true,
      { status: 'finished', timeTracking: 'disallowed' },
      'Zeiterfassung über Klinik',
    ],
    ['allowed without job types', true, { jobTypes: [] }, 'Zeiterfassung nicht möglich'],
    ['no code', true, { timeTracking: undefined }, 'Zeiterfassung nicht möglich'],
  ])('%s', (_name, showTimeTracking, changes, text) => {
    const { container } = render(
      <TimeTrackingNavigationButton
        mission={missionWith(changes)}
        showTimeTracking={showTimeTracking}
        className="extra"
      />,
    );
    if (text === null) {
      expect(container).toBeEmptyDOMElement();
      return;
    }
    const wrapper = container.firstElementChild;
    expect(wrapper).toHaveClass('TimeTrackingNavigationButton', 'extra');
    expect(wrapper).toHaveTextContent(text);
    // Only the allowed case offers a button; a reason is plain text.
    expect(screen.queryAllByRole('button')).toHaveLength(text === BUTTON ? 1 : 0);
  });

  it('calls onClick first, then goes to the time tracking of the encoded id', () => {
    const seen: string[] = [];
    // Records the path at the moment of the call. Finding "/einsaetze" in it proves that the
    // callback ran before the navigation.
    const onClick = vi.fn(() => seen.push(browserHistory.location.pathname));
    render(
      <TimeTrackingNavigationButton
        mission={missionWith({ id: 'a/b 1' })}
        showTimeTracking
        onClick={onClick}
      />,
    );
    const button = screen.getByRole('button', { name: BUTTON });
    expect(button).toHaveAttribute('data-tracking-id', 'button_timeTracking_go-to-calendar');
    // A native event, kept in a variable so that defaultPrevented can be read afterwards. It must
    // bubble, because React listens above the button, and be cancelable, or preventDefault would
    // have no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(seen).toEqual(['/einsaetze']);
    // The slash in "a/b 1" becomes %2F and the blank %20, so the id stays one path segment.
    expect(browserHistory.location.pathname).toBe('/einsaetze/a%2Fb%201/dienstzeiten-erfassen');
  });

  it('navigates without an onClick', () => {
    render(<TimeTrackingNavigationButton mission={missionWith({})} showTimeTracking />);
    fireEvent.click(screen.getByRole('button', { name: BUTTON }));
    expect(browserHistory.location.pathname).toBe('/einsaetze/m-1/dienstzeiten-erfassen');
  });
});
