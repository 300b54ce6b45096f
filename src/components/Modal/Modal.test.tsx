/*
 * Tests the modal's layout, its delayed close and the dialog that can ask before closing.
 * renderModal mounts a modal around one input and returns finders that query the document anew at
 * each call, so they also show when the frame has gone. Fake timers are on in every test, and wait
 * moves them forward, so the exit and the callback's delay pass exactly as far as a test asks. The
 * dialog tests expect the German texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Modal, { DEFAULT_CLOSE_DIALOG, MODAL_TRANSITION_MS, type ModalProps } from './Modal';

function renderModal(props: Partial<ModalProps> = {}) {
  const onCloseModal = vi.fn();
  const view = render(
    <Modal onCloseModal={onCloseModal} {...props}>
      <label>
        Name
        <input name="name" />
      </label>
    </Modal>,
  );
  const frame = () => document.querySelector('.Modal');
  // Cast because the background and the close icon are clicked while the frame is up; frame may
  // give null, which is how a test sees that the modal has gone.
  const background = () => document.querySelector('.Modal_background') as Element;
  const closeIcon = () => document.querySelector('.Modal_close') as Element;
  return { ...view, onCloseModal, frame, background, closeIcon };
}

/**
 * act applies the state updates the timers cause before the next expectation reads the DOM.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Switched on before the render, so that the timers the modal starts are the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Modal layout', () => {
  it('without title and left slot the header holds only the close icon', () => {
    renderModal();
    const header = document.querySelector('.Modal_header');
    expect(header?.children).toHaveLength(1);
    expect(header?.firstElementChild).toHaveClass('Modal_close');
    expect(header?.querySelector('svg')).not.toBeNull();
  });

  it('shows the title as a small h3, the left slot, and the caller classes on the frame', () => {
    renderModal({
      title: 'Filter',
      headerLeft: <span>Zurücksetzen</span>,
      className: 'OfferFilter',
      backgroundColor: 'Modal-gray',
    });
    const heading = screen.getByRole('heading', { name: 'Filter' });
    expect(heading.tagName).toBe('H3');
    expect(heading).toHaveClass('Modal_headline', 'Headline-ultrasmall');
    expect(document.querySelector('.Modal_left')).toHaveTextContent('Zurücksetzen');
    expect(document.querySelector('.Modal')).toHaveClass('Modal', 'OfferFilter', 'Modal-gray');
  });
});

describe('Modal closing without the dialog', () => {
  it.each([
    ['the close icon', 'closeIcon'],
    ['the background', 'background'],
  ] as const)(
    'a click on %s fades out, then calls onCloseModal with the event',
    async (_name, target) => {
      const modal = renderModal();
      fireEvent.click(modal[target]());
      // After 249 ms the call is still pending; the single millisecond below completes the 250.
      await wait(MODAL_TRANSITION_MS - 1);
      expect(modal.onCloseModal).not.toHaveBeenCalled();
      await wait(1);
      expect(modal.onCloseModal).toHaveBeenCalledTimes(1);
      // The click's event is kept through the delay and handed over at the end.
      expect(modal.onCloseModal.mock.calls[0][0]).toHaveProperty('type', 'click');
      expect(modal.frame()).toBeNull();
      expect(document.querySelector('.Modal_background')).toBeNull();
    },
  );

  it('calls onCloseModal once however often the closing frame is clicked', async () => {
    const modal = renderModal();
    // Both elements are taken before the first click, so the later clicks go to the same nodes.
    const background = modal.background();
    const closeIcon = modal.closeIcon();
    fireEvent.click(background);
    fireEvent.click(background);
    // At 100 ms the exit is still running and the nodes are still mounted, so the next clicks do
    // reach the handler and have to be ignored there.
    await wait(100);
    fireEvent.click(closeIcon);
    fireEvent.click(background);
    // Leaves time for a further 250 ms delay to run out, had one of the later clicks started it.
    await wait(1000);
    expect(modal.onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('drops the pending call when the frame is unmounted first', async () => {
    const modal = renderModal();
    fireEvent.click(modal.closeIcon());
    // Unmounting clears the timer, so nothing is called even a second later.
    modal.unmount();
    await wait(1000);
    expect(modal.onCloseModal).not.toHaveBeenCalled();
  });

  it('fades out and calls nothing without onCloseModal', async () => {
    render(<Modal title="T">content</Modal>);
    fireEvent.click(document.querySelector('.Modal_close') as Element);
    await wait(MODAL_TRANSITION_MS);
    expect(document.querySelector('.Modal')).toBeNull();
  });
});

describe('Modal close dialog', () => {
  it('asks first; "Fortsetzen" returns to the content with the entered data', async () => {
    const modal = renderModal({ withCloseDialog: true });
    // The input is uncontrolled, so its value lives only in the DOM node and would be lost if the
    // content were unmounted beneath the dialog.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Dr. Muster' } });
    fireEvent.click(modal.background());
    expect(modal.frame()).toHaveClass('Modal-closeDialogIsVisible');
    expect(screen.getByRole('heading', { name: DEFAULT_CLOSE_DIALOG.headline }).tagName).toBe('H1');
    expect(screen.getByText('Bereits eingegebene Daten gehen verloren.')).toBeInTheDocument();
    // The input is hidden, not removed: role queries leave hidden elements out, and it is found
    // again with its value after resuming.
    expect(screen.queryByRole('textbox')).toBeNull();

    const resume = screen.getByRole('button', { name: 'Fortsetzen' });
    expect(resume).toHaveClass('Modal_closeDialogButton', 'Modal_closeDialogButton-cancel');
    fireEvent.click(resume);
    expect(modal.frame()).not.toHaveClass('Modal-closeDialogIsVisible');
    expect(screen.getByRole('textbox')).toHaveValue('Dr. Muster');
    // Shows that neither asking nor resuming has started the close timer.
    await wait(1000);
    expect(modal.onCloseModal).not.toHaveBeenCalled();
  });

  it('a second close request hides the dialog again', () => {
    const modal = renderModal({ withCloseDialog: true });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x' } });
    fireEvent.click(modal.closeIcon());
    // A request toggles the dialog, so the close icon also leads back to the content.
    fireEvent.click(modal.closeIcon());
    expect(screen.queryByText('Vorgang abbrechen')).toBeNull();
    expect(screen.getByRole('textbox')).toHaveValue('x');
  });

  it('"Vorgang abbrechen" closes and calls onCloseModal without an event, once', async () => {
    const modal = renderModal({ withCloseDialog: true });
    fireEvent.click(modal.closeIcon());
    const confirm = screen.getByRole('button', { name: 'Vorgang abbrechen' });
    expect(confirm).toHaveClass('Modal_closeDialogButton-confirm', 'Button-blueDarkOutline');
    fireEvent.click(confirm);
    // The frame is already closing here; if the request were not ignored, it would toggle the
    // dialog during the exit.
    fireEvent.click(modal.background());
    await wait(MODAL_TRANSITION_MS);
    expect(modal.onCloseModal).toHaveBeenCalledTimes(1);
    // The confirm button calls close without its click event, so the callback can tell a confirmed
    // close from a direct one.
    expect(modal.onCloseModal.mock.calls[0]).toEqual([undefined]);
    expect(modal.frame()).toBeNull();
  });

  it('closes at once while the visibility condition is false', async () => {
    const modal = renderModal({
      withCloseDialog: true,
      closeDialog: { visibilityCondition: () => false },
    });
    // The condition is asked at the click, and its false answer skips the dialog although
    // withCloseDialog is set.
    fireEvent.click(modal.background());
    expect(screen.queryByText(DEFAULT_CLOSE_DIALOG.headline)).toBeNull();
    await wait(MODAL_TRANSITION_MS);
    expect(modal.onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the default texts when only the condition is given, and leaves out an empty text', () => {
    const { unmount } = renderModal({
      withCloseDialog: true,
      closeDialog: { visibilityCondition: () => true },
    });
    fireEvent.click(document.querySelector('.Modal_close') as Element);
    // Only the condition was given, so all four texts have to come from the defaults.
    for (const text of [
      'Möchten sie den Vorgang wirklich abbrechen?',
      'Bereits eingegebene Daten gehen verloren.',
      'Fortsetzen',
      'Vorgang abbrechen',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // Otherwise the document-wide queries below would find the first modal's close icon.
    unmount();

    // An empty text counts as given and replaces the default, which removes the paragraph; the
    // button labels were left out and keep theirs.
    renderModal({ withCloseDialog: true, closeDialog: { headline: 'Wirklich?', text: '' } });
    fireEvent.click(document.querySelector('.Modal_close') as Element);
    expect(screen.getByText('Wirklich?')).toBeInTheDocument();
    expect(document.querySelector('.Modal_closeDialogText')).toBeNull();
    expect(screen.getByText('Fortsetzen')).toBeInTheDocument();
  });
});
