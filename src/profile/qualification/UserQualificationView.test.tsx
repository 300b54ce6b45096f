/*
 * Renders the qualification view against a restored store with reading and signing out mocked, so
 * the state comes only from the actions the tests dispatch. `renderView` stores the given
 * attributes before rendering, and `fields` turns the text inputs on screen into plain rows that
 * can be compared at once. Doctors and caregivers are checked separately because they see
 * different fields and headings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../app/routing/router';
import { logoutUser } from '../../app/session/logoutUser';
import { readUser } from '../../app/session/readUser';
import { READ_USER_FULFILLED, READ_USER_REJECTED } from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import UserQualificationView from './UserQualificationView';

// Thunks without effect: the view can dispatch them, and the tests count the calls.
vi.mock('../../app/session/readUser', () => ({ readUser: vi.fn(() => () => undefined) }));
vi.mock('../../app/session/logoutUser', () => ({ logoutUser: vi.fn(() => () => undefined) }));

/**
 * With null nothing is dispatched, so the view starts without a user.
 */
async function renderView(attributes: Record<string, unknown> | null) {
  const { store } = await createRestoredStore(createMemoryStorages());
  if (attributes) {
    store.dispatch({
      type: READ_USER_FULFILLED,
      payload: { data: { id: 'u1', type: 'user', attributes } },
    });
  }
  render(
    <Provider store={store}>
      <MemoryRouter>
        <UserQualificationView />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

/**
 * One row per text input in document order: name, label, value, disabled. The order matters to the
 * comparisons, and `getAllByRole` throws when there is no input at all.
 */
const fields = () =>
  screen.getAllByRole('textbox').map((input) => {
    const element = input as HTMLInputElement;
    return [element.name, element.labels?.[0]?.textContent, element.value, element.disabled];
  });

beforeEach(() => vi.clearAllMocks());

describe('UserQualificationView', () => {
  // The store holds short codes and the view shows their labels, for instance "fa" as
  // "Fachärztin/-arzt". The true at the end of each row pins the fields as disabled.
  it('reads the user on mount and shows a doctor qualification and specialty', async () => {
    await renderView({ type: 'doctor', qualification: 'fa', job: 'innere' });
    expect(readUser).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Qualifikation & Fachrichtung',
    );
    expect(fields()).toEqual([
      ['qualification', 'Qualifikation', 'Fachärztin/-arzt', true],
      ['job', 'Beruf', 'Innere Medizin', true],
    ]);
  });

  // Missing values leave a doctor's two fields in place but empty, unlike a caregiver's lists,
  // where no entry means no field.
  it('shows empty fields for a doctor without values', async () => {
    await renderView({ type: 'doctor' });
    expect(fields().map(([name, , value]) => [name, value])).toEqual([
      ['qualification', ''],
      ['job', ''],
    ]);
  });

  // Each list entry gets its own input under the list's name, so two experiences give two fields
  // called `practicalExperience`. A missing list, an empty one and a plain text in place of a list
  // add no field; the last must neither crash the view nor be shown letter by letter.
  it.each([
    [
      'with both lists',
      { practicalExperience: ['its_anaesthesie', 'op'], furtherEducation: ['kardiotechnik'] },
      [
        ['job', 'Gesundheits- und Krankenpfleger/in'],
        ['practicalExperience', 'ITS/Anästhesie'],
        ['practicalExperience', 'OP'],
        ['furtherEducation', 'Kardiotechnik'],
      ],
    ],
    [
      'without further education',
      { practicalExperience: ['op'] },
      [
        ['job', 'Gesundheits- und Krankenpfleger/in'],
        ['practicalExperience', 'OP'],
      ],
    ],
    [
      'with a text where a list belongs',
      { practicalExperience: 'more_than_2_years', furtherEducation: [] },
      [['job', 'Gesundheits- und Krankenpfleger/in']],
    ],
  ])('shows a caregiver %s one field per entry', async (_name, lists, expected) => {
    // The job is the same in all rows, so the expected rows differ only through the lists.
    await renderView({ type: 'caregiver', job: 'gesundheits_und_krankenpfleger', ...lists });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Beruf & Fachweiterbildung',
    );
    expect(fields().map(([name, , value]) => [name, value])).toEqual(expected);
  });

  it('offers reload and sign-out after a failed read and without a user', async () => {
    const store = await renderView(null);
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeInTheDocument();
    // The view first has no user, then a failed read; the buttons must be there in both states.
    act(() => {
      store.dispatch({ type: READ_USER_REJECTED, payload: { response: { status: 500 } } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ausloggen' }));
    expect(readUser).toHaveBeenCalledTimes(2);
    // The single call comes from the button: unlike the profile overview, this view does not sign
    // out by itself after a 500.
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });
});
