/*
 * Pins the week arithmetic and the mission range at their edges: the Sunday on which the clocks
 * change, a week across two years, and the seconds around the first and last mission day. The
 * instants with offsets expect the tests to run in Central European time.
 */
import missionFixtures from '../../../dev/portal-api/fixtures/missions.json';
import type { ApiResource } from '../../api/types';
import { mapResourceToObject } from '../../resourceMappers/missionMapper';
import {
  formatDate,
  getFirstDayOfWeek,
  getLastDayOfWeek,
  getWeekEnd,
  getWeekStart,
  isDateInWeekOf,
  isTodayInMissionRange,
} from './weeks';

// The last day is the one the clocks go forward.
const [fixture] = missionFixtures as ApiResource[];
/**
 * Only the two dates are replaced, so the range under test does not depend on the fixture's own.
 */
const mission = mapResourceToObject({
  ...fixture,
  attributes: { ...fixture.attributes, dateFrom: '2026-03-02', dateTo: '2026-03-29' },
});

describe('weeks', () => {
  it.each(['2026-03-23', '2026-03-26', '2026-03-29', '2026-03-29 23:59'])(
    'the week of %s runs from Monday 23 to Sunday 29 March',
    (day) => {
      expect(getFirstDayOfWeek(day)).toBe('2026-03-23');
      expect(getLastDayOfWeek(day)).toBe('2026-03-29');
      expect(formatDate(getWeekStart(day), 'DD.MM.YYYY')).toBe('23.03.2026');
      expect(formatDate(getWeekEnd(day), 'DD.MM.YYYY')).toBe('29.03.2026');
    },
  );

  it('holds its Monday and Sunday but not the next Monday', () => {
    expect(isDateInWeekOf('2026-03-23', '2026-03-25')).toBe(true);
    expect(isDateInWeekOf('2026-03-29', '2026-03-25')).toBe(true);
    // Month index 2 is March. Late Sunday evening still belongs to the week because calendar days
    // are compared, not instants.
    expect(isDateInWeekOf(new Date(2026, 2, 29, 23, 59), '2026-03-25')).toBe(true);
    expect(isDateInWeekOf('2026-03-30', '2026-03-25')).toBe(false);
    expect(isDateInWeekOf('2026-03-22', '2026-03-25')).toBe(false);
  });

  it('takes the first ISO week of a year from the old year', () => {
    // 3 January 2027 is a Sunday, so its Monday lies six days back in December.
    expect(getFirstDayOfWeek('2027-01-03')).toBe('2026-12-28');
    expect(getLastDayOfWeek('2026-12-31')).toBe('2027-01-03');
  });
});

describe('isTodayInMissionRange', () => {
  // Without this the pinned date would leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The last day begins at +01:00 and ends at +02:00, and both ends count as inside; one second
  // before the first day or after the last is outside.
  it.each([
    ['2026-03-02T00:00:00+01:00', true],
    ['2026-03-02T23:59:59+01:00', true],
    ['2026-03-29T00:00:00+01:00', true],
    ['2026-03-29T23:59:59+02:00', true],
    ['2026-03-01T23:59:59+01:00', false],
    ['2026-03-30T00:00:00+02:00', false],
  ])('at %s gives %s', (now, inside) => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(isTodayInMissionRange(mission)).toBe(inside);
  });

  it('is false without a mission', () => {
    expect(isTodayInMissionRange(undefined)).toBe(false);
    expect(isTodayInMissionRange(null)).toBe(false);
  });
});
