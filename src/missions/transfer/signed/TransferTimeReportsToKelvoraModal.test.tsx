import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { translate } from '../../../app/i18n';
import { MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA, ModalRoot } from '../../../app/modals';
import { NotificationsContainer } from '../../../app/notifications';
import { MODAL_TRANSITION_MS } from '../../../components/Modal/Modal';
import type { Mission } from '../../../resourceMappers/Mission';
import { createAppStore } from '../../../store/createAppStore';
import { SET_MISSION } from '../../../store/slices/mission';
import { showModal } from '../../../store/slices/modalActions';
import { createMemoryStorages } from '../../../test/memoryStorage';
import { setUpPortalApiStandIn } from '../../../test/portalApiStandIn';
import { settings } from '../../../settings';
import { installWindowWidth } from '../../../test/windowWidth';
import type { User } from '../../../utils/userTypes';
import type { TransferTimeReportsToKelvoraProps } from '../TransferTimeReportsChooseType';

// Vitest hoists this above the imports, so modules that import the identity code get the fake from
// the start.
vi.mock('../../../api/identity', () => import('../../../test/identityFake'));
// jsdom draws nothing: the pad reports fixed pictures.
vi.mock('./Signature', () => ({
  // TRIMMED and RAW are declared further down. That works because they are read on a click, long
  // after the module has run.
  default: ({
    signee,
    rawImageData,
    onImageDataChange,
  }: {
    signee: string;
    rawImageData: string;
    onImageDataChange: (trimmed: string, raw: string) => void;
  }) => (
    <div data-testid="pad" data-raw={rawImageData}>
      <span>{signee}</span>
      <button type="button" onClick={() => onImageDataChange(TRIMMED, RAW)}>
        sign
      </button>
      <button type="button" onClick={() => onImageDataChange('', '')}>
        löschen
      </button>
    </div>
  ),
}));

/**
 * The two pictures differ, so a test can tell which one was sent and which one was handed back to
 * the pad.
 */
const TRIMMED = 'data:image/png;base64,dHJpbW1lZA==';
const RAW = 'data:image/png;base64,cmF3';
const DOCTOR = 'aerztin@kelvora.test';
/**
 * Trailing slashes are cut because the paths appended to it begin with one.
 */
const portal = settings.portalApiBaseUrl.replace(/\/+$/, '');
const text = (key: Parameters<typeof translate>[0]) => translate(key);
const MISSION = { id: 'm-3001', jobTypes: ['Regeldienst'] } as unknown as Mission;

const standIn = setUpPortalApiStandIn({ email: DOCTOR, userId: 'u1' });
beforeAll(async () => {
  // The wizard loads lazily; loading it once here keeps each test's waits short.
  await import('./TransferTimeReportsToKelvoraModal');
});
beforeEach(async () => {
  // Wide enough for the desktop layout; the resize test sets its own width.
  installWindowWidth(1200);
});

/** What reached the portal API stand-in, without its test controls. */
async function arrivals() {
  // Calls such as the one that arms a failure go to the same server and would otherwise be counted
  // as transfers.
  return (await standIn.arrivals())
    .filter(({ path }) => !path.startsWith('/__test/'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * Each call creates its own store on memory storage, so no entry carries over from one wizard to
 * the next. The changes are spread last and override the defaults.
 */
function openWizard(changes: Partial<TransferTimeReportsToKelvoraProps> = {}) {
  const { store } = createAppStore(createMemoryStorages());
  store.dispatch({ type: SET_MISSION, payload: MISSION });
  const props: TransferTimeReportsToKelvoraProps = {
    clinic: { name: 'Klinikum Am Stadtpark', city: 'Lüneburg' } as Mission['clinic'],
    user: { firstName: 'Anna', lastName: 'Berg' } as User,
    timeReportsOfWeek: [],
    // A Wednesday whose week spans the turn of the year.
    currentDay: '2026-12-30',
    missionId: 'm-3001',
    ...changes,
  };
  render(
    <Provider store={store}>
      <ModalRoot />
      <NotificationsContainer />
    </Provider>,
  );
  // The modal is shown after rendering, through the same action the application uses, and act
  // flushes the updates it causes.
  act(() => {
    store.dispatch(showModal(MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA, props));
  });
  return { store, user: userEvent.setup() };
}

type Wizard = ReturnType<typeof openWizard>;
const forward = () => screen.getByRole('button', { name: 'weiter' });
const finishButton = () => screen.getByRole('button', { name: 'An kelvora senden' });

/**
 * The tick is required, as the forward button is disabled without it. The first lookup waits
 * because the modal loads lazily.
 */
async function toSignee({ user }: Wizard) {
  await user.click(
    await screen.findByLabelText(
      text('modals:transferTimeReportsToKelvora.stepConfirm.checkBoxLabel'),
    ),
  );
  await user.click(forward());
}

/**
 * After the name, one forward click leads to the hand-over step and the next to the signature. The
 * wizard ends on the send step, signed and with no copy chosen.
 */
async function toSend(wizard: Wizard, signee = 'Dr. Lena Vogt') {
  const { user } = wizard;
  await toSignee(wizard);
  await user.type(screen.getByLabelText('Unterzeichner'), signee);
  await user.click(forward());
  await user.click(forward());
  await user.click(screen.getByRole('button', { name: 'sign' }));
  await user.click(forward());
}

const yes = () => screen.getByLabelText('Ja, E-Mail-Adresse angeben');
const no = () => screen.getByLabelText('Nein, nicht benötigt');
/**
 * Takes the first button in the dialog, so it depends on the frame's close button standing before
 * the others in the markup.
 */
const closeFrame = ({ user }: Wizard) =>
  user.click(within(screen.getByRole('dialog')).getAllByRole('button')[0]);
const askedBeforeClosing = () =>
  screen.queryByText(text('components:modal.closeDialog.headline')) !== null;

describe('TransferTimeReportsToKelvoraModal', () => {
  it('walks through the steps with their stepper positions and back targets', async () => {
    const wizard = openWizard();
    const { user } = wizard;
    // Gives undefined when no stepper is shown.
    const currentStep = () =>
      document.querySelector('[aria-current="step"] .Stepper_text')?.textContent;

    await screen.findByText('Dienste vollständig erfasst?');
    expect(screen.queryByRole('button', { name: 'zurück' })).toBeNull();
    expect(forward()).toBeDisabled();
    expect(forward()).toHaveAttribute(
      'data-tracking-id',
      'button_timeTracking_signatureProcess_stepConfirm-forward',
    );
    await toSignee(wizard);

    expect(screen.getByText('Name des Unterzeichners')).toBeInTheDocument();
    expect(currentStep()).toBe('Wer gibt frei?');
    // The blanks around the name are deliberate: later checks tell the typed text from the trimmed
    // one.
    await user.type(screen.getByLabelText('Unterzeichner'), '  Dr. Lena Vogt ');
    await user.click(forward());

    expect(
      screen.getByText('Übergeben Sie jetzt Ihr mobiles Gerät dem Unterzeichner.'),
    ).toBeInTheDocument();
    // The hand-over step has no stepper and drops the content's padding, unlike the steps around
    // it.
    expect(document.querySelector('.Stepper')).toBeNull();
    expect(
      document.querySelector('.TransferTimeReportsToKelvoraModal_content-noPadding'),
    ).not.toBeNull();
    await user.click(forward());

    expect(screen.getByRole('dialog')).toHaveClass(
      'TransferTimeReportsToKelvoraModal-stepSignature',
    );
    // The comma follows the name directly, so the heading has to use the trimmed name.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Dr. Lena Vogt, Sie bestätigen folgende Dienste:',
    );
    expect(screen.getByText('Klinikum Am Stadtpark, Lüneburg')).toBeInTheDocument();
    expect(currentStep()).toBe('Freigabe');
    expect(forward()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'sign' }));
    expect(forward()).toBeEnabled();

    // Going back from the signature skips the hand-over step and lands on the name, which still
    // holds its blanks. Going forward passes through the hand-over again, hence two clicks.
    await user.click(screen.getByRole('button', { name: 'zurück' }));
    expect(screen.getByLabelText('Unterzeichner')).toHaveValue('  Dr. Lena Vogt ');
    await user.click(forward());
    await user.click(forward());
    // The pad was unmounted in between, so the raw picture must have been kept by the wizard.
    expect(screen.getByTestId('pad')).toHaveAttribute('data-raw', RAW);
    await user.click(forward());

    expect(currentStep()).toBe('Absenden');
    expect(screen.getByText('Dr. Lena Vogt', { selector: 'strong' })).toBeInTheDocument();
    expect(finishButton()).toHaveAttribute(
      'data-tracking-id',
      'button_timeTracking_signatureProcess_finish',
    );
    await user.click(screen.getByRole('button', { name: 'zurück' }));
    expect(screen.getByTestId('pad')).toBeInTheDocument();
  });

  it('sends the trimmed signer with the signature, then hides, tells and calls back once', async () => {
    const onSuccess = vi.fn();
    const wizard = openWizard({ onTransferTimeReportSuccess: onSuccess });
    const order: string[] = [];
    // Notes the first moment the modal is gone and the first moment a notification exists. The
    // guards matter because the listener runs on every dispatch.
    wizard.store.subscribe(() => {
      const { modal, notifications } = wizard.store.getState();
      if (modal.type === null && !order.includes('hidden')) order.push('hidden');
      if (Object.keys(notifications.notifications).length > 0 && !order.includes('notice'))
        order.push('notice');
    });
    // Pushes without a guard, so a second call would also show up in the order.
    onSuccess.mockImplementation(() => order.push('callback'));
    // Must be set before the click: with the answer held back, the loading state lasts long enough
    // to be observed.
    const release = standIn.holdAnswer('POST', '/time-reports/_transfer');
    await toSend(wizard, '  Dr. Lena Vogt  ');

    await wizard.user.click(finishButton());
    expect(document.querySelector('.TransferTimeReportsSendView .LoadingOverlay')).not.toBeNull();
    await waitFor(async () => expect(await arrivals()).toHaveLength(1));
    // Checked again once the request has arrived, since the overlay has to stay until the answer
    // comes.
    expect(document.querySelector('.TransferTimeReportsSendView .LoadingOverlay')).not.toBeNull();
    release();

    expect(
      await screen.findByText('Dienste wurden erfolgreich an kelvora übermittelt'),
    ).toBeInTheDocument();
    // The current day, 30 December 2026, is a Wednesday, so the range runs from Monday the 28th to
    // Sunday, 3 January 2027. The signature is the trimmed picture, and without a copy the body
    // has no e-mail field.
    expect((await arrivals())[0]).toEqual({
      method: 'POST',
      path: '/time-reports/_transfer',
      body: {
        missionId: 'm-3001',
        range: ['2026-12-28', '2027-01-03'],
        signer: 'Dr. Lena Vogt',
        signature: TRIMMED,
      },
    });
    expect(order).toEqual(['hidden', 'notice', 'callback']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the send step and every entry after a failed transfer', async () => {
    await fetch(`${portal}/__test/time-reports/fail-next-transfer`, { method: 'POST' });
    const wizard = openWizard();
    await toSend(wizard);
    await wizard.user.click(yes());
    await wizard.user.type(screen.getByLabelText('E-Mail Dr. Lena Vogt'), 'leitung@klinik.test');

    await wizard.user.click(finishButton());

    expect(await screen.findByText(text('errors:server.text'))).toBeInTheDocument();
    // The modal type is still set, so the wizard was not hidden and the user can try again.
    expect(wizard.store.getState().modal.type).toBe(MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA);
    expect(screen.getByLabelText('E-Mail Dr. Lena Vogt')).toHaveValue('leitung@klinik.test');
    await wizard.user.click(screen.getByRole('button', { name: 'zurück' }));
    // Entries of earlier steps must survive the failure as well, not just the visible one.
    expect(screen.getByTestId('pad')).toHaveAttribute('data-raw', RAW);
  });

  describe('the copy by e-mail', () => {
    it.each([
      ['an empty address', ''],
      ['an invalid address', 'leitung@klinik'],
    ])('with %s sends nothing and marks the field until it changes', async (_name, address) => {
      const wizard = openWizard();
      await toSend(wizard);
      await wizard.user.click(yes());
      if (address !== '')
        await wizard.user.type(screen.getByLabelText('E-Mail Dr. Lena Vogt'), address);

      // The button can still be clicked with a bad address; the check happens on this click.
      await wizard.user.click(finishButton());

      expect(
        screen.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.'),
      ).toBeInTheDocument();
      expect(finishButton()).toBeDisabled();
      expect(await arrivals()).toHaveLength(0);
      // The added "x" does not make either address valid. The mark goes because the field changed,
      // and the button is enabled again with it.
      await wizard.user.type(screen.getByLabelText('E-Mail Dr. Lena Vogt'), 'x');
      expect(screen.queryByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.')).toBeNull();
      expect(finishButton()).toBeEnabled();
    });

    it('sends a valid address trimmed, and none after "no"', async () => {
      const wizard = openWizard();
      await toSend(wizard);
      await wizard.user.click(yes());
      await wizard.user.type(
        screen.getByLabelText('E-Mail Dr. Lena Vogt'),
        ' leitung@klinik.test ',
      );
      await wizard.user.click(finishButton());
      await screen.findByText('Dienste wurden erfolgreich an kelvora übermittelt');
      expect((await arrivals())[0]?.body).toMatchObject({ additionalEmail: 'leitung@klinik.test' });

      // Empties the recorded requests, so index 0 below belongs to the second wizard.
      await standIn.reset();
      const second = openWizard();
      await toSend(second);
      await second.user.click(yes());
      // The first tree has not been unmounted, so more than one field could match; the last in the
      // document is taken.
      await second.user.type(
        screen.getAllByLabelText('E-Mail Dr. Lena Vogt').at(-1) as HTMLElement,
        'leitung@klinik.test',
      );
      // The address typed before must not be sent once "no" is chosen.
      await second.user.click(no());
      await second.user.click(finishButton());
      await screen.findAllByText('Dienste wurden erfolgreich an kelvora übermittelt');
      expect((await arrivals())[0]?.body).not.toHaveProperty('additionalEmail');
    });

    it('keeps choice and address when going back to the signature and on again', async () => {
      const wizard = openWizard();
      await toSend(wizard);
      await wizard.user.click(yes());
      // Leaves the step with "yes" chosen and nothing typed, the case in which an empty address
      // must not be taken for "no".
      await wizard.user.click(screen.getByRole('button', { name: 'zurück' }));
      await wizard.user.click(forward());
      expect(yes()).toBeChecked();
      expect(screen.getByLabelText('E-Mail Dr. Lena Vogt')).toHaveValue('');

      await wizard.user.type(screen.getByLabelText('E-Mail Dr. Lena Vogt'), 'leitung@klinik.test');
      await wizard.user.click(screen.getByRole('button', { name: 'zurück' }));
      await wizard.user.click(forward());
      expect(screen.getByLabelText('E-Mail Dr. Lena Vogt')).toHaveValue('leitung@klinik.test');

      // The opposite case: a typed address must not turn the choice back to "yes" after a return.
      await wizard.user.click(no());
      await wizard.user.click(screen.getByRole('button', { name: 'zurück' }));
      await wizard.user.click(forward());
      expect(no()).toBeChecked();
      expect(screen.queryByLabelText('E-Mail Dr. Lena Vogt')).toBeNull();
    });
  });

  describe('closing', () => {
    // The tick on the first step does not count as an entry worth asking about.
    it('asks nothing while no name and no signature are entered', async () => {
      const wizard = openWizard();
      await toSignee(wizard);
      await closeFrame(wizard);
      expect(askedBeforeClosing()).toBe(false);
    });

    it('asks once a name is typed, also a name of blanks', async () => {
      const wizard = openWizard();
      await toSignee(wizard);
      // A single blank is enough, so the question depends on the untrimmed name.
      await wizard.user.type(screen.getByLabelText('Unterzeichner'), ' ');
      await closeFrame(wizard);
      expect(askedBeforeClosing()).toBe(true);
    });

    it('after "löschen" asks by the name alone', async () => {
      const wizard = openWizard();
      await toSend(wizard);
      await wizard.user.click(screen.getByRole('button', { name: 'zurück' }));
      // Deleting reports two empty strings, which also locks the forward button again.
      await wizard.user.click(screen.getByRole('button', { name: 'löschen' }));
      expect(forward()).toBeDisabled();
      await wizard.user.click(screen.getByRole('button', { name: 'zurück' }));
      // With the signature deleted and the name emptied nothing is left to lose, so closing goes
      // through unasked.
      await wizard.user.clear(screen.getByLabelText('Unterzeichner'));
      await closeFrame(wizard);
      expect(askedBeforeClosing()).toBe(false);
    });
  });

  it.each([
    ['narrow', 375, 1],
    ['wide', 1280, 0],
  ])(
    'on a %s window raises %i "resize" once the frame has entered and 1 ms after each change of step',
    async (_name, width, perStep) => {
      installWindowWidth(width);
      // Installed before the wizard opens, so its timeouts are created on the fake clock.
      vi.useFakeTimers();
      const resizes = vi.fn();
      window.addEventListener('resize', resizes);
      try {
        openWizard();
        // Waits for the lazy import itself, as polling for the text would depend on timers that
        // now stand still.
        await act(() => vi.dynamicImportSettled());
        const checkBox = screen.getByLabelText(
          text('modals:transferTimeReportsToKelvora.stepConfirm.checkBoxLabel'),
        );
        expect(resizes).not.toHaveBeenCalled();
        // Even at the full length of the transition nothing may have been raised; the event is due
        // one millisecond later.
        act(() => vi.advanceTimersByTime(MODAL_TRANSITION_MS));
        expect(resizes).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(1));
        expect(resizes).toHaveBeenCalledTimes(perStep);

        // fireEvent acts synchronously, whereas user-event by default waits on timers between its
        // actions.
        fireEvent.click(checkBox);
        fireEvent.click(forward());
        expect(resizes).toHaveBeenCalledTimes(perStep);
        act(() => vi.advanceTimersByTime(1));
        // Counts the opening and one change of step: 2 events in the narrow window, 0 in the wide
        // one.
        expect(resizes).toHaveBeenCalledTimes(2 * perStep);
        // The sticky element follows the width too: present at 375, absent at 1280.
        expect(document.querySelector('.Sticky') !== null).toBe(width < 990);
      } finally {
        // Done in finally, so a failed expectation does not leave the listener or the fake clock
        // to later tests.
        window.removeEventListener('resize', resizes);
        vi.useRealTimers();
      }
    },
  );
});
