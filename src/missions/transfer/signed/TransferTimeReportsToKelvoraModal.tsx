/*
 * Runs a five-step wizard in a modal that ends with sending a signed week of time reports. One
 * WizardState object holds the current step and the entries; the step views read from it and
 * report changes back, so entries survive moving back and forth. The helpers of wizardSteps decide
 * where the buttons lead, when moving on is allowed and what the stepper shows. On the last step
 * the button calls finish, which checks the copy address, dispatches the transfer and closes the
 * modal only if that succeeded.
 */
import classNames from 'classnames';
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../../app/i18n';
import Modal, { MODAL_TRANSITION_MS } from '../../../components/Modal/Modal';
import Sticky, { STICKY_POSITION_BOTTOM } from '../../../components/Sticky/Sticky';
import Button, {
  BUTTON_STYLE_BLUE,
  BUTTON_STYLE_BLUE_DARK_OUTLINE,
  BUTTON_STYLE_GREEN,
} from '../../../kit/Button';
import Stepper from '../../../kit/Stepper';
import { useAppDispatch } from '../../../store/hooks';
import { hideModal } from '../../../store/slices/modalActions';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../../store/slices/notificationActions';
import { useIsDesktop } from '../../../utils/useIsDesktop';
import type { TransferTimeReportsToKelvoraProps } from '../TransferTimeReportsChooseType';
import { transferTimeReportsToKelvora } from '../transferActions';
import { transferRange } from '../weekRange';
import TransferTimeReportsConfirmView from './TransferTimeReportsConfirmView';
import TransferTimeReportsGiveDeviceToSignerView from './TransferTimeReportsGiveDeviceToSignerView';
import TransferTimeReportsSendView from './TransferTimeReportsSendView';
import TransferTimeReportsSignatureView from './TransferTimeReportsSignatureView';
import TransferTimeReportsSigneeView from './TransferTimeReportsSigneeView';
import {
  backStep,
  canMoveOn,
  checkCopyAddress,
  hasEntries,
  INITIAL_WIZARD_STATE,
  moveOnTrackingId,
  nextStep,
  signerName,
  STEP_CONFIRM,
  STEP_GIVE_DEVICE_TO_SIGNER,
  STEP_SEND,
  STEP_SIGNATURE,
  STEP_SIGNEE,
  stepperPosition,
  type WizardState,
} from './wizardSteps';
import './TransferTimeReportsToKelvoraModal.css';

/**
 * Four labels serve five steps, because the hand-over has no place in the stepper. The order must
 * match stepperPosition: STEP_SIGNATURE is 3, its position is 2, and index 2 here is the signature
 * label.
 */
const STEPPER_LABELS = [
  translate('modals:transferTimeReportsToKelvora.stepper.confirm'),
  translate('modals:transferTimeReportsToKelvora.stepper.signee'),
  translate('modals:transferTimeReportsToKelvora.stepper.signature'),
  translate('modals:transferTimeReportsToKelvora.stepper.send'),
];

/** The signed way: the clinic's signer reviews the week and signs it on this device. */
export default function TransferTimeReportsToKelvoraModal({
  missionId,
  currentDay,
  clinic,
  user,
  timeReportsOfWeek,
  onTransferTimeReportSuccess,
}: TransferTimeReportsToKelvoraProps) {
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const [wizard, setWizard] = useState<WizardState>(INITIAL_WIZARD_STATE);
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render don't overwrite each other.
  const update = (changes: Partial<WizardState>) =>
    setWizard((current) => ({ ...current, ...changes }));
  // The close confirmation asks about the entries at the moment of the close request.
  const entries = useRef(wizard);
  // The ref is written after each render that changed the wizard. That lets the close condition
  // read the current entries even if it is called through a callback from an earlier render.
  useEffect(() => {
    entries.current = wizard;
  }, [wizard]);

  // The sticky button row measures its place again once a step has been laid out; on opening
  // only after the frame has grown to its size, or the row would keep half its width.
  const { step } = wizard;
  const entered = useRef(false);
  useEffect(() => {
    if (isDesktop) return undefined;
    // The first run waits out the modal's transition plus one millisecond; later step changes need
    // only 1 ms, enough to run after the new step is in the DOM.
    const delay = entered.current ? 1 : MODAL_TRANSITION_MS + 1;
    entered.current = true;
    const timer = setTimeout(() => window.dispatchEvent(new Event('resize')), delay);
    // A further step change or closing the modal cancels a pending resize event, so none fires for
    // a step that is gone.
    return () => clearTimeout(timer);
  }, [step, isDesktop]);

  // Sends the week and closes the modal. It needs no try/catch around the transfer, since that
  // action resolves to false on failure instead of rejecting. It resolves before the week's
  // submission has finished, so the modal doesn't wait for that second request.
  const finish = async () => {
    const copy = checkCopyAddress(wizard.additionalEmail);
    if (!copy.valid) {
      // Marking the address invalid also disables the finish button through canMoveOn, until the
      // address is changed and the flag is set back to true.
      update({ isAdditionalEmailValid: false });
      return;
    }
    // The trimmed drawing is sent, while rawSignature stays in the wizard. With no copy wanted the
    // additionalEmail key is left out altogether; otherwise it carries the trimmed address.
    const transferred = await dispatch(
      transferTimeReportsToKelvora({
        missionId,
        range: transferRange(currentDay),
        signer: signerName(wizard),
        signature: wizard.signature,
        ...(copy.address !== undefined ? { additionalEmail: copy.address } : {}),
      }),
    );
    // On failure the modal stays open with its entries, so the user can press finish again without
    // a new signature.
    if (!transferred) {
      dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('errors:server.text')));
      return;
    }
    dispatch(hideModal());
    dispatch(
      addNotification(
        NOTIFICATION_TYPE_SUCCESS,
        translate('missions:timeTracking.notification.timeReportsTransferred'),
      ),
    );
    if (typeof onTransferTimeReportSuccess === 'function') onTransferTimeReportSuccess();
  };

  // Null on the first step, which hides the back button. From the signature step it leads to the
  // signee step, passing over the hand-over.
  const back = backStep(step);
  const position = stepperPosition(step);
  const signer = signerName(wizard);
  // Built once and placed either directly in the modal on desktop or inside the sticky row
  // elsewhere.
  const buttons = (
    <div className="TransferTimeReportsToKelvoraModal_buttons">
      {back !== null ? (
        <Button style={BUTTON_STYLE_BLUE_DARK_OUTLINE} onClick={() => update({ step: back })}>
          {translate('modals:transferTimeReportsToKelvora.backward')}
        </Button>
      ) : null}
      {step === STEP_SEND ? (
        <Button
          style={BUTTON_STYLE_GREEN}
          trackingId={moveOnTrackingId(step)}
          disabled={!canMoveOn(wizard)}
          onClick={() => void finish()}
        >
          {translate('modals:transferTimeReportsToKelvora.finish')}
        </Button>
      ) : (
        <Button
          style={BUTTON_STYLE_BLUE}
          trackingId={moveOnTrackingId(step)}
          disabled={!canMoveOn(wizard)}
          onClick={() => update({ step: nextStep(step) })}
        >
          {translate('modals:transferTimeReportsToKelvora.forward')}
        </Button>
      )}
    </div>
  );

  // Only the current step's view is mounted, so whatever a view has to show again must live in the
  // wizard state.
  return (
    <Modal
      className={classNames(
        'TransferTimeReportsToKelvoraModal',
        step === STEP_SIGNATURE && 'TransferTimeReportsToKelvoraModal-stepSignature',
      )}
      withCloseDialog
      closeDialog={{ visibilityCondition: () => hasEntries(entries.current) }}
      onCloseModal={() => dispatch(hideModal())}
    >
      {position !== null ? <Stepper steps={STEPPER_LABELS} currentStep={position} /> : null}
      <div
        className={classNames(
          'TransferTimeReportsToKelvoraModal_content',
          step === STEP_GIVE_DEVICE_TO_SIGNER &&
            'TransferTimeReportsToKelvoraModal_content-noPadding',
        )}
      >
        {step === STEP_CONFIRM ? (
          <TransferTimeReportsConfirmView
            confirm={wizard.confirmed}
            setConfirm={(confirmed) => update({ confirmed })}
          />
        ) : null}
        {step === STEP_SIGNEE ? (
          <TransferTimeReportsSigneeView
            signee={wizard.signee}
            onChange={(signee) => update({ signee })}
          />
        ) : null}
        {step === STEP_GIVE_DEVICE_TO_SIGNER ? <TransferTimeReportsGiveDeviceToSignerView /> : null}
        {step === STEP_SIGNATURE ? (
          <TransferTimeReportsSignatureView
            signee={signer}
            timeReportsOfWeek={timeReportsOfWeek}
            clinic={clinic}
            user={user}
            rawImageData={wizard.rawSignature}
            onImageDataChange={(signature, rawSignature) => update({ signature, rawSignature })}
          />
        ) : null}
        {step === STEP_SEND ? (
          <TransferTimeReportsSendView
            signer={signer}
            additionalEmail={wizard.additionalEmail}
            isAdditionalEmailValid={wizard.isAdditionalEmailValid}
            onAdditionalEmailChange={(additionalEmail) =>
              setWizard((current) => {
                const next = { ...current, isAdditionalEmailValid: true };
                // The key's absence is what stands for "no copy", so it is removed here; an empty
                // text stays as an entry and fails the check in finish.
                if (additionalEmail === undefined) delete next.additionalEmail;
                else next.additionalEmail = additionalEmail;
                return next;
              })
            }
          />
        ) : null}
      </div>
      {isDesktop ? (
        buttons
      ) : (
        <Sticky stickyPosition={STICKY_POSITION_BOTTOM} offset={0}>
          {buttons}
        </Sticky>
      )}
    </Modal>
  );
}
