/*
 * Renders TrackerList with a full set of default props and checks what a week shows for each
 * status, mission range, loading state and window width. renderList builds the props, lets a test
 * override any of them and returns them for later rerenders. The small query helpers return null
 * for a missing element, so the same helper serves for presence and absence. Most cases change one
 * prop and then count rows, buttons or classes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installWindowWidth } from '../../../test/windowWidth';
import { TimeReportWeekStatus, type TimeReport, type TimeReportWeek } from '../types';
import TrackerList, { type TrackerListProps } from './TrackerList';

/**
 * Mission bounds are UTC midnights, so the fixtures are built with an explicit Z and do not depend
 * on the time zone of the test run.
 */
const utc = (day: string) => new Date(`${day}T00:00:00Z`);
const report = (id: string, date: string, changes: Partial<TimeReport> = {}): TimeReport => ({
  id,
  date,
  from: '08:00',
  to: '16:00',
  jobType: 'Regeldienst',
  pause: '30',
  ...changes,
});
/**
 * With no days given the week has no reports at all, which is also the state in which the transfer
 * button is disabled.
 */
const week = (
  status: TimeReportWeek['status'],
  days: TimeReportWeek['days'] = {},
): TimeReportWeek => ({ status, days, signed: false });

function renderList(changes: Partial<TrackerListProps> = {}) {
  const callbacks = {
    onEdit: vi.fn(),
    onDuplicate: vi.fn(),
    onDelete: vi.fn(),
    onCreate: vi.fn(),
    onTransferButtonClick: vi.fn(),
  };
  // 2027-03-10 is a Wednesday well inside the mission range, so by default all seven days from 08
  // to 14 March are shown. The changes come last and win over the defaults.
  const props: TrackerListProps = {
    timeReportDataCurrentWeek: week(TimeReportWeekStatus.Open),
    currentDay: '2027-03-10',
    missionDateRange: { from: utc('2027-01-04'), to: utc('2027-06-30') },
    missionAllJobTypes: ['Regeldienst', 'Nachtdienst'],
    ...callbacks,
    ...changes,
  };
  const view = render(<TrackerList {...props} />);
  return { ...view, props, callbacks, user: userEvent.setup() };
}

const dayNumbers = (container: HTMLElement) =>
  [...container.querySelectorAll('.Calendar_dayNumber')].map((day) => day.textContent);
const transferButton = () => screen.queryByRole('button', { name: 'Woche freigeben' });
const deadline = () => screen.queryByText(/Bitte reichen Sie Ihre Dienstzeiten immer/);

describe('TrackerList', () => {
  // Sets a desktop width before each test; a test for another width has to install it before it
  // renders.
  beforeEach(() => installWindowWidth(1200));

  // The week of 2027-03-04 runs from the 1st to the 7th, and a start on the 3rd cuts off two days.
  // The week of 2027-03-29 runs on into April, but the mission's end on the 30th leaves two days.
  // In the third case both ends are cut.
  it.each([
    [
      'a mission starting on a Wednesday',
      '2027-03-04',
      '2027-03-03',
      '2027-04-30',
      ['03', '04', '05', '06', '07'],
    ],
    ['a mission ending on a Tuesday', '2027-03-29', '2027-01-04', '2027-03-30', ['29', '30']],
    ['a mission inside one week', '2027-03-10', '2027-03-09', '2027-03-11', ['09', '10', '11']],
    [
      'a whole week',
      '2027-03-10',
      '2027-01-04',
      '2027-06-30',
      ['08', '09', '10', '11', '12', '13', '14'],
    ],
  ])('shows only the days of %s', (_case, currentDay, from, to, days) => {
    const { container } = renderList({
      currentDay,
      missionDateRange: { from: utc(from), to: utc(to) },
    });
    expect(dayNumbers(container)).toEqual(days);
  });

  // Two reports share Tuesday, so one row must hold both items in the order given, and the other
  // six days must offer the add button.
  it('fills the rows: items with their labels, and "Dienst hinzufügen" on empty days', async () => {
    const { container, callbacks, user } = renderList({
      timeReportDataCurrentWeek: week(TimeReportWeekStatus.Open, {
        '2027-03-09': [
          report('tr-1', '2027-03-09'),
          report('tr-2', '2027-03-09', { from: '18:00', to: '22:00', absenceType: 'KSt' }),
        ],
      }),
    });
    const rows = [...container.querySelectorAll('.Calendar_dateEntry')];
    expect(rows).toHaveLength(7);
    // The second report differs in its absence type, which puts "Krank: " before the same job
    // type.
    expect(
      [...rows[1].querySelectorAll('.TimeReportItem_label')].map((label) => label.textContent),
    ).toEqual(['Regeldienst', 'Krank: Regeldienst']);
    // Row 0 is Monday, 8 March; its day appears in the data-cy value and is the argument onCreate
    // receives.
    const add = rows[0].querySelector('.CalendarEmptyRow__addButton');
    expect(add).toHaveAttribute('data-cy', 'calendar-row-add-button#2027-03-08');
    expect(add).toHaveAttribute(
      'data-tracking-id',
      'calendarRowClick_timeTracking_openCreateReportForm',
    );
    // Seven days less the one with reports. The items' closed menus add nothing to the count,
    // although they have an entry of the same name.
    expect(screen.getAllByRole('button', { name: 'Dienst hinzufügen' })).toHaveLength(6);
    await user.click(add as HTMLElement);
    expect(callbacks.onCreate).toHaveBeenCalledWith('2027-03-08');
  });

  // One of seven days has a report, so an editable week shows six empty rows. A submitted week
  // shows none, and the note and the button go as well.
  it.each([
    [TimeReportWeekStatus.Open, true],
    [TimeReportWeekStatus.Reopened, true],
    [TimeReportWeekStatus.Deleted, true],
    [TimeReportWeekStatus.Submitted, false],
  ])('a %s week: deadline note and transfer button %s', (status, shown) => {
    const { container } = renderList({
      timeReportDataCurrentWeek: week(status, { '2027-03-10': [report('tr-1', '2027-03-10')] }),
    });
    expect(deadline() !== null).toBe(shown);
    expect(transferButton() !== null).toBe(shown);
    expect(container.querySelectorAll('.CalendarEmptyRow')).toHaveLength(shown ? 6 : 0);
  });

  // The button stays in place but disabled, whatever the status, because it depends on the week
  // having days with entries.
  it.each([TimeReportWeekStatus.Open, TimeReportWeekStatus.Reopened, TimeReportWeekStatus.Deleted])(
    'disables "Woche freigeben" of a %s week without reports',
    (status) => {
      renderList({ timeReportDataCurrentWeek: week(status) });
      expect(transferButton()).toBeDisabled();
    },
  );

  it('shows the deadline title’s span as an element and calls the transfer', async () => {
    const { callbacks, user } = renderList({
      timeReportDataCurrentWeek: week(TimeReportWeekStatus.Open, {
        '2027-03-10': [report('tr-1', '2027-03-10')],
      }),
    });
    // The title's translation contains markup. Finding a real span inside the matched element
    // shows that it was rendered as an element and not as literal text.
    expect(deadline()?.querySelector('span')).toHaveTextContent('am Ende jeder Woche');
    expect(
      screen.getByText('(Die ursprüngliche Frist vom 3. Kalendertag des Monats entfällt).'),
    ).toBeInTheDocument();
    const button = transferButton() as HTMLElement;
    expect(button).toHaveAttribute('data-tracking-id', 'button_timeTracking_submit-week');
    await user.click(button);
    expect(callbacks.onTransferButtonClick).toHaveBeenCalledTimes(1);
  });

  // Moves one mounted list from loading to loaded and back, because the class depends on state
  // that has to survive rerenders. A fresh render for each step would not show that.
  it('shows skeleton rows while loading and keeps the fade-in class once set', () => {
    const { container, rerender, props } = renderList({ loading: true });
    expect(container.firstElementChild).toHaveClass('TrackerList', 'skeleton');
    expect(container.querySelectorAll('.TrackerList_skeletonRow.skeleton')).toHaveLength(7);
    expect(deadline()).toBeNull();
    expect(transferButton()).not.toHaveClass('TrackerList_transferButton-visible');
    rerender(<TrackerList {...props} loading={false} />);
    expect(transferButton()).toHaveClass('TrackerList_transferButton-visible');
    // Back in the loading state the class must stay, or the button would fade in anew with every
    // fetch.
    rerender(<TrackerList {...props} loading />);
    expect(transferButton()).toHaveClass('TrackerList_transferButton-visible');
  });

  it.each([
    [1200, true],
    [375, false],
  ])('at %i px frames the list in a panel: %s', (width, panel) => {
    // Replaces the width set in beforeEach and must come before the render, which chooses between
    // panel and plain div.
    installWindowWidth(width);
    const { container } = renderList();
    expect(container.firstElementChild?.classList.contains('Panel')).toBe(panel);
    expect(container.firstElementChild).toHaveClass('TrackerList');
  });
});
