/*
 * Pins down the pure rules of the signing wizard in three tables. The first covers the way through
 * the steps with stepper position and tracking id, the second when moving on is allowed, and the
 * third how a copy address is judged.
 */
import {
  backStep,
  canMoveOn,
  checkCopyAddress,
  INITIAL_WIZARD_STATE,
  moveOnTrackingId,
  nextStep,
  STEP_CONFIRM,
  STEP_GIVE_DEVICE_TO_SIGNER,
  STEP_SEND,
  STEP_SIGNATURE,
  STEP_SIGNEE,
  stepperPosition,
  type WizardState,
  type WizardStep,
} from './wizardSteps';

/**
 * Fills up from the initial state, so a row names only the fields its case depends on.
 */
const state = (changes: Partial<WizardState>): WizardState => ({
  ...INITIAL_WIZARD_STATE,
  ...changes,
});

describe('the wizard steps', () => {
  // Columns are step, next, back, stepper position and tracking id. The send step is its own
  // successor, and null means no back button or no stepper.
  test.each<[WizardStep, WizardStep, WizardStep | null, number | null, string]>([
    [
      STEP_CONFIRM,
      STEP_SIGNEE,
      null,
      0,
      'button_timeTracking_signatureProcess_stepConfirm-forward',
    ],
    [
      STEP_SIGNEE,
      STEP_GIVE_DEVICE_TO_SIGNER,
      STEP_CONFIRM,
      1,
      'button_timeTracking_signatureProcess_stepSignee-forward',
    ],
    [
      STEP_GIVE_DEVICE_TO_SIGNER,
      STEP_SIGNATURE,
      STEP_SIGNEE,
      null,
      'button_timeTracking_signatureProcess_stepGiveDeviceToSignee-forward',
    ],
    [
      STEP_SIGNATURE,
      STEP_SEND,
      STEP_SIGNEE,
      2,
      'button_timeTracking_signatureProcess_stepSignature-forward',
    ],
    [STEP_SEND, STEP_SEND, STEP_SIGNATURE, 3, 'button_timeTracking_signatureProcess_finish'],
  ])(
    'step %i goes on to %i, back to %s, stepper at %s, tracked as %s',
    (step, next, back, position, trackingId) => {
      expect(nextStep(step)).toBe(next);
      expect(backStep(step)).toBe(back);
      expect(stepperPosition(step)).toBe(position);
      expect(moveOnTrackingId(step)).toBe(trackingId);
    },
  );

  // The row with only rawSignature shows that the trimmed signature alone decides whether the
  // signature step is complete.
  test.each<[string, Partial<WizardState>, boolean]>([
    ['unconfirmed week', { step: STEP_CONFIRM }, false],
    ['confirmed week', { step: STEP_CONFIRM, confirmed: true }, true],
    ['no signer', { step: STEP_SIGNEE }, false],
    ['a signer of blanks', { step: STEP_SIGNEE, signee: '   ' }, false],
    ['a padded signer', { step: STEP_SIGNEE, signee: ' Dr. Berg ' }, true],
    ['the hand-over', { step: STEP_GIVE_DEVICE_TO_SIGNER }, true],
    ['no signature', { step: STEP_SIGNATURE, rawSignature: 'data:raw' }, false],
    ['a signature', { step: STEP_SIGNATURE, signature: 'data:trimmed' }, true],
    ['a refused copy address', { step: STEP_SEND, isAdditionalEmailValid: false }, false],
    ['the send step', { step: STEP_SEND }, true],
  ])('moving on with %s: %s', (_name, changes, expected) => {
    expect(canMoveOn(state(changes))).toBe(expected);
  });

  // Undefined means no copy is wanted and passes without an address; an empty text means one is
  // wanted but not given, so it fails. The last row expects the padding to be gone.
  test.each<[string | undefined, ReturnType<typeof checkCopyAddress>]>([
    [undefined, { valid: true }],
    ['', { valid: false }],
    ['klinik@', { valid: false }],
    [' leitung@klinik.test ', { valid: true, address: 'leitung@klinik.test' }],
  ])('a copy address %j checks as %j', (address, expected) => {
    expect(checkCopyAddress(address)).toEqual(expected);
  });
});
