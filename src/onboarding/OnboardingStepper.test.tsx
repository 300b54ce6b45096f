/*
 * Renders the stepper for a user of a given type and checks which step is marked as the current
 * one. The helper puts the user into a fresh store, renders, reads the marked step and unmounts,
 * so a test can call it repeatedly.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import { READ_USER_FULFILLED } from '../store/slices/user';
import { createMemoryStorages } from '../test/memoryStorage';
import { OnboardingStepper } from './OnboardingStepper';

function renderFor(userType: string, props: Parameters<typeof OnboardingStepper>[0]) {
  const { store } = createAppStore(createMemoryStorages());
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'u1', type: 'user', attributes: { type: userType } } },
  });
  const { container, unmount } = render(
    <Provider store={store}>
      <OnboardingStepper {...props} />
    </Provider>,
  );
  // The text joins the step's number and its label, as in `2Ihre Präferenzen`; it is undefined
  // when no step is marked.
  const active = container.querySelector('.OnboardingStepper [aria-current="step"]')?.textContent;
  unmount();
  return active;
}

describe('OnboardingStepper', () => {
  it.each([
    ['the doctor sees the radiation page under the preferences', 'doctor', '2Ihre Präferenzen'],
    [
      'the caregiver sees it under the personal information',
      'caregiver',
      '1Persönliche Informationen',
    ],
  ])('%s', (_name, userType, active) => {
    // Both users are given step 0, so the doctor's `2` can only come from the route.
    expect(
      renderFor(userType, {
        currentStep: 0,
        currentRoute: '/willkommen/praeferenzen/strahlenschutz',
      }),
    ).toBe(active);
  });

  it('shows the given step on other pages, the first by default', () => {
    expect(
      renderFor('doctor', { currentStep: 1, currentRoute: '/willkommen/praeferenzen/region' }),
    ).toBe('2Ihre Präferenzen');
    expect(renderFor('doctor', {})).toBe('1Persönliche Informationen');
  });
});
