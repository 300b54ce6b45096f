/*
 * Drives the absence planner view through its labels and buttons, on a real store with a signed-in
 * user. `createAbsences` is mocked, so a submit only records what would be sent; the tests then
 * dispatch the pending, fulfilled or rejected action themselves to play the request's course.
 * `renderView` has to run first in each test, and it returns the store needed for those
 * dispatches.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../app/routing/router';
import {
  CREATE_ABSENCES_FULFILLED,
  CREATE_ABSENCES_PENDING,
  CREATE_ABSENCES_REJECTED,
} from '../../store/slices/absences';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { createAbsences } from './createAbsences';
import UserAbsencePlannerView from './UserAbsencePlannerView';

// The mock has to return a plain action, because the view dispatches the result. The type is a
// made-up one, so the request's state does not change until a test changes it.
vi.mock('./createAbsences', () => ({
  createAbsences: vi.fn(() => ({ type: 'TEST_CREATE_ABSENCES' })),
}));

/**
 * The user type matters only to the thank-you view, which picks its contact by it; the form tests
 * use the default.
 */
async function renderView(userType = 'doctor') {
  const { store } = await createRestoredStore(createMemoryStorages());
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'u1', type: 'user', attributes: { type: userType } } },
  });
  render(
    <Provider store={store}>
      <MemoryRouter>
        <UserAbsencePlannerView />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

type Store = Awaited<ReturnType<typeof renderView>>;

const chooseType = (type: string) =>
  fireEvent.change(screen.getByLabelText('Abwesenheitsgrund'), { target: { value: type } });
/**
 * `index` picks the period, counted from 0, as each period repeats the same labels.
 */
const setField = (label: string, value: string, index = 0) =>
  fireEvent.change(screen.getAllByLabelText(label)[index], { target: { value } });
/**
 * Uses the query variant, so a label that is not on the page gives an empty list instead of an
 * error.
 */
const values = (label: string) =>
  screen.queryAllByLabelText<HTMLInputElement>(label).map((input) => input.value);
const submit = () =>
  fireEvent.click(screen.getByRole('button', { name: 'Abwesenheitsantrag absenden' }));
/**
 * Collects the messages in document order, which lets a test check their position and number
 * together.
 */
const messages = () =>
  [...document.querySelectorAll('.FormField_errorMessage')].map((node) => node.textContent);
const noticesOf = (store: Store) =>
  Object.values(store.getState().notifications.notifications).map(({ type, message }) => [
    type,
    message,
  ]);

/**
 * Enters the least that passes validation: Monday to Friday, which counts as 5 days, and the
 * consent. The clinic box stays unchecked.
 */
function fillVacation() {
  chooseType('paid-vacation');
  setField('Erster Urlaubstag', '2026-03-02');
  setField('Letzter Urlaubstag', '2026-03-06');
  // The link text is part of the consent's label, so this pattern finds that box and not the
  // clinic's.
  fireEvent.click(screen.getByRole('checkbox', { name: /Merkblatt/ }));
}

// Forgets the recorded calls between tests but keeps the mocked implementation.
beforeEach(() => vi.clearAllMocks());

describe('UserAbsencePlannerView: the form', () => {
  it('shows only the type until one is chosen', async () => {
    await renderView();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Abwesenheitsantrag');
    // Each period is a group, so no group means that no period is shown.
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    const select = screen.getByLabelText<HTMLSelectElement>('Abwesenheitsgrund');
    expect(select.name).toBe('absenceType');
    expect([...select.options].map((option) => option.value)).toEqual([
      '',
      'paid-vacation',
      'unpaid-vacation',
      'timeoff-compensation',
      'illness',
      'child-illness',
    ]);
  });

  // The last column says whether the type is a vacation, which decides on the button for more
  // periods and on the two checkboxes.
  it.each([
    ['paid-vacation', 'Urlaubszeitraum 1', 'Erster Urlaubstag', 'Letzter Urlaubstag', true],
    ['illness', 'Dauer der Krankmeldung 1', 'Erster Krankheitstag', 'Letzter Krankheitstag', false],
  ])('labels the periods of %s', async (type, legend, from, to, vacation) => {
    await renderView();
    chooseType(type);
    expect(screen.getByRole('group', { name: legend })).toBeInTheDocument();
    expect(values(from)).toEqual(['']);
    expect(values(to)).toEqual(['']);
    expect(values('Anzahl der Tage')).toEqual(['']);
    expect(
      screen.queryByRole('button', { name: 'Weiteren Urlaubszeitraum hinzufügen' }) !== null,
    ).toBe(vacation);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(vacation ? 2 : 0);
  });

  it('counts the working days as dates are entered; a typed count lasts until the next change', async () => {
    await renderView();
    chooseType('paid-vacation');
    setField('Erster Urlaubstag', '2026-03-02');
    // One date is not enough for a count, so the field stays empty rather than showing 0.
    expect(values('Anzahl der Tage')).toEqual(['']);
    setField('Letzter Urlaubstag', '2026-03-06');
    expect(values('Anzahl der Tage')).toEqual(['5']);
    // The typed 4 replaces the computed 5 until the rows change again: adding a period counts the
    // first one anew and brings back the 5.
    setField('Anzahl der Tage', '4');
    expect(values('Anzahl der Tage')).toEqual(['4']);
    fireEvent.click(screen.getByRole('button', { name: 'Weiteren Urlaubszeitraum hinzufügen' }));
    expect(values('Anzahl der Tage')).toEqual(['5', '']);
    // 7 and 8 March 2026 are a Saturday and a Sunday, so a complete period can count 0 days,
    // unlike the empty count of an unfinished one.
    setField('Erster Urlaubstag', '2026-03-07', 1);
    setField('Letzter Urlaubstag', '2026-03-08', 1);
    expect(values('Anzahl der Tage')).toEqual(['5', '0']);
  });

  it('resets the rows when the type changes and keeps the boxes', async () => {
    await renderView();
    chooseType('paid-vacation');
    setField('Erster Urlaubstag', '2026-03-02');
    fireEvent.click(screen.getByRole('button', { name: 'Weiteren Urlaubszeitraum hinzufügen' }));
    fireEvent.click(
      screen.getByRole('checkbox', { name: 'Der Urlaub wurde mit der Klinik abgestimmt' }),
    );
    // An illness shows no checkboxes, yet the clinic's tick is still there after switching back to
    // a vacation, because only the rows are reset.
    chooseType('illness');
    expect(values('Erster Krankheitstag')).toEqual(['']);
    chooseType('unpaid-vacation');
    expect(
      screen.getByRole<HTMLInputElement>('checkbox', {
        name: 'Der Urlaub wurde mit der Klinik abgestimmt',
      }).checked,
    ).toBe(true);
  });

  it('opens the information sheet in a new tab without referrer', async () => {
    await renderView();
    chooseType('paid-vacation');
    const link = screen.getByRole('link', { name: 'Merkblatt' });
    expect(link).toHaveAttribute('href', 'http://localhost:8789/website/merkblatt-urlaubsantrag');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('UserAbsencePlannerView: sending', () => {
  it('shows every message and sends nothing while one stands', async () => {
    await renderView();
    submit();
    // With no type chosen the other fields are not on the page, so the missing type is the only
    // message.
    expect(messages()).toEqual(['Bitte machen Sie eine Angabe']);
    chooseType('paid-vacation');
    setField('Erster Urlaubstag', '2026-03-06');
    setField('Letzter Urlaubstag', '2026-03-02');
    submit();
    // The end lies before the start and the consent is missing; both are reported at once, the
    // period's message first.
    expect(messages()).toEqual([
      'Der Wert darf nicht kleiner als Erster Urlaubstag sein',
      'Bitte machen Sie eine Angabe',
    ]);
    expect(createAbsences).not.toHaveBeenCalled();
    // A period may start and end on the same day, so only the consent is still missing.
    setField('Letzter Urlaubstag', '2026-03-06');
    submit();
    expect(messages()).toEqual(['Bitte machen Sie eine Angabe']);
    fireEvent.click(screen.getByRole('checkbox', { name: /Merkblatt/ }));
    submit();
    expect(messages()).toEqual([]);
    // Three blocked submits came before, so a single call proves that they sent nothing. The type
    // and the clinic's answer are written into the row, the consent is not sent, and `days` goes
    // out as the number 1 for a single Friday.
    expect(vi.mocked(createAbsences).mock.calls).toEqual([
      [
        [
          {
            type: 'paid-vacation',
            clinicAccepted: false,
            dateFrom: '2026-03-06',
            dateTo: '2026-03-06',
            days: 1,
          },
        ],
      ],
    ]);
  });

  it('covers the page while sending and shows the thank-you view after success', async () => {
    const store = await renderView('caregiver');
    fillVacation();
    submit();
    // The store is changed from outside React's events, so `act` is needed to apply the update
    // before the assertions.
    act(() => {
      store.dispatch({ type: CREATE_ABSENCES_PENDING });
    });
    expect(document.querySelector('.LoadingOverlay')).toBeInTheDocument();
    // The form's button is out of reach while the request runs, so it cannot be sent a second time
    // from there.
    expect(screen.queryByRole('button', { name: 'Abwesenheitsantrag absenden' })).toBeNull();
    act(() => {
      store.dispatch({ type: CREATE_ABSENCES_FULFILLED, payload: { data: [] } });
    });
    expect(document.querySelector('.LoadingOverlay')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Vielen Dank für Ihren Abwesenheitsantrag',
    );
  });

  it('warns after a failed request and keeps every entry', async () => {
    const store = await renderView();
    fillVacation();
    fireEvent.click(
      screen.getByRole('checkbox', { name: 'Der Urlaub wurde mit der Klinik abgestimmt' }),
    );
    submit();
    act(() => {
      // The failure is played as a full course, pending and then rejected, so the form has to come
      // back with its entries after the overlay.
      store.dispatch({ type: CREATE_ABSENCES_PENDING });
      store.dispatch({ type: CREATE_ABSENCES_REJECTED, payload: { response: { status: 500 } } });
    });
    expect(noticesOf(store)).toEqual([['warning', 'Nutzerdaten konnten nicht geändert werden']]);
    expect(values('Erster Urlaubstag')).toEqual(['2026-03-02']);
    expect(values('Anzahl der Tage')).toEqual(['5']);
    // In document order: the clinic's box, then the consent.
    expect(screen.getAllByRole<HTMLInputElement>('checkbox').map((box) => box.checked)).toEqual([
      true,
      true,
    ]);
  });
});

describe('UserAbsencePlannerSuccessView', () => {
  it.each([
    [
      'doctor',
      'Disposition und Mitarbeiterbetreuung Berlin',
      'tel:+4930123456710',
      'disposition-berlin@kelvora.test',
    ],
    [
      'caregiver',
      'Personalbetreuung & Disposition Hamburg',
      'tel:+4940765432120',
      'personalbetreuung-hamburg@kelvora.test',
    ],
  ])('names the contact of a %s', async (userType, headline, telephone, email) => {
    // The type of the stored user alone selects the contact; the request itself is the same for
    // both rows.
    const store = await renderView(userType);
    fillVacation();
    submit();
    act(() => {
      store.dispatch({ type: CREATE_ABSENCES_PENDING });
      store.dispatch({ type: CREATE_ABSENCES_FULFILLED, payload: { data: [] } });
    });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(headline);
    const links = screen.getAllByRole('link');
    // The order is telephone, fax, email and the way back. For the fax only the normalized form is
    // checked, a plus sign and digits without spaces or other separators.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      telephone,
      expect.stringMatching(/^tel:\+49\d+$/),
      `mailto:${email}`,
      '/profil',
    ]);
    expect(within(links[3]).getByText('Zurück zum Profil')).toBeInTheDocument();
  });
});
