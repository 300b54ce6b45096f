import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../app/routing/router';
import { logoutUser } from '../../app/session/logoutUser';
import { readUser } from '../../app/session/readUser';
import { updateUser } from '../../app/session/updateUser';
import {
  READ_USER_FULFILLED,
  READ_USER_PENDING,
  READ_USER_REJECTED,
  UPDATE_USER_FULFILLED,
  UPDATE_USER_PENDING,
  UPDATE_USER_REJECTED,
} from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { installWindowWidth } from '../../test/windowWidth';
import {
  requestBankCode,
  requestIbanCheck,
  type BankCodeReply,
  type IbanCheckReply,
} from './bankDataRequests';
import UserBankDataView from './UserBankDataView';

vi.mock('./bankDataRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./bankDataRequests')>()),
  requestIbanCheck: vi.fn(),
  requestBankCode: vi.fn(),
}));
vi.mock('../../app/session/updateUser', () => ({ updateUser: vi.fn(() => () => undefined) }));
vi.mock('../../app/session/readUser', () => ({ readUser: vi.fn(() => () => undefined) }));
vi.mock('../../app/session/logoutUser', () => ({ logoutUser: vi.fn(() => () => undefined) }));

interface Pending<T> {
  key: string;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

const checks: Pending<IbanCheckReply>[] = [];
const codeLookups: Pending<BankCodeReply>[] = [];

function pendingReply<T>(list: Pending<T>[], key: string): Promise<T> {
  return new Promise<T>((resolve, reject) => list.push({ key, resolve, reject }));
}

const STORED_BANK = {
  holder: 'Anna Berger',
  iban: 'DE89370400440532013000',
  bic: 'COBADEFFXXX',
  institution: 'Commerzbank',
};
const NEW_IBAN = 'DE02 1203 0000 0000 2020 51';

function userReply(bank: Record<string, unknown> | undefined) {
  return { data: { id: 'u1', type: 'user', attributes: { type: 'doctor', bank } } };
}

/** `null`: a user without a stored account. */
async function renderView(bank: Record<string, unknown> | null = STORED_BANK) {
  // Restored first with real timers; the view's own timers are then faked.
  const { store } = await createRestoredStore(createMemoryStorages());
  vi.useFakeTimers();
  store.dispatch({ type: READ_USER_FULFILLED, payload: userReply(bank ?? undefined) });
  const { unmount } = render(
    <Provider store={store}>
      <MemoryRouter>
        <UserBankDataView />
      </MemoryRouter>
    </Provider>,
  );
  return Object.assign(store, { unmount });
}

const noticesOf = (store: Awaited<ReturnType<typeof renderView>>) =>
  Object.values(store.getState().notifications.notifications).map(({ type, message }) => [
    type,
    message,
  ]);
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const saveButton = () =>
  screen.getByRole<HTMLButtonElement>('button', { name: 'Änderungen speichern' });
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const settle = (run: () => void) =>
  act(async () => {
    run();
    await Promise.resolve();
  });

beforeEach(() => {
  vi.clearAllMocks();
  checks.length = 0;
  codeLookups.length = 0;
  vi.mocked(requestIbanCheck).mockImplementation((iban) => pendingReply(checks, iban));
  vi.mocked(requestBankCode).mockImplementation((code) => pendingReply(codeLookups, code));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('UserBankDataView: what it shows', () => {
  it('shows bars while the user is read and the stored account once it is there', async () => {
    const store = await renderView();
    act(() => {
      store.dispatch({ type: READ_USER_PENDING });
    });
    expect(screen.getByTestId('ProfileFormSkeleton').children).toHaveLength(4);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    act(() => {
      store.dispatch({ type: READ_USER_FULFILLED, payload: userReply(STORED_BANK) });
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Bankverbindung');
    expect(
      ['Kontoinhaber', 'IBAN', 'BIC', 'Kreditinstitut'].map((label) => field(label).value),
    ).toEqual(['Anna Berger', 'DE89370400440532013000', 'COBADEFFXXX', 'Commerzbank']);
    expect(saveButton()).toBeDisabled();
  });

  it('starts empty without a stored account', async () => {
    await renderView(null);
    expect(
      screen.getAllByRole('textbox').map((input) => (input as HTMLInputElement).value),
    ).toEqual(['', '', '', '']);
  });

  it('offers reload and sign-out after a failed read', async () => {
    const store = await renderView();
    act(() => {
      store.dispatch({ type: READ_USER_REJECTED, payload: { response: { status: 500 } } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ausloggen' }));
    expect(readUser).toHaveBeenCalledTimes(1);
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it.each([
    [989, '56px'],
    [990, '0px'],
  ])('at a width of %i px keeps the save bar %s above the bottom', async (width, bottom) => {
    installWindowWidth(width);
    await renderView();
    expect(saveButton().closest<HTMLElement>('.Sticky_content')?.style.bottom).toBe(bottom);
  });
});

describe('UserBankDataView: IBAN lookup', () => {
  it('looks up from the twelfth character: at once, then the latest value at the end of the period', async () => {
    await renderView(null);
    type('IBAN', 'DE02 1203 0');
    expect(requestIbanCheck).not.toHaveBeenCalled();
    type('IBAN', 'DE02 1203 00');
    expect(vi.mocked(requestIbanCheck).mock.calls).toEqual([['DE02 1203 00']]);
    type('IBAN', 'DE02 1203 000');
    type('IBAN', 'DE02 1203 0000');
    advance(999);
    expect(requestIbanCheck).toHaveBeenCalledTimes(1);
    advance(1);
    expect(vi.mocked(requestIbanCheck).mock.calls).toEqual([['DE02 1203 00'], ['DE02 1203 0000']]);
    advance(5000);
    expect(requestIbanCheck).toHaveBeenCalledTimes(2);
  });

  it('fills BIC and bank from a valid check and enables saving', async () => {
    await renderView();
    type('IBAN', NEW_IBAN);
    await settle(() => checks[0].resolve({ iban: { valid: true, bic: 'BYLADEM1001' } }));
    expect(codeLookups.map((lookup) => lookup.key)).toEqual(['BYLADEM1001']);
    await settle(() =>
      codeLookups[0].resolve({
        bank_code: { bic: 'BYLADEM1001', bank_name: 'Deutsche Kreditbank Berlin' },
      }),
    );
    expect(field('BIC').value).toBe('BYLADEM1001');
    expect(field('Kreditinstitut').value).toBe('Deutsche Kreditbank Berlin');
    advance(250);
    expect(saveButton()).toBeEnabled();
  });

  it('starts no bank-code lookup for a valid check without a BIC', async () => {
    await renderView();
    type('IBAN', NEW_IBAN);
    await settle(() => checks[0].resolve({ iban: { valid: true } }));
    expect(requestBankCode).not.toHaveBeenCalled();
    expect(field('BIC').value).toBe('COBADEFFXXX');
  });

  it('clears BIC and bank for an invalid IBAN and keeps them after a failed check', async () => {
    await renderView();
    type('IBAN', 'DE02 1203 0000 0000 2020 52');
    await settle(() => checks[0].reject(new Error('offline')));
    expect(field('BIC').value).toBe('COBADEFFXXX');
    expect(field('Kreditinstitut').value).toBe('Commerzbank');
    advance(1000);
    type('IBAN', 'DE02 1203 0000 0000 2020 53');
    await settle(() => checks[1].resolve({ iban: { valid: false } }));
    expect(field('BIC').value).toBe('');
    expect(field('Kreditinstitut').value).toBe('');
  });

  it('keeps BIC and bank when the bank-code lookup fails', async () => {
    await renderView();
    type('IBAN', NEW_IBAN);
    await settle(() => checks[0].resolve({ iban: { valid: true, bic: 'BYLADEM1001' } }));
    await settle(() => codeLookups[0].reject(new Error('not found')));
    expect(field('BIC').value).toBe('COBADEFFXXX');
    expect(field('Kreditinstitut').value).toBe('Commerzbank');
  });

  it('applies no reply made for an IBAN the field no longer holds', async () => {
    await renderView();
    type('IBAN', 'DE02 1203 0000 0000 2020 51');
    advance(1000);
    type('IBAN', 'DE89 3704 0044 0532 0130 00');
    expect(checks.map((check) => check.key)).toEqual([
      'DE02 1203 0000 0000 2020 51',
      'DE89 3704 0044 0532 0130 00',
    ]);
    // The later check answers first; the earlier one, arriving last, must change nothing.
    await settle(() => checks[1].resolve({ iban: { valid: true, bic: 'COBADEFFXXX' } }));
    await settle(() => checks[0].resolve({ iban: { valid: false } }));
    expect(codeLookups.map((lookup) => lookup.key)).toEqual(['COBADEFFXXX']);
    expect(field('BIC').value).toBe('COBADEFFXXX');

    // A bank-code reply that arrives after the IBAN changed again is dropped as well.
    type('IBAN', 'DE89 3704 0044 0532 0130 0');
    await settle(() =>
      codeLookups[0].resolve({ bank_code: { bic: 'XXXXDEFFXXX', bank_name: 'Andere Bank' } }),
    );
    expect(field('BIC').value).toBe('COBADEFFXXX');
    expect(field('Kreditinstitut').value).toBe('Commerzbank');
  });

  it('drops a held-back lookup when the page is left', async () => {
    const { unmount } = await renderView();
    type('IBAN', 'DE02 1203 0000');
    type('IBAN', 'DE02 1203 0000 0');
    unmount();
    advance(1000);
    expect(requestIbanCheck).toHaveBeenCalledTimes(1);
  });
});

describe('UserBankDataView: dirty check', () => {
  it('follows the last change by 250 ms, a change and back included', async () => {
    await renderView();
    type('Kontoinhaber', 'Anna B.');
    advance(249);
    expect(saveButton()).toBeDisabled();
    advance(1);
    expect(saveButton()).toBeEnabled();
    type('Kontoinhaber', 'Anna Berger');
    advance(249);
    expect(saveButton()).toBeEnabled();
    advance(1);
    expect(saveButton()).toBeDisabled();
  });
});

describe('UserBankDataView: saving', () => {
  function editAndSave(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) type(label, value);
    advance(250);
    fireEvent.click(saveButton());
  }
  /** The meta the form handed to its save; its outcome actions carry it. */
  const ownSaveMeta = () => vi.mocked(updateUser).mock.calls.at(-1)?.[1];

  it('sends the four values with the IBAN without blanks and the profile origin', async () => {
    await renderView();
    editAndSave({ IBAN: NEW_IBAN, BIC: 'BYLADEM1001', Kreditinstitut: 'DKB' });
    expect(vi.mocked(updateUser).mock.calls).toEqual([
      [
        {
          type: 'doctor',
          bankHolder: 'Anna Berger',
          bankIban: 'DE02120300000000202051',
          bankBic: 'BYLADEM1001',
          bankInstitution: 'DKB',
        },
        { origin: 'profile' },
      ],
    ]);
  });

  it('shows every message at once and sends nothing while one stands', async () => {
    await renderView();
    editAndSave({ Kontoinhaber: '', IBAN: 'de02120300000000202051', BIC: 'BYLADEM10' });
    const messages = [...document.querySelectorAll('.FormField_errorMessage')];
    expect(messages.map((message) => message.textContent)).toEqual([
      'Bitte machen Sie eine Angabe',
      'Bitte geben Sie eine gültige IBAN an.',
      'Bitte geben Sie eine gültige BIC an.',
    ]);
    expect(updateUser).not.toHaveBeenCalled();
    type('Kontoinhaber', 'Anna Berger');
    type('IBAN', 'DE02120300000000202051');
    type('BIC', 'BYLADEM1001');
    fireEvent.submit(saveButton().closest('form') as HTMLFormElement);
    expect(document.querySelectorAll('.FormField_errorMessage')).toHaveLength(0);
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it('prevents the browser from submitting the form itself', async () => {
    await renderView();
    const form = saveButton().closest('form') as HTMLFormElement;
    const submission = new Event('submit', { bubbles: true, cancelable: true });
    act(() => {
      form.dispatchEvent(submission);
    });
    expect(submission.defaultPrevented).toBe(true);
  });

  it('covers the form while saving, then takes the saved values and tells so', async () => {
    const store = await renderView();
    editAndSave({ IBAN: NEW_IBAN, BIC: 'BYLADEM1001' });
    const meta = ownSaveMeta();
    act(() => {
      store.dispatch({ type: UPDATE_USER_PENDING, meta });
    });
    expect(document.querySelector('.LoadingOverlay')).toBeInTheDocument();
    const saved = { holder: 'Anna Berger', iban: 'DE02120300000000202051', bic: 'BYLADEM1001' };
    act(() => {
      store.dispatch({ type: UPDATE_USER_FULFILLED, payload: userReply(saved), meta });
    });
    expect(document.querySelector('.LoadingOverlay')).not.toBeInTheDocument();
    expect(
      ['Kontoinhaber', 'IBAN', 'BIC', 'Kreditinstitut'].map((label) => field(label).value),
    ).toEqual(['Anna Berger', 'DE02120300000000202051', 'BYLADEM1001', '']);
    expect(saveButton()).toBeDisabled();
    expect(noticesOf(store)).toEqual([['success', 'Nutzerdaten wurden erfolgreich geändert']]);
  });

  it('keeps the values and warns when saving fails', async () => {
    const store = await renderView();
    editAndSave({ BIC: 'BYLADEM1001' });
    const meta = ownSaveMeta();
    act(() => {
      store.dispatch({ type: UPDATE_USER_PENDING, meta });
      store.dispatch({ type: UPDATE_USER_REJECTED, payload: { response: { status: 500 } }, meta });
    });
    expect(field('BIC').value).toBe('BYLADEM1001');
    expect(saveButton()).toBeEnabled();
    expect(noticesOf(store)).toEqual([['warning', 'Nutzerdaten konnten nicht geändert werden']]);
  });

  it.each([
    ['succeeds', UPDATE_USER_FULFILLED, userReply({ holder: 'Anna Berger' })],
    ['fails', UPDATE_USER_REJECTED, { response: { status: 500 } }],
  ])(
    'a write of the user from elsewhere that %s leaves typed input and shows no notice',
    async (_case, actionType, payload) => {
      const store = await renderView();
      type('BIC', 'BYLADEM1001');
      act(() => {
        store.dispatch({ type: UPDATE_USER_PENDING, meta: {} });
        store.dispatch({ type: actionType, payload, meta: {} });
      });
      expect(field('BIC').value).toBe('BYLADEM1001');
      expect(noticesOf(store)).toEqual([]);
    },
  );
  it('after its own save, the form still ignores a write from elsewhere with the same origin', async () => {
    const store = await renderView();
    editAndSave({ BIC: 'BYLADEM1001' });
    const meta = ownSaveMeta();
    act(() => {
      store.dispatch({ type: UPDATE_USER_REJECTED, payload: { response: { status: 500 } }, meta });
    });
    type('Kontoinhaber', 'Anna Maria Berger');
    act(() => {
      store.dispatch({
        type: UPDATE_USER_FULFILLED,
        payload: userReply(STORED_BANK),
        meta: { ...meta },
      });
    });
    expect(field('Kontoinhaber').value).toBe('Anna Maria Berger');
    expect(noticesOf(store)).toHaveLength(1);
  });
});
