/*
 * Exercises the subscriptions view together with the real store and the real modal root, from the
 * click on a switch to the notice after saving. The session and public user actions are mocked, so
 * no write finishes by itself: tests inspect the arguments of the calls and dispatch the pending,
 * fulfilled or rejected actions to play the server. renderView fills the store before rendering,
 * and changeAndAccept walks through the modal for the tests that need an accepted change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../app/routing/router';
import ModalRoot from '../../app/modals/ModalRoot';
import { logoutUser } from '../../app/session/logoutUser';
import { readUser } from '../../app/session/readUser';
import { updateUser } from '../../app/session/updateUser';
import { READ_PUBLIC_USER, UPDATE_PUBLIC_USER } from '../../store/slices/publicUser';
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
import { updatePublicUser } from './publicUserActions';
import UserSubscriptionsView from './UserSubscriptionsView';

// Each fake returns a thunk that does nothing, so dispatching it leaves the store as it was.
vi.mock('../../app/session/updateUser', () => ({ updateUser: vi.fn(() => () => undefined) }));
vi.mock('../../app/session/readUser', () => ({ readUser: vi.fn(() => () => undefined) }));
vi.mock('../../app/session/logoutUser', () => ({ logoutUser: vi.fn(() => () => undefined) }));
vi.mock('./publicUserActions', () => ({
  updatePublicUser: vi.fn(() => ({ type: 'TEST_UPDATE_PUBLIC_USER' })),
}));

/**
 * With everything on, the first click on a switch asks to opt out; opting in needs an accepted
 * opt-out before it.
 */
const ALL_ON = { jobOffer: true, vaccinationCenter: true, info: true, marketing: true };
const ACTIVE = 'URS4';
const IN_REVIEW = 'URS3';
/**
 * The order is that of the page, and the first two are the ones kept for active users, which the
 * slice(2) below relies on.
 */
const HEADLINES = [
  'Stellenangebote',
  'Stellenangebote Impfzentrum',
  'Informationen & Neuigkeiten',
  'Aktionen & Magazin',
];

function reply(id: string, attributes: Record<string, unknown>) {
  return { data: { id, type: 'user', attributes } };
}

interface Setup {
  status?: string;
  isPublic?: boolean;
}

/**
 * Puts the user into the slice that the view reads in the given mode: publicUser with the id sf-1
 * for a token, user with the id u1 otherwise. ModalRoot is rendered beside the view because the
 * view only dispatches the request for a modal.
 */
async function renderView({ status = ACTIVE, isPublic = false }: Setup = {}) {
  const { store } = await createRestoredStore(createMemoryStorages());
  const attributes = { type: 'doctor', status, subscriptions: ALL_ON };
  if (isPublic) {
    store.dispatch({ type: `${READ_PUBLIC_USER}_FULFILLED`, payload: reply('sf-1', attributes) });
  } else {
    store.dispatch({ type: READ_USER_FULFILLED, payload: reply('u1', attributes) });
  }
  render(
    <Provider store={store}>
      <MemoryRouter>
        <UserSubscriptionsView isPublicSubscriptions={isPublic} />
        <ModalRoot />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

type Store = Awaited<ReturnType<typeof renderView>>;

/**
 * The name is the aria-label that SubscriptionCenterOption builds from headline and label. A
 * string name must match in full, so "Stellenangebote" does not also find "Stellenangebote
 * Impfzentrum".
 */
const switchOf = (headline: string) =>
  screen.getByRole<HTMLInputElement>('switch', { name: `${headline}: E-Mail` });
const shownHeadlines = () =>
  screen.getAllByRole('switch').map((element) => element.getAttribute('aria-label'));
/**
 * Drops the keys of the stored notices and keeps type and message, so tests can compare them
 * without knowing the ids.
 */
const noticesOf = (store: Store) =>
  Object.values(store.getState().notifications.notifications).map(({ type, message }) => [
    type,
    message,
  ]);
/**
 * The modal's code is loaded on first opening, so the dialog appears asynchronously and gets up to
 * five seconds.
 */
const dialog = () => screen.findByRole('dialog', {}, { timeout: 5000 });

/**
 * Leave out the reason when switching on: that modal has no select, and the label lookup would
 * throw.
 */
async function changeAndAccept(headline: string, reason?: string) {
  fireEvent.click(switchOf(headline));
  const modal = await dialog();
  if (reason !== undefined) {
    fireEvent.change(within(modal).getByLabelText('Grund für die Abmeldung (optional)'), {
      target: { value: reason },
    });
  }
  // The pattern matches the part that the opt-out and opt-in buttons have in common, so the helper
  // works in both directions.
  fireEvent.click(within(modal).getByRole('button', { name: /E-Mail-Benachrichtigungen/ }));
}

// Resets call counts and removes the token that some tests put into the address, so that no test
// depends on the one before it.
beforeEach(() => {
  vi.clearAllMocks();
  window.history.replaceState(null, '', '/profil/benachrichtigungen');
});

describe('UserSubscriptionsView: what it shows', () => {
  // The rows cover both ways to the full set: an active status, or a token even with a status in
  // review. Only the signed-in user in review loses the first two switches.
  it.each([
    ['an active user', { status: ACTIVE }, HEADLINES],
    ['a user in review', { status: IN_REVIEW }, HEADLINES.slice(2)],
    ['a token user in review', { status: IN_REVIEW, isPublic: true }, HEADLINES],
  ])('shows %s the right switches, in order', async (_name, setup, headlines) => {
    await renderView(setup);
    expect(shownHeadlines()).toEqual(headlines.map((headline) => `${headline}: E-Mail`));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Welche Art von Benachrichtigungen möchten Sie erhalten?',
    );
  });

  it('shows bars while the user is read, and reload and sign-out after a failed read', async () => {
    const store = await renderView();
    // The view first renders with a user and then enters a new read, so this also shows that bars
    // replace switches that were already there.
    act(() => {
      store.dispatch({ type: READ_USER_PENDING });
    });
    expect(screen.getByTestId('SubscriptionsSkeleton').children).toHaveLength(2);
    act(() => {
      store.dispatch({ type: READ_USER_REJECTED, payload: { response: { status: 500 } } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ausloggen' }));
    // Exactly one call after one click also means that the view did not start a read when it
    // mounted.
    expect(readUser).toHaveBeenCalledTimes(1);
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });
});

describe('UserSubscriptionsView: the change modal', () => {
  it('asks before switching off and offers the reasons; the switch waits', async () => {
    await renderView();
    fireEvent.click(switchOf('Stellenangebote'));
    const modal = await dialog();
    // The dialog is open but nothing is accepted yet, so the switch must still be on.
    expect(switchOf('Stellenangebote').checked).toBe(true);
    expect(within(modal).getByText('Benachrichtigungseinstellungen')).toBeInTheDocument();
    expect([...modal.querySelectorAll('.Modal_body p')].map((p) => p.textContent)).toEqual([
      'Sie möchten wirklich keine E-Mail-Benachrichtigungen mehr zu aktuellen Stellenangeboten erhalten?',
      'Wenn Sie diese Option wählen, verpassen Sie ggf. interessante Jobangebote. Natürlich können Sie sich jederzeit über unser kelvora Portal auf aktuelle Jobangebote bewerben.',
    ]);
    const select = within(modal).getByLabelText<HTMLSelectElement>(
      'Grund für die Abmeldung (optional)',
    );
    expect(select.name).toBe('optOutReason');
    // The empty value comes first and is the initial choice, which is how "no reason" is
    // expressed.
    expect([...select.options].map((option) => [option.value, option.textContent])).toEqual([
      ['', 'Auswählen ...'],
      ['too-many-emails', 'Ich erhalte zu viele E-Mails von kelvora.'],
      ['content-not-relevant', 'Der Inhalt ist für mich nicht relevant.'],
      [
        'no-longer-interested',
        'Ich bin nicht mehr an einer Zusammenarbeit mit kelvora interessiert.',
      ],
      ['another-service-provider', 'Ich arbeite mit einem anderen Dienstleister zusammen.'],
      ['other', 'Andere'],
    ]);
    expect(
      within(modal).getByRole('button', { name: 'E-Mail-Benachrichtigungen abbestellen' }),
    ).toBeInTheDocument();
  });

  it('gives an empty question for info and marketing', async () => {
    await renderView();
    fireEvent.click(switchOf('Aktionen & Magazin'));
    const modal = await dialog();
    // The paragraph of the question is rendered even when its text is empty, so the list still has
    // two entries.
    expect([...modal.querySelectorAll('.Modal_body p')].map((p) => p.textContent)).toEqual([
      '',
      'Schade, dass Sie keine Benachrichtigungen für Aktionen & Magazin mehr von uns erhalten möchten. Hier können Sie uns mitteilen, welchen Grund es dafür gibt:',
    ]);
  });

  it('links the privacy page when switching on', async () => {
    await renderView();
    // Switches the subscription off first; only then does the next click open the opt-in version
    // of the modal.
    await changeAndAccept('Informationen & Neuigkeiten');
    fireEvent.click(switchOf('Informationen & Neuigkeiten'));
    const modal = await dialog();
    const text = modal.querySelector('.Modal_body p');
    // The double space before the link is expected: the markup adds one space between the two
    // texts, which bring the other themselves.
    expect(text?.textContent).toBe(
      'Hiermit bestätige ich die Anmeldung zum Erhalt von E-Mail-Benachrichtigung für Informationen und Neuigkeiten. Weitere Informationen entnehme ich den  Datenschutzbestimmungen.',
    );
    const link = within(modal).getByRole('link', { name: 'Datenschutzbestimmungen.' });
    expect(link).toHaveAttribute('href', 'http://localhost:8789/website/datenschutz');
    expect(within(modal).queryByRole('combobox')).toBeNull();
  });

  it('closes the modal first, then applies the change', async () => {
    const store = await renderView();
    const seen: (string | null)[] = [];
    // Records the modal type at the moment the write is requested. If the change were applied
    // before hiding, the entry would be the modal's type instead of null.
    vi.mocked(updateUser).mockImplementation(() => {
      seen.push(store.getState().modal.type);
      return () => Promise.resolve(true);
    });
    await changeAndAccept('Aktionen & Magazin');
    expect(seen).toEqual([null]);
    expect(switchOf('Aktionen & Magazin').checked).toBe(false);
  });

  it('sends nothing and leaves the switch when the modal is closed', async () => {
    // The fake clock also moves with real time, so that the wait for the dialog can still poll and
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const store = await renderView();
      fireEvent.click(switchOf('Aktionen & Magazin'));
      const modal = await dialog();
      fireEvent.click(modal.querySelector('.Modal_close') as HTMLElement);
      // Moves the clock forward by 300 ms so that a delayed close is done before the store is
      // checked.
      act(() => vi.advanceTimersByTime(300));
      expect(store.getState().modal.type).toBeNull();
      expect(switchOf('Aktionen & Magazin').checked).toBe(true);
      expect(updateUser).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('UserSubscriptionsView: saving', () => {
  it('sends all four values, the chosen reason and the profile origin', async () => {
    await renderView();
    await changeAndAccept('Aktionen & Magazin', 'other');
    // Comparing the whole call list proves that one write went out, and that the unchanged values
    // travel with the changed one.
    expect(vi.mocked(updateUser).mock.calls).toEqual([
      [
        {
          type: 'doctor',
          subscriptions: { ...ALL_ON, marketing: false },
          emailUnsubscribeReason: 'other',
        },
        { origin: 'profile' },
      ],
    ]);
  });

  it('sends no reason when none was chosen, nor when switching on after one was', async () => {
    await renderView();
    // Three accepted changes in a row: marketing off with a reason, info off without one,
    // marketing on again. The reason of the first must not turn up in the later two.
    await changeAndAccept('Aktionen & Magazin', 'too-many-emails');
    await changeAndAccept('Informationen & Neuigkeiten');
    await changeAndAccept('Aktionen & Magazin');
    const bodies = vi.mocked(updateUser).mock.calls.map(([body]) => body);
    expect(bodies.map((body) => body.emailUnsubscribeReason)).toEqual([
      'too-many-emails',
      undefined,
      undefined,
    ]);
    // The third body carries the info change from the second, so each write builds on the states
    // accepted before it.
    expect(bodies[2].subscriptions).toEqual({ ...ALL_ON, info: false, marketing: true });
  });

  it('writes a token user signed out, with the token of the address as id', async () => {
    window.history.replaceState(null, '', '/profil/benachrichtigungen?SFToken=sf-1');
    await renderView({ isPublic: true });
    await changeAndAccept('Stellenangebote', 'content-not-relevant');
    expect(updateUser).not.toHaveBeenCalled();
    // The token appears twice, as the first argument and as the id in the body; a signed-in write
    // has no id in its body.
    expect(vi.mocked(updatePublicUser).mock.calls).toEqual([
      [
        'sf-1',
        {
          id: 'sf-1',
          type: 'doctor',
          subscriptions: { ...ALL_ON, jobOffer: false },
          emailUnsubscribeReason: 'content-not-relevant',
        },
      ],
    ]);
  });

  // Both kinds of write go through the same steps and differ only in the action types that report
  // their progress.
  it.each([
    ['signed in', false, UPDATE_USER_PENDING, UPDATE_USER_FULFILLED, UPDATE_USER_REJECTED],
    [
      'with a token',
      true,
      `${UPDATE_PUBLIC_USER}_PENDING`,
      `${UPDATE_PUBLIC_USER}_FULFILLED`,
      `${UPDATE_PUBLIC_USER}_REJECTED`,
    ],
  ])(
    '%s: covers the page while saving and tells the outcome',
    async (_name, isPublic, pending, fulfilled, rejected) => {
      // The token is in the address for both rows, but only the public write reads it.
      window.history.replaceState(null, '', '/profil/benachrichtigungen?SFToken=sf-1');
      const store = await renderView({ isPublic });
      // Accepting must come before the dispatched outcome: without a write of its own the view
      // ignores it.
      await changeAndAccept('Aktionen & Magazin');
      act(() => {
        store.dispatch({ type: pending });
      });
      expect(document.querySelector('.LoadingOverlay')).toBeInTheDocument();
      act(() => {
        // The reply deliberately holds no subscriptions. The switch checked below stays off
        // because the view keeps its accepted states and does not take them from the reply.
        store.dispatch({
          type: fulfilled,
          payload: reply(isPublic ? 'sf-1' : 'u1', { type: 'doctor', subscriptions: {} }),
        });
      });
      expect(document.querySelector('.LoadingOverlay')).not.toBeInTheDocument();
      expect(switchOf('Aktionen & Magazin').checked).toBe(false);
      expect(noticesOf(store)).toEqual([['success', 'Nutzerdaten wurden erfolgreich geändert']]);

      // A failed save brings the switch back to what is stored.
      await changeAndAccept('Informationen & Neuigkeiten');
      // The switch moves as soon as the change is accepted, before any outcome is known.
      expect(switchOf('Informationen & Neuigkeiten').checked).toBe(false);
      act(() => {
        store.dispatch({ type: pending });
        store.dispatch({ type: rejected, payload: { response: { status: 500 } } });
      });
      // Only the failed change is undone. The snapshot for this write was taken after marketing
      // had been saved as off, so going back to it turns info on and leaves marketing off.
      expect(switchOf('Informationen & Neuigkeiten').checked).toBe(true);
      expect(switchOf('Aktionen & Magazin').checked).toBe(false);
      // Notices add up in the order of the outcomes, and each write adds exactly one.
      expect(noticesOf(store)).toEqual([
        ['success', 'Nutzerdaten wurden erfolgreich geändert'],
        ['warning', 'Nutzerdaten konnten nicht geändert werden'],
      ]);
    },
  );

  it('ignores the outcome of a user write it did not start', async () => {
    const store = await renderView();
    act(() => {
      // No change was accepted here, so the view has no snapshot and its listener returns before
      // looking at the outcome: no rollback and no warning.
      store.dispatch({ type: UPDATE_USER_PENDING });
      store.dispatch({ type: UPDATE_USER_REJECTED, payload: { response: { status: 500 } } });
    });
    expect(switchOf('Aktionen & Magazin').checked).toBe(true);
    expect(noticesOf(store)).toEqual([]);
  });
});
