/*
 * Runs the prompt against a real store over memory storage, so the answer rests on what was
 * persisted and not on what is still in memory. Each simulated reload builds a new store over the
 * same storage, dispatches the prompt and looks at whether the feedback modal opened. The last
 * test also renders the modal and puts it off by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MODAL_TYPE_FEEDBACK, ModalRoot } from '../../../app/modals';
import { createMemoryStorages } from '../../../test/memoryStorage';
import { createRestoredStore } from '../../../test/restoredStore';
import type { AppStorages } from '../../../store/persistence';
import { FeedbackType, setFeedback } from '../../feedback/feedbackActions';
import {
  RATE_AND_COMMENT_DELAY_MS,
  RATE_AND_COMMENT_TRANSITION_MS,
} from '../../feedback/RateAndComment';
import { askForFeedback } from './feedbackPrompt';

vi.mock('../../../api/identity', () => import('../../../test/identityFake'));

const DAY_MS = 86_400_000;
const SENT = new Date('2027-02-01T18:30:00+01:00');
const { missionTimeTracking: UNSIGNED, missionDigitalApprovement: SIGNED } = FeedbackType;

/** A new page load over the same storage: what the prompt shows for each kind. */
async function asksAfterReload(storages: AppStorages, type: FeedbackType): Promise<boolean> {
  // The restore must be finished before the prompt is dispatched: with the list still empty, each
  // kind would be asked for.
  const { store } = await createRestoredStore(storages);
  store.dispatch(askForFeedback(type));
  return store.getState().modal.type === MODAL_TYPE_FEEDBACK;
}

describe('feedback asked at most once per 100 days and kind, by the stored dates', () => {
  beforeEach(() => {
    // Only the date is faked, so the timers that persistence may rely on keep running while the
    // tests await it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SENT);
  });
  afterEach(() => vi.useRealTimers());

  it('after feedback of one kind, not for 99 days; the other kind at once', async () => {
    const storages = createMemoryStorages();
    const { store, persistor } = await createRestoredStore(storages);
    store.dispatch(setFeedback(UNSIGNED));
    // Writes pending state to the storage now. Without it, the reloads below could read the
    // storage before the date has arrived there.
    await persistor.flush();
    expect(storages.local.entry('feedbackList')).toEqual({
      feedbackList: { [UNSIGNED]: SENT.toISOString() },
      _persist: expect.anything(),
    });

    vi.setSystemTime(SENT.getTime() + 99 * DAY_MS);
    expect(await asksAfterReload(storages, UNSIGNED)).toBe(false);
    expect(await asksAfterReload(storages, SIGNED)).toBe(true);
    vi.setSystemTime(SENT.getTime() + 100 * DAY_MS);
    // The edge is included: exactly 100 days satisfy an interval of 100.
    expect(await asksAfterReload(storages, UNSIGNED)).toBe(true);
  });

  it('asks when the stored value cannot be read', async () => {
    const storages = createMemoryStorages();
    // The slice is encoded twice, as redux-persist stores it: each key as its own JSON text, then
    // the whole object.
    await storages.local.setItem(
      'persist:feedbackList',
      JSON.stringify({
        feedbackList: JSON.stringify({ [UNSIGNED]: 'gestern' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    expect(await asksAfterReload(storages, UNSIGNED)).toBe(true);
  });
});

it('stores nothing when the prompt is put off with "Später fragen"', async () => {
  // Fakes the timers too, since the modal's delay and transition are stepped through by hand
  // below.
  vi.useFakeTimers();
  try {
    const storages = createMemoryStorages();
    const { store, persistor } = await createRestoredStore(storages);
    render(
      <Provider store={store}>
        <ModalRoot />
      </Provider>,
    );
    act(() => {
      store.dispatch(askForFeedback(UNSIGNED));
    });
    // The dynamic imports must settle first, so that the modal is there before its delay is run
    // down.
    await act(() => vi.dynamicImportSettled());
    await act(() => vi.advanceTimersByTimeAsync(RATE_AND_COMMENT_DELAY_MS));
    fireEvent.click(screen.getByRole('button', { name: 'Später fragen' }));
    // A few milliseconds more than the transition, so that the modal has closed before the state
    // is read.
    await act(() => vi.advanceTimersByTimeAsync(RATE_AND_COMMENT_TRANSITION_MS + 10));
    expect(store.getState().modal.type).toBeNull();
    await persistor.flush();
    expect(store.getState().feedbackList.feedbackList).toEqual({});
    expect(await asksAfterReload(storages, UNSIGNED)).toBe(true);
  } finally {
    // Runs after a failed expectation too, so that no later test inherits the faked timers.
    vi.useRealTimers();
  }
});
