/*
 * Offers an appointment with one link to book it and one to skip it. The exported view waits for a
 * stored user before it mounts the inner component, so the hooks there can take the user as given.
 * On arrival the recorded steps decide whether the page moves straight on or shows itself by
 * hiding the loading overlay.
 */
import { Link, useNavigate } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import {
  ROUTE_HOME,
  ROUTE_ONBOARDING_APPOINTMENT,
  ROUTE_ONBOARDING_PREFERENCES_COMPLETED,
} from '../../app/routes';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_LINK } from '../../kit/Button';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideLoadingOverlay } from '../../store/slices/loadingActions';
import type { User } from '../../utils/userTypes';
import { isOnboardingStepCompleted } from '../onboardingProgress';
import { getNextOnboardingPath } from '../onboardingSequence';
import { OnboardingStep } from '../onboardingSteps';
import { AgentPortrait } from './AgentPortrait';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { useOnArrival } from './useOnArrival';
import { useStoredUser } from './useStoredUser';

function AppointmentOffer({ user }: { user: User }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const completedSteps = useAppSelector((state) => state.onboarding.completedOnboardingSteps);
  // The skip link and the automatic move share this path, so both end on the same page. When the
  // sequence has no next path, both go home.
  const nextPath =
    getNextOnboardingPath(ROUTE_ONBOARDING_PREFERENCES_COMPLETED, user) ?? ROUTE_HOME;

  // With the Appointment step recorded, the overlay is left up and the destination has to lift it.
  // Hiding it here first would let this page flash up before the change.
  useOnArrival(() => {
    if (isOnboardingStepCompleted(completedSteps, OnboardingStep.Appointment)) {
      void navigate(nextPath);
    } else {
      dispatch(hideLoadingOverlay());
    }
  });

  return (
    <div className="PreferencesSuccessView OnboardingClosing">
      <AgentPortrait userType={user.type} />
      <Headline type={HEADLINE_TYPE_H1}>
        {translate('onboarding:preferences.success.headline')}
      </Headline>
      <p>{translate('onboarding:preferences.success.text')}</p>
      <Button style={BUTTON_STYLE_BLUE} as={Link} to={ROUTE_ONBOARDING_APPOINTMENT}>
        {translate('onboarding:preferences.success.buttonContinue')}
      </Button>
      <Button style={BUTTON_STYLE_LINK} as={Link} to={nextPath}>
        {translate('onboarding:preferences.success.linkSkip')}
      </Button>
    </div>
  );
}

export function PreferencesSuccessView() {
  const user = useStoredUser();
  return user ? <AppointmentOffer user={user} /> : null;
}

export function PreferencesSuccessPage() {
  return (
    <OnboardingPageFrame
      name="PreferencesSuccessPage"
      containerClassName="PreferencesSuccessPage_container"
      stepper={{ currentStep: 1 }}
    >
      <PreferencesSuccessView />
    </OnboardingPageFrame>
  );
}
