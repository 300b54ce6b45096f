/*
 * Renders `UserView` against a restored store while the two session actions are mocked, so the
 * tests drive the user state by dispatching the user slice's actions themselves. `renderView`
 * fills the store before the first render; later dispatches, wrapped in `act`, move the mounted
 * view on to loading or failure. Sign-outs and repeated reads show up only as call counts on the
 * mocks, which are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../app/routing/router';
import { logoutUser } from '../../app/session/logoutUser';
import { readUser } from '../../app/session/readUser';
import {
  READ_USER_FULFILLED,
  READ_USER_PENDING,
  READ_USER_REJECTED,
} from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { installWindowWidth, setWindowWidth } from '../../test/windowWidth';
import UserView from './UserView';

// Each mock returns a thunk that does nothing: the view can dispatch it as usual, but the store
// changes only when a test dispatches an action. Vitest hoists `vi.mock` above the imports, so the
// view gets the mocks as well.
vi.mock('../../app/session/readUser', () => ({ readUser: vi.fn(() => () => undefined) }));
vi.mock('../../app/session/logoutUser', () => ({ logoutUser: vi.fn(() => () => undefined) }));

const DOCTOR = {
  type: 'doctor',
  title: 'dr',
  firstName: 'Anna',
  lastName: 'Berger',
  email: 'aerztin@kelvora.test',
  sex: 'female',
  profilePicture: 'https://pictures.kelvora.test/anna.jpg',
};

/**
 * The attributes are nested the way the user slice expects a read's payload, with id and type
 * beside them.
 */
function userReply(attributes: Record<string, unknown>) {
  return { data: { id: 'u1', type: 'user', attributes } };
}

/**
 * Leaving the argument out gives the doctor; an explicit null does not trigger the default and
 * leaves the store without a user.
 */
async function renderView(attributes: Record<string, unknown> | null = DOCTOR) {
  const { store } = await createRestoredStore(createMemoryStorages());
  if (attributes) store.dispatch({ type: READ_USER_FULFILLED, payload: userReply(attributes) });
  render(
    <Provider store={store}>
      <MemoryRouter>
        <UserView />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

/**
 * The bonus box is a link too, so the class filter keeps the list to menu entries, as pairs of
 * text and address in document order.
 */
const menuLinks = () =>
  screen
    .getAllByRole('link')
    .filter((link) => link.classList.contains('ListLink'))
    .map((link) => [link.textContent, link.getAttribute('href')]);

// Clearing resets the call counts but keeps the mocks' implementations, so the view can still
// dispatch what they return.
beforeEach(() => {
  vi.clearAllMocks();
  // A desktop width, so the menu has no panel unless a test sets a narrower window.
  installWindowWidth(1200);
});

describe('UserView: content', () => {
  it('reads the user once on mount and shows picture, name with title and e-mail', async () => {
    await renderView();
    expect(readUser).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dr. Anna Berger');
    expect(screen.getByText('aerztin@kelvora.test')).toBeInTheDocument();
    expect(document.querySelector('.UserProfile_picture')).toHaveAttribute(
      'src',
      'https://pictures.kelvora.test/anna.jpg',
    );
  });

  it.each([
    ['doctor', 'Qualifikation & Fachrichtung'],
    ['caregiver', 'Beruf & Fachweiterbildung'],
  ])('lists the six pages in order for a %s', async (type, qualification) => {
    await renderView({ ...DOCTOR, type });
    expect(menuLinks()).toEqual([
      ['Kontaktdaten', '/profil/kontaktdaten'],
      ['Bankverbindung', '/profil/bankverbindung'],
      [qualification, '/profil/qualifikation'],
      ['Abwesenheitsantrag', '/profil/abwesenheitsantrag'],
      ['Dokumente hochladen', '/profil/dokumente'],
      ['Benachrichtigungen', '/profil/benachrichtigungen'],
    ]);
  });

  it('puts the menu in a rounded panel below the desktop width, followed live', async () => {
    // Replaces the width from `beforeEach` before rendering. 989 is the last width with the panel
    // and 990 the first without it, so the two steps pin the exact boundary.
    installWindowWidth(989);
    await renderView();
    const panel = () => document.querySelector('.Panel-withRoundCorners');
    expect(panel()).not.toBeNull();
    expect(within(panel() as HTMLElement).getAllByRole('link')).toHaveLength(6);
    // The width changes while the view stays mounted, so this passes only if the component listens
    // for the change and renders again.
    act(() => setWindowWidth(990));
    expect(panel()).toBeNull();
    expect(menuLinks()).toHaveLength(6);
  });

  it('signs out from "Ausloggen" and offers the recommendation mail', async () => {
    await renderView();
    fireEvent.click(screen.getByRole('button', { name: 'Ausloggen' }));
    expect(logoutUser).toHaveBeenCalledTimes(1);
    const bonus = screen.getByRole('link', { name: /kelvora empfehlen und 500 Euro erhalten\./ });
    expect(bonus).toHaveTextContent(
      'kelvora empfehlen und 500 Euro erhalten. Jetzt kelvora empfehlen',
    );
    // The question mark straight after "mailto:" means there is no recipient. Only the start of
    // the link is checked here; subject and body have their own tests.
    expect(bonus.getAttribute('href')).toMatch(/^mailto:\?subject=Kennst%20Du/);
  });

  it('shows the picture and line placeholders while the user is read', async () => {
    // A user is already shown when the new read starts, so the placeholder has to replace the
    // profile, heading included.
    const store = await renderView();
    act(() => {
      store.dispatch({ type: READ_USER_PENDING });
    });
    // One picture and two lines make the three children.
    expect(screen.getByTestId('UserViewSkeleton').children).toHaveLength(3);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});

describe('UserView: failures', () => {
  it.each([404, 500])(
    'signs out after a read failing with %i and shows nothing',
    async (status) => {
      const store = await renderView();
      act(() => {
        store.dispatch({ type: READ_USER_REJECTED, payload: { response: { status } } });
      });
      expect(logoutUser).toHaveBeenCalledTimes(1);
      // The mocked sign-out leaves the error in the store, so the view stays mounted: its grid is
      // there, but empty, because the error view renders nothing for these two statuses.
      expect(document.querySelector('.UserView')?.textContent).toBe('');
    },
  );

  // The first failure has a response whose status does not end the session, the second has no
  // response at all; both must leave the decision to the user.
  it.each([
    ['another status', { response: { status: 403 } }],
    ['no answer', new Error('offline')],
  ])('offers reload and sign-out after %s', async (_name, failure) => {
    const store = await renderView();
    act(() => {
      store.dispatch({ type: READ_USER_REJECTED, payload: failure });
    });
    expect(logoutUser).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    // One call comes from mounting, the second from the retry button.
    expect(readUser).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Ausloggen' }));
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });

  // The store holds neither a user nor an error here, so this covers the view's empty case rather
  // than a failed read.
  it('offers reload and sign-out when there is no user', async () => {
    await renderView(null);
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ausloggen' })).toBeInTheDocument();
    expect(logoutUser).not.toHaveBeenCalled();
  });
});
