import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { createAppStore } from '../../store/createAppStore';
import { HIDE_MODAL } from '../../store/slices/modal';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages } from '../../test/memoryStorage';
import {
  COUNT_READ,
  LIST_READ,
  recordOfferActions,
  renderOnStore,
  resetOfferSearch,
  setWidth,
  settle,
  type OfferActionRecorder,
} from '../../test/offerSearchView';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { store } from '../../test/storeStandIn';
import { setOfferListFilter } from '../offerListFilterActions';
import { readOffersMetaOnly } from '../offerQuery';
import OfferListFilterModal from './OfferListFilterModal';
import OfferListFilterView, { type OfferListFilterHandle } from './OfferListFilterView';

// These mocks are hoisted above the imports, so the form and the offer query use the same fake
// identity and store that the tests change and inspect.
vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('../../store/store', () => import('../../test/storeStandIn'));

// The real offer query and session check, answered by the portal API stand-in.

const WIDE = 1280;
/**
 * Widths on either side of the point where the form switches from reading the list to reading the
 * count.
 */
const NARROW = 375;
const DOCTOR = 'aerztin@kelvora.test';
/**
 * What storing a changed filter dispatches, in this order: the loaded offers are cleared before
 * the new filter is set.
 */
const WRITES = ['RESET_OFFERS', 'SET_OFFERLIST_FILTER'];

/**
 * Replaced before each test, and once within a test. The helpers below therefore look it up on
 * each call instead of holding on to one recorder.
 */
let recorder: OfferActionRecorder;
const started = () => recorder.started();
const forget = () => recorder.forget();
const answered = (type: string, occurrence?: number) => recorder.answered(type, occurrence);

const standIn = setUpPortalApiStandIn();

/**
 * Sign-in and width are set before rendering because the first render already depends on them. The
 * ref gives access to the handle the modal uses, such as `resetFilter`.
 */
async function renderForm({ signedIn = false, width = WIDE } = {}) {
  if (signedIn) {
    identityFake.signInAs({ username: DOCTOR, userId: 'u1' }, standIn.tokenFor(DOCTOR));
  }
  setWidth(width);
  const ref = createRef<OfferListFilterHandle>();
  const view = renderOnStore(<OfferListFilterView ref={ref} />);
  await settle();
  return { ...view, ref };
}

/**
 * Finds a control by the name its change handler relies on. The thrown error names the missing
 * field, which is clearer than a failure on null later.
 */
function select(name: string): HTMLSelectElement {
  const element = document.querySelector<HTMLSelectElement>(`select[name="${name}"]`);
  if (!element) throw new Error(`no select ${name}`);
  return element;
}

function input(name: string): HTMLInputElement {
  const element = document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  if (!element) throw new Error(`no input ${name}`);
  return element;
}

/**
 * Titles in document order, so a comparison also covers the order of the sections.
 */
function sectionTitles(): string[] {
  return [...document.querySelectorAll('.Accordion_title')].map((title) => title.textContent ?? '');
}

/** Changes the federal state and lets its 250 ms pass. */
function chooseFederalState(value: string): void {
  fireEvent.change(select('federalState'), { target: { value } });
  // Wrapped in `act` so that React has applied the updates caused by the timer before the next
  // check.
  act(() => vi.advanceTimersByTime(250));
}

function countOf(action: UnknownAction): number {
  return (action?.payload as { meta: { count: number } }).meta.count;
}

beforeEach(async () => {
  // Only the form's own timers: the requests to the stand-in run on real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Puts the shared search state back before the recorder starts, so the reset is not among the
  // recorded actions.
  resetOfferSearch();
  recorder = recordOfferActions();
});

afterEach(async () => {
  await recorder.finish();
  vi.useRealTimers();
});

describe('OfferListFilterView', () => {
  it('shows the fields of the user type, offer type and sign-in', async () => {
    resetOfferSearch('doctor');
    store.dispatch(setOfferListFilter({ offerType: 'substitute-doctor' }));
    // For a visitor the hourly rate is missing from the list below, although the offer type is
    // temporary work; the next test signs in and sees it.
    await renderForm({ signedIn: false });
    expect(sectionTitles()).toEqual([
      'Stellenangebote für',
      'Fachrichtung',
      'Vertragsart',
      'Einsatzort',
      'Zeitraum',
      'Position',
      'Vertragsform',
    ]);
  });

  it('resets the fields that depend on the offer type when it changes', async () => {
    resetOfferSearch('doctor');
    store.dispatch(
      setOfferListFilter({
        offerType: 'substitute-doctor',
        dateFrom: '2026-04-01',
        dateTo: '2026-04-30',
        salaryMin: '50',
        salaryMax: '150',
        position: { aa: false, fa: true, oa: false, ca: false, loa: false },
      }),
    );
    await renderForm({ signedIn: true });
    expect(sectionTitles()).toContain('Stundensatz');

    // The sections follow the working copy, so they vanish at once, before the 250 ms have passed
    // and before the store knows of the change.
    fireEvent.change(select('offerType'), { target: { value: 'recruitment-doctor' } });
    expect(sectionTitles()).not.toContain('Zeitraum');
    expect(sectionTitles()).not.toContain('Stundensatz');
    act(() => vi.advanceTimersByTime(250));

    // The period and the rate go back to their defaults, which for the rate are "0" and "200". The
    // position does not depend on the offer type and keeps `fa`.
    expect(store.getState().offerListFilter).toMatchObject({
      offerType: 'recruitment-doctor',
      dateFrom: '',
      dateTo: '',
      salaryMin: '0',
      salaryMax: '200',
      position: { fa: true },
    });
  });

  it('sets a caregiver back to "Temporär & Festanstellung" keeping job and experience', async () => {
    resetOfferSearch('caregiver');
    store.dispatch(
      setOfferListFilter({
        offerType: 'substitute-caregiver',
        job: 'ota',
        practicalExperience: 'op',
        ward: 'anae',
        dateFrom: '2026-04-01',
        contractType: { anue: true, ba: false, all: false },
      }),
    );
    await renderForm({ signedIn: true });
    // The empty value is the option for both kinds of work. Ward, start date and contract flags
    // are cleared, while job and practical experience survive.
    fireEvent.change(select('offerType'), { target: { value: '' } });
    act(() => vi.advanceTimersByTime(250));
    expect(store.getState().offerListFilter).toMatchObject({
      offerType: '',
      job: 'ota',
      practicalExperience: 'op',
      ward: '',
      dateFrom: '',
      contractType: { anue: false, ba: false, all: false },
    });
  });

  it('stores a burst of changes once, 250 ms after the last, and reads the list once', async () => {
    resetOfferSearch('doctor');
    await renderForm();
    await recorder.finish();
    // A new recorder leaves out whatever opening the form set off, so the checks below see the
    // burst alone.
    recorder = recordOfferActions();
    forget();
    fireEvent.change(select('federalState'), { target: { value: 'BY' } });
    act(() => vi.advanceTimersByTime(100));
    fireEvent.change(select('job'), { target: { value: 'innere' } });
    act(() => vi.advanceTimersByTime(100));
    fireEvent.change(select('federalState'), { target: { value: 'HE' } });
    // The changes come at 0, 100 and 200 ms, so the delay restarts twice and ends at 450 ms. The
    // clock now stands at 449 ms and nothing may be stored yet.
    act(() => vi.advanceTimersByTime(249));
    expect(recorder.actions()).toEqual([]);

    act(() => vi.advanceTimersByTime(1));
    // One write and one read for three changes. "BY" was replaced by "HE" within the delay and
    // never reached the store.
    expect(started()).toEqual([...WRITES, LIST_READ]);
    expect(store.getState().offerListFilter).toMatchObject({ federalState: 'HE', job: 'innere' });
    await answered('READ_OFFERS_FULFILLED');
    // The array has one entry, so a second request would fail the test. The path is decoded
    // because the brackets of the query may arrive encoded.
    expect((await standIn.arrivals()).map(({ path }) => decodeURIComponent(path))).toEqual([
      expect.stringMatching(/^\/public\/offers\?.*filter\[federalState\]=HE.*filter\[job\]=innere/),
    ]);
  });

  it('re-reads only the count on a narrow screen', async () => {
    resetOfferSearch('doctor');
    await renderForm({ width: NARROW });
    forget();
    chooseFederalState('BY');
    await settle();
    // The filter is stored as on a wide screen, but the list itself is not read; the count is
    // enough to label the button.
    expect(started()).toEqual([...WRITES, COUNT_READ]);
    const count = countOf(await answered('READ_OFFERS_METAONLY_FULFILLED'));
    expect(screen.getByRole('button', { name: `${count} Ergebnisse anzeigen` })).toBeEnabled();
  });

  // Each case enters a pair in the wrong order: 10 May to 1 May, and 120 to 100. The dates and
  // rates are valid on their own, so it is the combination that is refused.
  it.each([
    [
      'period',
      () => {
        fireEvent.change(input('dateFrom'), { target: { value: '2026-05-10' } });
        fireEvent.change(input('dateTo'), { target: { value: '2026-05-01' } });
      },
      'Bitte überprüfen Sie die Eingabe Ihres angegebenen Zeitraums.',
    ],
    [
      'rate',
      () => {
        fireEvent.change(select('salaryMin'), { target: { value: '120' } });
        fireEvent.change(select('salaryMax'), { target: { value: '100' } });
      },
      'Bitte überprüfen Sie die Eingabe Ihres Stundensatzes.',
    ],
  ])('shows the message of an invalid %s and stores nothing', async (_name, enter, message) => {
    resetOfferSearch('doctor');
    store.dispatch(setOfferListFilter({ offerType: 'substitute-doctor' }));
    await renderForm({ signedIn: true, width: NARROW });
    // Stores a valid change first and waits for its count, so that the 0 on the button further
    // down comes from the invalid form and not from a count that was never read.
    chooseFederalState('BY');
    await answered('READ_OFFERS_METAONLY_FULFILLED');
    const stored = store.getState().offerListFilter;
    forget();
    enter();
    act(() => vi.advanceTimersByTime(250));
    await settle();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(recorder.actions()).toEqual([]);
    // `toBe` compares identity: even a write of equal values would put a new object in the store
    // and fail here.
    expect(store.getState().offerListFilter).toBe(stored);
    const button = screen.getByRole('button', { name: '0 Ergebnisse anzeigen' });
    expect(button).toBeDisabled();
  });

  it("applies a visitor's target group at once and shows the new fields at their defaults", async () => {
    store.dispatch(setOfferListFilter({ federalState: 'BY' }));
    await renderForm();
    forget();
    fireEvent.change(select('targetGroup'), { target: { value: 'caregiver' } });
    // No timer is advanced before this check, so the target group skips the 250 ms delay. The
    // filter is reset before the new user type is set, and the list is read last, with both in
    // place.
    expect(started()).toEqual([
      'RESET_OFFERS',
      'RESET_OFFERLIST_FILTER',
      'SET_USER_TYPE',
      LIST_READ,
    ]);
    expect(store.getState().user.userType).toBe('caregiver');
    expect(select('federalState').value).toBe('');
    expect(sectionTitles()).toContain('Beruf');
    await answered('READ_OFFERS_FULFILLED');
    // The federal state "BY" stored at the start is absent from the request, which shows that the
    // reset came before the read.
    expect((await standIn.arrivals()).map(({ path }) => decodeURIComponent(path))).toEqual([
      '/public/offers?filter[targetGroup]=caregiver&filter[status]=active&page[offset]=0&page[limit]=10',
    ]);
  });

  it('labels and enables the result button by the count', async () => {
    resetOfferSearch('doctor');
    await renderForm({ width: NARROW });
    for (const [count, name, disabled] of [
      [1, '1 Ergebnis anzeigen', false],
      [12, '12 Ergebnisse anzeigen', false],
      [0, '0 Ergebnisse anzeigen', true],
    ] as const) {
      // Puts the answer in by hand to reach exact counts, with the generation the store holds at
      // that moment. The three counts cover the singular, the plural and the disabled button at 0.
      act(() => {
        store.dispatch({
          type: 'READ_OFFERS_METAONLY_FULFILLED',
          payload: { data: [], meta: { count } },
          meta: { generation: store.getState().offersMetaOnly.generation },
        });
      });
      expect(screen.getByRole('button', { name })).toHaveProperty('disabled', disabled);
    }
  });

  it('has no result button on a wide screen', async () => {
    await renderForm();
    expect(screen.queryByRole('button', { name: /Ergebnis/ })).toBeNull();
  });

  it('resetFilter sets every field back and reads the list', async () => {
    resetOfferSearch('doctor');
    store.dispatch(setOfferListFilter({ federalState: 'BY', job: 'innere' }));
    const { ref } = await renderForm();
    forget();
    // Calls the handle directly, as the modal's remove button does, and waits for its promise
    // within `act` so the emptied fields are rendered before they are read.
    await act(() => ref.current!.resetFilter());
    expect(started()).toEqual(['RESET_OFFERS', 'RESET_OFFERLIST_FILTER', LIST_READ]);
    expect(select('federalState').value).toBe('');
    expect(select('job').value).toBe('');
  });
});

describe('the result count', () => {
  it('drops a count answered after the count of a newer filter', async () => {
    resetOfferSearch('doctor');
    await renderForm({ width: NARROW });
    // Holds back the answer to the first count, so that the count for "SN" overtakes the one for
    // "BY".
    const release = standIn.holdAnswer('GET', '/public/offers');
    chooseFederalState('BY');
    await settle();
    chooseFederalState('SN');
    const newer = countOf(await answered('READ_OFFERS_METAONLY_FULFILLED'));
    release();
    // The second fulfilled action is the older request, released after the newer one was answered.
    const older = countOf(await answered('READ_OFFERS_METAONLY_FULFILLED', 2));

    // Guards the test itself: with equal counts the next check would pass even if the late answer
    // had overwritten the newer one.
    expect(older).not.toBe(newer);
    expect(store.getState().offersMetaOnly.count).toBe(newer);
    expect(screen.getByRole('button', { name: new RegExp(`^${newer} Ergebnis`) })).toBeEnabled();
  });

  it('keeps the button applying the filter with the last known count after a failed count', async () => {
    resetOfferSearch('doctor');
    setWidth(NARROW);
    // Renders the modal and not the bare form, because the click on the result button has to close
    // something.
    renderOnStore(<OfferListFilterModal />);
    await settle();
    chooseFederalState('SN');
    const known = countOf(await answered('READ_OFFERS_METAONLY_FULFILLED'));
    // Makes the count for "BY" fail after the one for "SN" succeeded, so the number on the button
    // belongs to the earlier filter.
    await standIn.planAnswer('/public/offers', 500, '{"errors":[{"status":"500"}]}');
    chooseFederalState('BY');
    await answered('READ_OFFERS_METAONLY_REJECTED');
    forget();

    const button = screen.getByRole('button', { name: `${known} Ergebnisse anzeigen` });
    expect(button).toBeEnabled();
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(250));
    // No write appears here: "BY" was stored before its count failed. The click therefore only has
    // to read the list and close the modal.
    expect(started()).toEqual([LIST_READ, HIDE_MODAL]);
    expect(store.getState().offerListFilter.federalState).toBe('BY');
  });

  it('offers the button without a number while no count is known', async () => {
    setWidth(NARROW);
    // The shared store may hold a count from an earlier test, so this one needs a store of its own
    // that has never seen an answer.
    const { store: freshStore } = createAppStore(createMemoryStorages());
    render(
      <Provider store={freshStore}>
        <OfferListFilterView />
      </Provider>,
    );
    await settle();
    expect(screen.getByRole('button', { name: 'Ergebnisse anzeigen' })).toBeEnabled();
  });
});

describe('closing the filter modal', () => {
  // Opens the modal over a stored filter and waits for its first count. `forget` comes last, so
  // the tests record only what happens from here on.
  async function renderModal(stored: Parameters<typeof setOfferListFilter>[0] = {}) {
    setWidth(NARROW);
    resetOfferSearch('doctor');
    store.dispatch(setOfferListFilter(stored));
    renderOnStore(<OfferListFilterModal />);
    // As the list does when it opens the modal.
    await act(async () => {
      store.dispatch(await readOffersMetaOnly());
    });
    await answered('READ_OFFERS_METAONLY_FULFILLED');
    forget();
  }

  function closeControl(): HTMLElement {
    const control = document.querySelector<HTMLElement>('.Modal_close');
    if (!control) throw new Error('no close control');
    return control;
  }

  // Matches the button with any number, with none, and in the singular, since the count may change
  // between two lookups.
  const resultButton = () => screen.getByRole('button', { name: /Ergebnisse? anzeigen$/ });

  it('stores a change made just before the button, then reads the list once', async () => {
    await renderModal({ federalState: 'SN' });
    fireEvent.change(select('federalState'), { target: { value: 'BY' } });
    // The click comes within the 250 ms, so the pending change is stored at once instead of being
    // lost with the form.
    fireEvent.click(resultButton());
    await settle();
    expect(store.getState().offerListFilter.federalState).toBe('BY');
    // Runs far past the original delay to show that the pending timer does not store the change or
    // read the list a second time.
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    expect(started()).toEqual([...WRITES, LIST_READ, HIDE_MODAL, COUNT_READ]);
  });

  it('reads the list when closed after a valid change whose count was read', async () => {
    await renderModal();
    chooseFederalState('BY');
    await answered('READ_OFFERS_METAONLY_FULFILLED');
    fireEvent.click(closeControl());
    act(() => vi.advanceTimersByTime(250));
    // In a narrow window the change itself reads the count alone. The list is still out of date at
    // that point and is read on closing.
    expect(started()).toEqual([...WRITES, COUNT_READ, LIST_READ, HIDE_MODAL]);
  });

  it.each([
    ['without a change', () => {}],
    [
      'after only rejected changes',
      () => {
        // An end before its start is refused by the form, so nothing is stored and the list behind
        // the modal still fits the filter.
        fireEvent.change(input('dateFrom'), { target: { value: '2026-05-10' } });
        fireEvent.change(input('dateTo'), { target: { value: '2026-05-01' } });
        act(() => vi.advanceTimersByTime(250));
      },
    ],
  ])('reads no list when closed %s', async (_name, change) => {
    // This offer type brings the date inputs on screen, which the case with rejected changes
    // needs.
    await renderModal({ offerType: 'substitute-doctor' });
    change();
    await settle();
    fireEvent.click(closeControl());
    act(() => vi.advanceTimersByTime(250));
    expect(started()).toEqual([HIDE_MODAL]);
  });

  it('"Löschen" resets the form, reads the list and then the count', async () => {
    await renderModal();
    chooseFederalState('BY');
    await answered('READ_OFFERS_METAONLY_FULFILLED');
    forget();
    const modal = screen.getByRole('dialog');
    fireEvent.click(within(modal).getByRole('button', { name: 'Löschen' }));
    await settle();
    // The modal waits for the reset, which reads the list, before it reads the count for the
    // button.
    expect(started()).toEqual(['RESET_OFFERS', 'RESET_OFFERLIST_FILTER', LIST_READ, COUNT_READ]);
    expect(select('federalState').value).toBe('');
    fireEvent.click(closeControl());
    act(() => vi.advanceTimersByTime(250));
    expect(started().slice(-1)).toEqual([HIDE_MODAL]);
    // Closing after the reset must not read the list again, since the reset already did and
    // nothing has changed since.
    expect(started().filter((type) => type === LIST_READ)).toHaveLength(1);
  });
});
