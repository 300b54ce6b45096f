/*
 * Renders the day list under a fixed date and compares its rows, reduced to short texts, with what
 * a range should show. The scroll tests add a fixed page position to this setup and count the
 * calls of window.scrollTo. Only the date is frozen, so waiting for elements still works.
 */
import { render, screen } from '@testing-library/react';
import Calendar from '.';

/**
 * The ISO text keeps the exact moment handed to the callback, so a test can parse it back and
 * check the local time.
 */
const rowContent = (day: Date) => <span data-testid="content">{day.toISOString()}</span>;

/**
 * Reduces each list item to one line: a banner gives its second class and its text, a day gives
 * number, weekday and marks, as in "28 So weekend". Empty parts are dropped, so an unmarked day is
 * just "29 Mo".
 */
function rowsOf(container: HTMLElement) {
  return [...container.querySelectorAll('.Calendar > li')].map((item) =>
    item.classList.contains('Calendar_monthDivider')
      ? `banner ${item.className.split(' ')[1]} ${item.textContent}`
      : [
          item.querySelector('.Calendar_dayNumber')?.textContent,
          item.querySelector('.Calendar_weekDay')?.textContent,
          item.querySelector('.Calendar_weekDay-weekend') ? 'weekend' : '',
          item.classList.contains('Calendar_dateEntry-current') ? 'today' : '',
        ]
          .filter(Boolean)
          .join(' '),
  );
}

describe('Calendar', () => {
  beforeEach(() => {
    // Faking timers as well would stall the polling behind the findAllBy queries.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-30T10:00:00'));
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  // Where the clocks go forward on 28 March, that day has 23 hours, so adding 24 hours to its
  // midnight would land at 01:00 on the 29th. The check of hours and minutes below catches such a
  // shift.
  it('lists a week across the change to summer time and a month start, each day at midnight', async () => {
    const { container } = render(
      <Calendar
        from={new Date('2027-03-28T15:00:00')}
        to={new Date('2027-04-03T08:00:00')}
        renderRowContent={rowContent}
        className="Week"
      />,
    );
    await screen.findAllByTestId('content');
    expect(container.firstElementChild?.className).toBe('Calendar Week');
    expect(rowsOf(container)).toEqual([
      '28 So weekend',
      '29 Mo',
      '30 Di today',
      '31 Mi',
      'banner Calendar_monthDivider-april April 2027',
      '01 Do',
      '02 Fr',
      '03 Sa weekend',
    ]);
    const days = screen.getAllByTestId('content').map((cell) => new Date(cell.textContent ?? ''));
    expect(days.map((day) => [day.getDate(), day.getHours(), day.getMinutes()])).toEqual(
      [28, 29, 30, 31, 1, 2, 3].map((date) => [date, 0, 0]),
    );
  });

  // Times of day must not matter: a start later than the end still gives one row within the same
  // day, an end on the day before gives none, and two hours across midnight give two rows.
  it.each([
    ['the same day at any times', '2027-03-30T23:59:00', '2027-03-30T00:01:00', ['30 Di today']],
    ['the day before', '2027-03-30T10:00:00', '2027-03-29T23:00:00', []],
    [
      'Monday 23:00 to Tuesday 01:00',
      '2027-03-29T23:00:00',
      '2027-03-30T01:00:00',
      ['29 Mo', '30 Di today'],
    ],
  ])('%s', async (_case, from, to, rows) => {
    const { container } = render(
      <Calendar from={new Date(from)} to={new Date(to)} renderRowContent={rowContent} />,
    );
    // One case has no rows, so waiting for content would time out there.
    await Promise.resolve();
    expect(rowsOf(container)).toEqual(rows);
  });

  // The range contains the first of April, which would otherwise bring a banner.
  it('shows no banners when asked', async () => {
    const { container } = render(
      <Calendar
        from="2027-03-31"
        to="2027-04-01"
        renderRowContent={rowContent}
        hideMonthlyDivider
      />,
    );
    await screen.findAllByTestId('content');
    expect(rowsOf(container)).toEqual(['31 Mi', '01 Do']);
  });

  describe('scrolling to today', () => {
    // With the page scrolled by 100 and the row 300 below the top of the window, the expected
    // target is 100 + 300 = 400.
    beforeEach(() => {
      vi.spyOn(window, 'scrollY', 'get').mockReturnValue(100);
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
        top: 300,
      } as DOMRect);
    });

    it('scrolls once per new day list to the row’s place in the document', async () => {
      const { rerender } = render(
        <Calendar from="2027-03-29" to="2027-04-04" renderRowContent={rowContent} />,
      );
      await screen.findAllByTestId('content');
      expect(window.scrollTo).toHaveBeenCalledExactlyOnceWith(0, 400);

      // The start time and the callback differ, but the first and last day are the same, so the
      // list is kept and no second scroll follows.
      rerender(
        <Calendar
          from={new Date('2027-03-29T12:00:00')}
          to="2027-04-04"
          renderRowContent={(day) => rowContent(day)}
        />,
      );
      expect(window.scrollTo).toHaveBeenCalledTimes(1);

      // The range moves by one day and still contains 30 March, so the new list scrolls again.
      rerender(<Calendar from="2027-03-30" to="2027-04-05" renderRowContent={rowContent} />);
      await Promise.resolve();
      expect(window.scrollTo).toHaveBeenCalledTimes(2);
    });

    it('never scrolls when prevented, nor without today in the list', async () => {
      const { rerender } = render(
        <Calendar
          from="2027-03-29"
          to="2027-04-04"
          renderRowContent={rowContent}
          preventScrollToActualDay
        />,
      );
      await screen.findAllByTestId('content');
      // This render no longer prevents scrolling; what holds it back is that 5 to 11 April does
      // not contain today.
      rerender(<Calendar from="2027-04-05" to="2027-04-11" renderRowContent={rowContent} />);
      await screen.findAllByTestId('content');
      expect(window.scrollTo).not.toHaveBeenCalled();
    });
  });
});
