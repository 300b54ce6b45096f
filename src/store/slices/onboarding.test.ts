/*
 * Checks how each onboarding action changes the list of completed steps, and how
 * setOnboardingStatus turns an arbitrary stored value into a list of texts. The first table runs
 * the reducer on frozen states; the second looks at the created action and at whether a warning
 * was logged.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { logger } from '../../utils/logger';
import {
  clearOnboarding,
  onboardingReducer,
  setCompletedOnboardingSteps,
  setOnboardingStatus,
} from './onboarding';

const steps = (...completedOnboardingSteps: string[]) => deepFreeze({ completedOnboardingSteps });

describe('onboarding', () => {
  // In the first row b is already held and c comes twice, so only one c is added; the bare add
  // action in the third row has no such check.
  it.each([
    [
      'set status adds only new steps, after the old ones',
      steps('a', 'b'),
      setOnboardingStatus('["b","c","c"]'),
      ['a', 'b', 'c'],
    ],
    [
      'set completed steps replaces the list',
      steps('a'),
      setCompletedOnboardingSteps(['c', 'b']),
      ['c', 'b'],
    ],
    [
      'add a step appends it even when it is there',
      steps('a'),
      { type: 'ONBOARDING_ADD_COMPLETED_STEP', payload: 'a' },
      ['a', 'a'],
    ],
    ['clear empties the list', steps('a', 'b'), clearOnboarding(), []],
  ])('%s', (_name, before, action, expected) => {
    expect(onboardingReducer(before, action).completedOnboardingSteps).toEqual(expected);
  });

  describe('setOnboardingStatus', () => {
    it.each([
      ['absent', undefined, [], true],
      ['null', null, [], true],
      ['empty text', '', [], true],
      ['the text null', 'null', [], true],
      ['not JSON', '{isWelcomeCompleted', [], true],
      ['a JSON record', '{"isWelcomeCompleted":true}', [], true],
      [
        'a list with other entries',
        '["isWelcomeCompleted",3,null,{"a":1},"isAppointmentCompleted"]',
        ['isWelcomeCompleted', 'isAppointmentCompleted'],
        false,
      ],
      ['a list of steps', '["isWelcomeCompleted"]', ['isWelcomeCompleted'], false],
    ])('%s gives its steps without throwing', (_name, value, expected, warns) => {
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      expect(setOnboardingStatus(value)).toEqual({
        type: 'ONBOARDING_SET_STATUS',
        payload: expected,
      });
      // Exactly one warning is expected for a value that gives no list at all; entries filtered
      // out of a valid list are dropped silently.
      expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    });
  });
});
