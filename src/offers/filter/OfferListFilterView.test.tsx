import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { isSignedIn } from '../../api/isSignedIn';
import { HIDE_MODAL } from '../../store/slices/modal';
import { READ_OFFERS_METAONLY_FULFILLED } from '../../store/slices/offersMetaOnly';
import {
  renderOnStore,
  resetOfferSearch,
  setWidth,
  TEST_READ_OFFERS,
  TEST_READ_OFFERS_METAONLY,
} from '../../test/offerSearchView';
import { recordActionTypes, store } from '../../test/storeStandIn';
import { setOfferListFilter } from '../offerListFilterActions';
import OfferListFilterModal from './OfferListFilterModal';
import OfferListFilterView, { type OfferListFilterHandle } from './OfferListFilterView';

vi.mock('../../store/store', () => import('../../test/storeStandIn'));
vi.mock('../offerQuery', () => import('../../test/offerQueryStandIn'));
vi.mock('../../api/isSignedIn', () => ({ isSignedIn: vi.fn() }));

const WIDE = 1280;
const NARROW = 375;
const WRITES = ['RESET_OFFERS', 'SET_OFFERLIST_FILTER'];

async function settle(): Promise<void> {
  await act(async () => {});
}

async function renderForm({ signedIn = false, width = WIDE } = {}) {
  vi.mocked(isSignedIn).mockResolvedValue(signedIn);
  setWidth(width);
  const ref = createRef<OfferListFilterHandle>();
  const view = renderOnStore(<OfferListFilterView ref={ref} />);
  await settle();
  return { ...view, ref };
}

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

function sectionTitles(): string[] {
  return [...document.querySelectorAll('.Accordion_title')].map((title) => title.textContent ?? '');
}

function setCount(count: number): void {
  act(() => {
    store.dispatch({
      type: READ_OFFERS_METAONLY_FULFILLED,
      payload: { data: [], meta: { count } },
    });
  });
}

let recorder: ReturnType<typeof recordActionTypes>;

beforeEach(() => {
  vi.useFakeTimers();
  resetOfferSearch();
  recorder = recordActionTypes();
});

afterEach(() => {
  recorder.stop();
  vi.useRealTimers();
});

describe('OfferListFilterView', () => {
  it('shows the fields of the user type, offer type and sign-in', async () => {
    resetOfferSearch('doctor');
    store.dispatch(setOfferListFilter({ offerType: 'substitute-doctor' }));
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

    fireEvent.change(select('offerType'), { target: { value: 'recruitment-doctor' } });
    expect(sectionTitles()).not.toContain('Zeitraum');
    expect(sectionTitles()).not.toContain('Stundensatz');
    act(() => vi.advanceTimersByTime(250));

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
    recorder.types.length = 0;
    fireEvent.change(select('federalState'), { target: { value: 'BY' } });
    act(() => vi.advanceTimersByTime(100));
    fireEvent.change(select('job'), { target: { value: 'innere' } });
    act(() => vi.advanceTimersByTime(100));
    fireEvent.change(select('federalState'), { target: { value: 'HE' } });
    act(() => vi.advanceTimersByTime(249));
    expect(recorder.types).toEqual([]);

    act(() => vi.advanceTimersByTime(1));
    expect(recorder.types).toEqual([...WRITES, TEST_READ_OFFERS]);
    expect(store.getState().offerListFilter).toMatchObject({ federalState: 'HE', job: 'innere' });
  });

  it('re-reads only the count on a narrow screen', async () => {
    resetOfferSearch('doctor');
    await renderForm({ width: NARROW });
    recorder.types.length = 0;
    fireEvent.change(select('federalState'), { target: { value: 'BY' } });
    act(() => vi.advanceTimersByTime(250));
    await settle();
    expect(recorder.types).toEqual([...WRITES, TEST_READ_OFFERS_METAONLY]);
  });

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
    const stored = store.getState().offerListFilter;
    await renderForm({ signedIn: true, width: NARROW });
    setCount(4);
    recorder.types.length = 0;
    enter();
    act(() => vi.advanceTimersByTime(250));
    await settle();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(recorder.types).toEqual([]);
    expect(store.getState().offerListFilter).toBe(stored);
    const button = screen.getByRole('button', { name: '0 Ergebnisse anzeigen' });
    expect(button).toBeDisabled();
  });

  it("applies a visitor's target group at once and shows the new fields at their defaults", async () => {
    store.dispatch(setOfferListFilter({ federalState: 'BY' }));
    await renderForm();
    recorder.types.length = 0;
    fireEvent.change(select('targetGroup'), { target: { value: 'caregiver' } });
    expect(recorder.types).toEqual([
      'RESET_OFFERS',
      'RESET_OFFERLIST_FILTER',
      'SET_USER_TYPE',
      TEST_READ_OFFERS,
    ]);
    expect(store.getState().user.userType).toBe('caregiver');
    expect(select('federalState').value).toBe('');
    expect(sectionTitles()).toContain('Beruf');
  });

  it('labels and enables the result button by the count', async () => {
    resetOfferSearch('doctor');
    await renderForm({ width: NARROW });
    for (const [count, name, disabled] of [
      [1, '1 Ergebnis anzeigen', false],
      [12, '12 Ergebnisse anzeigen', false],
      [0, '0 Ergebnisse anzeigen', true],
    ] as const) {
      setCount(count);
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
    recorder.types.length = 0;
    await act(() => ref.current!.resetFilter());
    expect(recorder.types).toEqual(['RESET_OFFERS', 'RESET_OFFERLIST_FILTER', TEST_READ_OFFERS]);
    expect(select('federalState').value).toBe('');
    expect(select('job').value).toBe('');
  });
});

describe('closing the filter modal', () => {
  async function renderModal(stored: Parameters<typeof setOfferListFilter>[0] = {}) {
    vi.mocked(isSignedIn).mockResolvedValue(false);
    setWidth(NARROW);
    resetOfferSearch('doctor');
    store.dispatch(setOfferListFilter(stored));
    renderOnStore(<OfferListFilterModal />);
    await settle();
    setCount(3);
    recorder.types.length = 0;
  }

  function closeControl(): HTMLElement {
    const control = document.querySelector<HTMLElement>('.Modal_close');
    if (!control) throw new Error('no close control');
    return control;
  }

  it('stores a change made just before the button, then reads the list once', async () => {
    await renderModal();
    fireEvent.change(select('federalState'), { target: { value: 'BY' } });
    fireEvent.click(screen.getByRole('button', { name: '3 Ergebnisse anzeigen' }));
    await settle();
    expect(store.getState().offerListFilter.federalState).toBe('BY');
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    expect(recorder.types).toEqual([
      ...WRITES,
      TEST_READ_OFFERS,
      HIDE_MODAL,
      TEST_READ_OFFERS_METAONLY,
    ]);
  });

  it('reads the list when closed after a valid change whose count was read', async () => {
    await renderModal();
    fireEvent.change(select('federalState'), { target: { value: 'BY' } });
    act(() => vi.advanceTimersByTime(250));
    await settle();
    fireEvent.click(closeControl());
    act(() => vi.advanceTimersByTime(250));
    expect(recorder.types).toEqual([
      ...WRITES,
      TEST_READ_OFFERS_METAONLY,
      TEST_READ_OFFERS,
      HIDE_MODAL,
    ]);
  });

  it.each([
    ['without a change', () => {}],
    [
      'after only rejected changes',
      () => {
        fireEvent.change(input('dateFrom'), { target: { value: '2026-05-10' } });
        fireEvent.change(input('dateTo'), { target: { value: '2026-05-01' } });
        act(() => vi.advanceTimersByTime(250));
      },
    ],
  ])('reads no list when closed %s', async (_name, change) => {
    await renderModal({ offerType: 'substitute-doctor' });
    change();
    await settle();
    fireEvent.click(closeControl());
    act(() => vi.advanceTimersByTime(250));
    expect(recorder.types).toEqual([HIDE_MODAL]);
  });

  it('"Löschen" resets the form, reads the list and then the count', async () => {
    await renderModal();
    fireEvent.change(select('federalState'), { target: { value: 'BY' } });
    act(() => vi.advanceTimersByTime(250));
    await settle();
    recorder.types.length = 0;
    const modal = screen.getByRole('dialog');
    fireEvent.click(within(modal).getByRole('button', { name: 'Löschen' }));
    await settle();
    expect(recorder.types).toEqual([
      'RESET_OFFERS',
      'RESET_OFFERLIST_FILTER',
      TEST_READ_OFFERS,
      TEST_READ_OFFERS_METAONLY,
    ]);
    expect(select('federalState').value).toBe('');
    fireEvent.click(closeControl());
    act(() => vi.advanceTimersByTime(250));
    expect(recorder.types.slice(-1)).toEqual([HIDE_MODAL]);
    expect(recorder.types.filter((type) => type === TEST_READ_OFFERS)).toHaveLength(1);
  });
});
