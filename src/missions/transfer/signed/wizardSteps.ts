import { isValidEmail } from '../../../api/isValidEmail';

export const STEP_CONFIRM = 0;
export const STEP_SIGNEE = 1;
export const STEP_GIVE_DEVICE_TO_SIGNER = 2;
export const STEP_SIGNATURE = 3;
export const STEP_SEND = 4;
export type WizardStep =
  | typeof STEP_CONFIRM
  | typeof STEP_SIGNEE
  | typeof STEP_GIVE_DEVICE_TO_SIGNER
  | typeof STEP_SIGNATURE
  | typeof STEP_SEND;

/** What the wizard holds while it is open; closing discards it. */
export interface WizardState {
  step: WizardStep;
  confirmed: boolean;
  signee: string;
  /** The trimmed drawing as a PNG data URL, "" while the pad is empty. */
  signature: string;
  /** The whole pad as a PNG data URL, kept to redraw the pad when its step shows again. */
  rawSignature: string;
  /** Absent while no copy is asked for; a text (also "") while "yes" is chosen. */
  additionalEmail?: string;
  isAdditionalEmailValid: boolean;
}

export const INITIAL_WIZARD_STATE: Readonly<WizardState> = {
  step: STEP_CONFIRM,
  confirmed: false,
  signee: '',
  signature: '',
  rawSignature: '',
  isAdditionalEmailValid: true,
};

const STEP_NAMES: Record<WizardStep, string> = {
  [STEP_CONFIRM]: 'Confirm',
  [STEP_SIGNEE]: 'Signee',
  [STEP_GIVE_DEVICE_TO_SIGNER]: 'GiveDeviceToSignee',
  [STEP_SIGNATURE]: 'Signature',
  [STEP_SEND]: 'Send',
};

const BACK_STEPS: Record<WizardStep, WizardStep | null> = {
  [STEP_CONFIRM]: null,
  [STEP_SIGNEE]: STEP_CONFIRM,
  [STEP_GIVE_DEVICE_TO_SIGNER]: STEP_SIGNEE,
  // The hand-over is done once the signer holds the device.
  [STEP_SIGNATURE]: STEP_SIGNEE,
  [STEP_SEND]: STEP_SIGNATURE,
};

/** The signer's name as shown and sent: a name of blanks is no name. */
export function signerName(state: Pick<WizardState, 'signee'>): string {
  return state.signee.trim();
}

/** Whether forward (or, on the last step, the finish) may be pressed. */
export function canMoveOn(state: WizardState): boolean {
  switch (state.step) {
    case STEP_CONFIRM:
      return state.confirmed;
    case STEP_SIGNEE:
      return signerName(state) !== '';
    case STEP_GIVE_DEVICE_TO_SIGNER:
      return true;
    case STEP_SIGNATURE:
      return state.signature !== '';
    case STEP_SEND:
      return state.isAdditionalEmailValid;
  }
}

export function nextStep(step: WizardStep): WizardStep {
  return step === STEP_SEND ? STEP_SEND : ((step + 1) as WizardStep);
}

export function backStep(step: WizardStep): WizardStep | null {
  return BACK_STEPS[step];
}

/** The stepper's position, or null where the stepper is hidden (the hand-over). */
export function stepperPosition(step: WizardStep): number | null {
  if (step === STEP_GIVE_DEVICE_TO_SIGNER) return null;
  return step > STEP_GIVE_DEVICE_TO_SIGNER ? step - 1 : step;
}

export function moveOnTrackingId(step: WizardStep): string {
  return step === STEP_SEND
    ? 'button_timeTracking_signatureProcess_finish'
    : `button_timeTracking_signatureProcess_step${STEP_NAMES[step]}-forward`;
}

/** Whether closing should ask first: once a name or a signature has been entered. */
export function hasEntries(state: Pick<WizardState, 'signee' | 'signature'>): boolean {
  return state.signee !== '' || state.signature !== '';
}

/** The copy address to send: none while "no" is chosen; while "yes" only a valid one. */
export function checkCopyAddress(
  additionalEmail: string | undefined,
): { valid: true; address?: string } | { valid: false } {
  if (additionalEmail === undefined) return { valid: true };
  const address = additionalEmail.trim();
  return isValidEmail(address) ? { valid: true, address } : { valid: false };
}
