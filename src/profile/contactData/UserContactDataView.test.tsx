/*
 * Runs the contact data view against a real store, with the user thunks and the address widget
 * replaced. renderView puts a stored user into the store and switches to fake timers, after which
 * a test types, advances the clock past the 250 ms dirty check and looks at the save button. As
 * the mocked thunks do nothing, replies are played by dispatching the pending, fulfilled and
 * rejected actions by hand. The recorded calls show what would have been sent, and the store's
 * notifications show what the user is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../app/routing/router';
import { logoutUser } from '../../app/session/logoutUser';
import { readUser } from '../../app/session/readUser';
import { updateUser } from '../../app/session/updateUser';
import type { GooglePlacesInputProps } from '../../components/GooglePlacesInput/GooglePlacesInput';
import {
  READ_USER_FULFILLED,
  READ_USER_PENDING,
  READ_USER_REJECTED,
  UPDATE_USER_FULFILLED,
  UPDATE_USER_PENDING,
  UPDATE_USER_REJECTED,
} from '../../store/slices/user';
import type { PlaceDetails } from '../../utils/addressComponent';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { installWindowWidth } from '../../test/windowWidth';
import UserContactDataView from './UserContactDataView';

vi.mock('../../app/session/updateUser', () => ({ updateUser: vi.fn(() => () => undefined) }));
vi.mock('../../app/session/readUser', () => ({ readUser: vi.fn(() => () => undefined) }));
vi.mock('../../app/session/logoutUser', () => ({ logoutUser: vi.fn(() => () => undefined) }));

// The place a test picks; the address widget itself is tested on its own.
let pickedPlace: PlaceDetails = {};
/**
 * Collects the props of every render of the mocked widget; the last entry is what it currently
 * shows.
 */
const placesProps: GooglePlacesInputProps[] = [];
// A plain input plus a "pick" button. The button reads pickedPlace on click, so a test can set the
// place after rendering.
vi.mock('../../components/GooglePlacesInput/GooglePlacesInput', () => ({
  default: (props: GooglePlacesInputProps) => {
    placesProps.push(props);
    return (
      <>
        <label htmlFor="street">{props.label}</label>
        <input
          id="street"
          value={props.value}
          onChange={(event) => props.onChange?.(event.target.value)}
        />
        <button type="button" onClick={() => props.onSelectWithDetails?.(pickedPlace)}>
          pick
        </button>
      </>
    );
  },
}));

/**
 * The telephone is an empty string, not absent; the test of a missing field deletes the key
 * instead.
 */
const STORED = {
  type: 'doctor',
  title: 'dr',
  firstName: 'Anna',
  lastName: 'Berger',
  street: 'Lindenallee 12',
  zip: '50667',
  city: 'Köln',
  email: 'aerztin@kelvora.test',
  telephone: '',
  mobile: '+49 170 1234567',
};

/**
 * Wraps attributes in the resource shape that the user actions carry as payload.
 */
function userReply(attributes: Record<string, unknown>) {
  return { data: { id: 'u1', type: 'user', attributes } };
}

/**
 * The order matters: the store is restored on real timers, the clock is faked before any form
 * timer can start, and the user is stored before the render because the form copies it on mount.
 */
async function renderView(attributes: Record<string, unknown> = STORED) {
  const { store } = await createRestoredStore(createMemoryStorages());
  vi.useFakeTimers();
  store.dispatch({ type: READ_USER_FULFILLED, payload: userReply(attributes) });
  render(
    <Provider store={store}>
      <MemoryRouter>
        <UserContactDataView />
      </MemoryRouter>
    </Provider>,
  );
  return store;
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
/**
 * Wrapped in act so that the state set by a fired timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const ADDRESS_LABELS = ['Straße & Hausnummer', 'PLZ', 'Ort'];
const addressShown = () => ADDRESS_LABELS.map((label) => field(label).value);

beforeEach(() => {
  vi.clearAllMocks();
  placesProps.length = 0;
  pickedPlace = {};
  installWindowWidth(1200);
});
// Keeps the faked clock from reaching the next test, whose store is restored on real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('UserContactDataView: what it shows', () => {
  it('shows the stored user in its fields, the e-mail field disabled', async () => {
    await renderView();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Kontaktdaten');
    expect(
      ['Titel', 'Vorname', 'Nachname', ...ADDRESS_LABELS, 'E-Mail-Adresse'].map(
        (label) => field(label).value,
      ),
    ).toEqual(['dr', 'Anna', 'Berger', 'Lindenallee 12', '50667', 'Köln', 'aerztin@kelvora.test']);
    expect(field('E-Mail-Adresse')).toBeDisabled();
    // The stored value is "+49 170 1234567"; the input holds the number without its country
    // prefix.
    expect(field('Mobiltelefonnummer').value).toBe('170 1234567');
    expect(field('Mobiltelefonnummer')).toHaveAttribute('placeholder', '151XXXXXXXX');
    expect(screen.getByRole('tooltip')).toHaveTextContent(
      'Kontaktieren Sie uns, falls Sie Ihre E-Mail-Adresse ändern möchten.',
    );
    expect(placesProps.at(-1)).toMatchObject({
      apiKey: 'local-maps-key',
      hideCountryInSuggestions: true,
      placeholder: 'Bitte geben Sie Ihre Adresse ein ...',
    });
    expect(saveButton()).toBeDisabled();
    // Showing a user who is already stored starts no read.
    expect(readUser).not.toHaveBeenCalled();
  });

  it('shows bars while the user is read, and reload and sign-out after a failed read', async () => {
    const store = await renderView();
    act(() => {
      store.dispatch({ type: READ_USER_PENDING });
    });
    expect(screen.getByTestId('ProfileFormSkeleton').children).toHaveLength(4);
    act(() => {
      store.dispatch({ type: READ_USER_REJECTED, payload: { response: { status: 503 } } });
    });
    // The failed read replaces the form with two buttons; each must call its own thunk once.
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ausloggen' }));
    expect(readUser).toHaveBeenCalledTimes(1);
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });

  it('does not follow later changes of the stored user', async () => {
    const store = await renderView();
    act(() => {
      store.dispatch({
        type: READ_USER_FULFILLED,
        payload: userReply({ ...STORED, firstName: 'Andere', city: 'Bonn' }),
      });
    });
    expect(field('Vorname').value).toBe('Anna');
    expect(field('Ort').value).toBe('Köln');
    // Compared with the new stored values, the form now differs.
    type('Nachname', 'B');
    // Going through "B" is needed because React reports no change when the value set equals the
    // one shown. The last name then matches again, so only Anna against Andere and Köln against
    // Bonn make the form dirty.
    type('Nachname', 'Berger');
    advance(250);
    expect(saveButton()).toBeEnabled();
  });
});

describe('UserContactDataView: dirty check', () => {
  // The three rows cover a text input, the select box and the address widget, which all report
  // through the same change handler.
  it.each([
    ['Vorname', 'Anne', 'Anna'],
    ['Titel', 'prof', 'dr'],
    ['Straße & Hausnummer', 'Lindenallee 1', 'Lindenallee 12'],
  ])(
    'follows the last change of %s by 250 ms, a change and back included',
    async (label, changed, back) => {
      await renderView();
      type(label, changed);
      // One millisecond short of the delay the button still shows the old state; the next one lets
      // the check run. The way back is measured alike, so the button stays enabled for 249 ms
      // after the value is restored.
      advance(249);
      expect(saveButton()).toBeDisabled();
      advance(1);
      expect(saveButton()).toBeEnabled();
      type(label, back);
      advance(249);
      expect(saveButton()).toBeEnabled();
      advance(1);
      expect(saveButton()).toBeDisabled();
    },
  );

  it('counts a field the stored user lacks as equal until it is typed into', async () => {
    // A copy, so that deleting the key leaves STORED whole for the other tests.
    const withoutTelephone: Record<string, unknown> = { ...STORED };
    delete withoutTelephone.telephone;
    await renderView(withoutTelephone);
    type('Vorname', 'Anna');
    advance(250);
    expect(saveButton()).toBeDisabled();
    // The form now has a text where the stored user has undefined, which counts as a difference.
    type('Telefon', '221 123456');
    advance(250);
    expect(saveButton()).toBeEnabled();
  });
});

describe('UserContactDataView: address suggestions', () => {
  const part = (kind: string, name: string) => ({
    long_name: name,
    short_name: name,
    types: [kind],
  });

  // The second row expects "Marienplatz " with a trailing blank: street and number are joined by a
  // blank even when the number is "". The missing postcode clears the old 50667 instead of keeping
  // it.
  it.each([
    [
      'a full place',
      [
        part('route', 'Hauptstraße'),
        part('street_number', '5'),
        part('postal_code', '69117'),
        part('locality', 'Heidelberg'),
      ],
      ['Hauptstraße 5', '69117', 'Heidelberg'],
    ],
    [
      'a place without house number and postcode',
      [part('route', 'Marienplatz'), part('locality', 'München')],
      ['Marienplatz ', '', 'München'],
    ],
  ])('fills street, postcode and city from %s', async (_name, parts, expected) => {
    await renderView();
    pickedPlace = { address_components: parts };
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    expect(addressShown()).toEqual(expected);
    advance(250);
    expect(saveButton()).toBeEnabled();
  });
});

describe('UserContactDataView: saving', () => {
  // Ends by running the dirty check, because a click on the still disabled button would submit
  // nothing.
  const change = (values: Record<string, string>) => {
    for (const [label, value] of Object.entries(values)) type(label, value);
    advance(250);
  };

  it('sends every form value and the profile origin; the write body drops the e-mail', async () => {
    await renderView();
    change({ Vorname: 'Anne', Telefon: '221 998877' });
    fireEvent.click(saveButton());
    // Unchanged fields are sent too, including type and e-mail. The telephone was typed without a
    // prefix and gets +49 from the input's default country.
    expect(vi.mocked(updateUser).mock.calls).toEqual([
      [{ ...STORED, firstName: 'Anne', telephone: '+49 221 998877' }, { origin: 'profile' }],
    ]);
    const { mapObjectToResourceForUserData } = await import('../../resourceMappers/userMapper');
    // Feeds the recorded argument to the real mapper, which shows that the e-mail is dropped there
    // and not by the form.
    const body = mapObjectToResourceForUserData(vi.mocked(updateUser).mock.calls[0][0]);
    expect(body.attributes).not.toHaveProperty('email');
    expect(body.attributes).toMatchObject({
      firstName: 'Anne',
      title: 'dr',
      mobile: '+49 170 1234567',
    });
  });

  it('shows every message at once and sends nothing while one stands', async () => {
    await renderView();
    // Two required texts and the mobile number fail together, giving three messages in field
    // order.
    change({ Vorname: '', Ort: '', Mobiltelefonnummer: '' });
    fireEvent.click(saveButton());
    expect(
      [...document.querySelectorAll('.FormField_errorMessage')].map((node) => node.textContent),
    ).toEqual([
      'Bitte machen Sie eine Angabe',
      'Bitte machen Sie eine Angabe',
      'Bitte geben Sie eine gültige Nummer an.',
    ]);
    expect(updateUser).not.toHaveBeenCalled();
    type('Vorname', 'Anna');
    type('Ort', 'Köln');
    type('Mobiltelefonnummer', '170 1234567');
    // No time is advanced after the corrections: submitting validates the latest values without
    // waiting for the dirty check.
    fireEvent.submit(saveButton().closest('form') as HTMLFormElement);
    expect(document.querySelectorAll('.FormField_errorMessage')).toHaveLength(0);
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it('covers the form while saving, then disables the button and tells so', async () => {
    const store = await renderView();
    change({ Nachname: 'Berg' });
    fireEvent.click(saveButton());
    // The mocked update dispatches nothing, so the pending state has to be set here for the
    // overlay to appear.
    act(() => {
      store.dispatch({ type: UPDATE_USER_PENDING });
    });
    expect(document.querySelector('.LoadingOverlay')).toBeInTheDocument();
    act(() => {
      store.dispatch({
        type: UPDATE_USER_FULFILLED,
        payload: userReply({ ...STORED, lastName: 'Berg' }),
      });
    });
    expect(document.querySelector('.LoadingOverlay')).not.toBeInTheDocument();
    expect(field('Nachname').value).toBe('Berg');
    // Holds without advancing the clock, since the success itself resets the dirty state.
    expect(saveButton()).toBeDisabled();
    expect(noticesOf(store)).toEqual([['success', 'Nutzerdaten wurden erfolgreich geändert']]);
    // Later checks compare with the saved values.
    type('Ort', 'Köln');
    advance(250);
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the values and the enabled button and warns when saving fails', async () => {
    const store = await renderView();
    change({ Nachname: 'Berg' });
    fireEvent.click(saveButton());
    // Pending comes first, as in a real update; it reports no outcome, so the form is still
    // waiting when the rejection arrives.
    act(() => {
      store.dispatch({ type: UPDATE_USER_PENDING });
      store.dispatch({ type: UPDATE_USER_REJECTED, payload: { response: { status: 500 } } });
    });
    expect(field('Nachname').value).toBe('Berg');
    expect(saveButton()).toBeEnabled();
    expect(noticesOf(store)).toEqual([['warning', 'Nutzerdaten konnten nicht geändert werden']]);
  });

  // The save button is never clicked, so neither the success nor the failure may reset the button
  // or add a notice.
  it('ignores the outcome of a user write it did not start', async () => {
    const store = await renderView();
    change({ Nachname: 'Berg' });
    act(() => {
      store.dispatch({ type: UPDATE_USER_PENDING });
      store.dispatch({ type: UPDATE_USER_FULFILLED, payload: userReply(STORED) });
      store.dispatch({ type: UPDATE_USER_REJECTED, payload: { response: { status: 500 } } });
    });
    expect(field('Nachname').value).toBe('Berg');
    expect(saveButton()).toBeEnabled();
    expect(noticesOf(store)).toEqual([]);
  });
});

describe('UserContactDataView: save bar', () => {
  // The rows sit on either side of the desktop limit: 989 px still gets the mobile offset, 990 px
  // gets none.
  it.each([
    [989, '56px'],
    [990, '0px'],
  ])('at a width of %i px keeps the save bar %s above the bottom', async (width, bottom) => {
    // Replaces the 1200 px of beforeEach and has to come before the render that reads the width.
    installWindowWidth(width);
    await renderView();
    expect(saveButton().closest<HTMLElement>('.Sticky_content')?.style.bottom).toBe(bottom);
  });
});
