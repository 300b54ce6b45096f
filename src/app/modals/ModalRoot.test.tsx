/*
 * Drives ModalRoot through store actions and checks what it renders for registered, unregistered
 * and failing modals. Most cases use a registry in which small stubs replace the login and
 * feedback modals, so they render at once without loading a module. The failure case swaps in a
 * lazy component whose import rejects, then closes the frame and opens another modal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { hideModal, showModal } from '../../store/slices/modalActions';
import { renderWithStore } from '../../test/renderWithStore';
import { logger } from '../../utils/logger';
import { MODAL_REGISTRY, type ModalRegistry } from './modalRegistry';
import ModalRoot from './ModalRoot';
import { MODAL_TYPE_FEEDBACK, MODAL_TYPE_LOGIN, MODAL_TYPES } from './modalTypes';

/**
 * The stubs print their props, which lets the tests see that the opener's props arrive.
 */
const registry: ModalRegistry = {
  ...MODAL_REGISTRY,
  [MODAL_TYPE_LOGIN]: ({ onLoginCallback }) => (
    <div>Login {onLoginCallback ? 'mit Rückruf' : 'ohne Rückruf'}</div>
  ),
  [MODAL_TYPE_FEEDBACK]: ({ headline }) => <div>Feedback {String(headline)}</div>,
};

// The set exposes duplicate types, and comparing sorted keys catches a type missing on either
// side. The spread copies MODAL_TYPES because sort works in place.
it('knows ten distinct modal types, each in the registry', () => {
  expect(new Set(MODAL_TYPES).size).toBe(10);
  expect(Object.keys(MODAL_REGISTRY).sort()).toEqual([...MODAL_TYPES].sort());
});

describe('ModalRoot', () => {
  it('renders the open modal with its props, replaces it and hides it', () => {
    const { store, container } = renderWithStore(<ModalRoot registry={registry} />);
    expect(container).toBeEmptyDOMElement();
    act(() => {
      store.dispatch(showModal(MODAL_TYPE_LOGIN));
    });
    expect(screen.getByText('Login ohne Rückruf')).toBeInTheDocument();
    act(() => {
      store.dispatch(showModal(MODAL_TYPE_FEEDBACK, { headline: 'Wie war es?' }));
    });
    expect(screen.queryByText(/Login/)).toBeNull();
    expect(screen.getByText('Feedback Wie war es?')).toBeInTheDocument();
    act(() => {
      store.dispatch(hideModal());
    });
    expect(container).toBeEmptyDOMElement();
  });

  // A known type with a null entry and a type outside the list take the same path: nothing
  // rendered, one warning text.
  it.each([
    ['a type without component', MODAL_TYPE_LOGIN],
    ['an unknown type', 'NO_SUCH_MODAL'],
  ])('renders nothing for %s and warns', (_case, type) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store, container } = renderWithStore(
      <ModalRoot registry={{ ...MODAL_REGISTRY, [MODAL_TYPE_LOGIN]: null }} />,
    );
    act(() => {
      store.dispatch(showModal(type));
    });
    expect(container).toBeEmptyDOMElement();
    expect(warn).toHaveBeenCalledWith(`No modal is registered for "${type}".`);
  });

  it('shows the time-out view in a closable frame when the modal cannot load, then a fresh try', async () => {
    // Closing the frame takes effect after a delay, which the test skips by advancing the clock.
    vi.useFakeTimers();
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // React reports errors caught by a boundary on the console, so this keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Missing = lazy(() => Promise.reject(new Error('Failed to fetch the chunk')));
    const failing: ModalRegistry = {
      ...registry,
      [MODAL_TYPE_FEEDBACK]: () => (
        <Suspense fallback={null}>
          <Missing />
        </Suspense>
      ),
    };
    const { store } = renderWithStore(<ModalRoot registry={failing} />);
    // The async act lets the rejected import settle and the boundary render its fallback before
    // the frame is queried.
    await act(async () => {
      store.dispatch(showModal(MODAL_TYPE_FEEDBACK));
    });

    const frame = screen.getByRole('dialog');
    expect(frame).toHaveTextContent('Zeitüberschreitung');
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(
      'A part of the app failed to load.',
      expect.any(Error),
      expect.any(String),
    );
    fireEvent.click(frame.querySelector('.Modal_close') as HTMLElement);
    // The store is read only after these 250 ms, when the close has reached it.
    act(() => vi.advanceTimersByTime(250));
    expect(store.getState().modal.type).toBeNull();

    // ModalRoot keys its boundary by type, so the login modal starts without the earlier failure.
    act(() => {
      store.dispatch(showModal(MODAL_TYPE_LOGIN));
    });
    expect(screen.getByText('Login ohne Rückruf')).toBeInTheDocument();
    vi.useRealTimers();
  });
});
