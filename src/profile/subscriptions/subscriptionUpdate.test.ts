/*
 * Checks how a subscription change becomes the body of a user write. Each table row pairs an input
 * with the full expected update, so a field that should have been left out also fails the
 * comparison. The last test guards the copy of the switch states.
 */
import { subscriptionUpdateOf } from './subscriptionUpdate';

const ALL_ON = { jobOffer: true, vaccinationCenter: true, info: true, marketing: true };
/**
 * A switch that is off must arrive as an explicit false, not as a missing key.
 */
const MARKETING_OFF = { ...ALL_ON, marketing: false };

describe('subscriptionUpdateOf', () => {
  it.each([
    [
      'switching on, signed in',
      { type: 'doctor', subscriptions: ALL_ON, reason: '', token: null },
      { type: 'doctor', subscriptions: ALL_ON },
    ],
    [
      'switching off without a reason',
      { type: 'caregiver', subscriptions: MARKETING_OFF, reason: '', token: null },
      { type: 'caregiver', subscriptions: MARKETING_OFF },
    ],
    [
      'switching off with a reason',
      { type: 'doctor', subscriptions: MARKETING_OFF, reason: 'other', token: null },
      { type: 'doctor', subscriptions: MARKETING_OFF, emailUnsubscribeReason: 'other' },
    ],
    [
      'a token user',
      { type: 'doctor', subscriptions: MARKETING_OFF, reason: 'too-many-emails', token: 'sf-1' },
      {
        id: 'sf-1',
        type: 'doctor',
        subscriptions: MARKETING_OFF,
        emailUnsubscribeReason: 'too-many-emails',
      },
    ],
    [
      'a subject without a known type',
      { type: undefined, subscriptions: ALL_ON, reason: '', token: 'sf-1' },
      { id: 'sf-1', subscriptions: ALL_ON },
    ],
  ])('%s', (_name, input, expected) => {
    expect(subscriptionUpdateOf(input)).toEqual(expected);
  });

  it('copies the switch states, so later changes do not reach a sent body', () => {
    const subscriptions = { ...ALL_ON };
    const update = subscriptionUpdateOf({ type: 'doctor', subscriptions, reason: '', token: null });
    // Changes the caller's object after the update was built. One level of copying is enough, as
    // the four values are booleans.
    subscriptions.info = false;
    expect(update.subscriptions).toEqual(ALL_ON);
  });
});
