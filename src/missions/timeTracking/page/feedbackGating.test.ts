/*
 * Checks when feedback may be asked for again, with the date held fixed. The table runs each
 * stored list through both functions, so the edge between 99 and 100 days shows in the count as
 * well as in the decision. Some lists are written by hand, others come out of a real store and a
 * JSON round trip.
 */
import { createAppStore } from '../../../store/createAppStore';
import { createMemoryStorages } from '../../../test/memoryStorage';
import { FeedbackType, setFeedback } from '../../feedback/feedbackActions';
import {
  getDaysSinceLastFeedback,
  shouldAskForFeedback,
  type FeedbackList,
} from './feedbackGating';

/**
 * Late enough in winter time that the 100 days before it hold no clock change: multiples of 24
 * hours are calendar days here.
 */
const NOW = new Date('2027-03-20T10:00:00+01:00');
const DAY_MS = 86_400_000;
/**
 * A negative extra moves the time closer to now: 100 days with -60,000 ms is 99 days, 23 hours and
 * 59 minutes ago, which counts as 99.
 */
const daysAgo = (days: number, extraMs = 0) =>
  new Date(NOW.getTime() - days * DAY_MS - extraMs).toISOString();

/** The list as the store keeps it after `SET_FEEDBACK` of the given time. */
function storedList(type: FeedbackType, given: Date): FeedbackList {
  // The clock has to stand at the given time during the dispatch, because that is the time stored.
  // It goes back to NOW afterwards so that the days are counted from there.
  vi.setSystemTime(given);
  const { store } = createAppStore(createMemoryStorages());
  store.dispatch(setFeedback(type));
  vi.setSystemTime(NOW);
  return store.getState().feedbackList.feedbackList;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const { missionTimeTracking: UNSIGNED, missionDigitalApprovement: SIGNED } = FeedbackType;

describe('feedback gating', () => {
  // The lists are functions so that they are built inside the test, after the clock is faked, and
  // not while the table is collected.
  it.each<[string, FeedbackType, () => FeedbackList, number | undefined, boolean]>([
    ['nothing stored', UNSIGNED, () => ({}), undefined, true],
    ['99 days ago', UNSIGNED, () => ({ [UNSIGNED]: daysAgo(99) }), 99, false],
    [
      'a minute short of 100 days',
      UNSIGNED,
      () => ({ [UNSIGNED]: daysAgo(100, -60_000) }),
      99,
      false,
    ],
    ['100 days ago', UNSIGNED, () => ({ [UNSIGNED]: daysAgo(100) }), 100, true],
    ['another kind given today', SIGNED, () => ({ [UNSIGNED]: daysAgo(0) }), undefined, true],
    [
      'an ISO text after a storage round trip, 99 days ago',
      SIGNED,
      () => JSON.parse(JSON.stringify(storedList(SIGNED, new Date(daysAgo(99))))) as FeedbackList,
      99,
      false,
    ],
    [
      'an ISO text after a storage round trip, 100 days ago',
      SIGNED,
      () => JSON.parse(JSON.stringify(storedList(SIGNED, new Date(daysAgo(100))))) as FeedbackList,
      100,
      true,
    ],
    ['an unreadable entry', UNSIGNED, () => ({ [UNSIGNED]: 'gestern' }), undefined, true],
    [
      'an entry of the wrong type',
      UNSIGNED,
      () => ({ [UNSIGNED]: 7 as unknown as string }),
      undefined,
      true,
    ],
  ])('%s', (_, type, list, days, asks) => {
    const feedbackList = list();
    expect(getDaysSinceLastFeedback(type, feedbackList)).toBe(days);
    expect(shouldAskForFeedback(type, feedbackList)).toBe(asks);
  });

  it('asks for a kind without an interval, whatever is stored', () => {
    const feedbackList = { [UNSIGNED]: daysAgo(0) };
    // The empty intervals replace the default ones. The same list is refused on the next line, so
    // the missing interval alone makes the difference.
    expect(shouldAskForFeedback(UNSIGNED, feedbackList, {})).toBe(true);
    expect(shouldAskForFeedback(UNSIGNED, feedbackList)).toBe(false);
  });

  it('counts calendar days across the change to summer time', () => {
    vi.setSystemTime(new Date('2027-06-09T09:00:00+02:00'));
    // 100 days before, in winter time: only 99 days and 23 hours have passed.
    const feedbackList = { [UNSIGNED]: new Date('2027-03-01T09:00:00+01:00').toISOString() };
    // The hour lost to summer time is added back: 99 days and 23 hours become 100 days. Dividing
    // the milliseconds by the length of a day would round down to 99.
    expect(getDaysSinceLastFeedback(UNSIGNED, feedbackList)).toBe(100);
    expect(shouldAskForFeedback(UNSIGNED, feedbackList)).toBe(true);
  });
});
