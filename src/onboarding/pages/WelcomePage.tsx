/*
 * Greets a user who is not yet active with a single slide, and leads an active one through the
 * whole set as an intro. On arrival the recorded steps decide whether the page shows itself or
 * passes the user on with the overlay still up. Leaving by a button first records the matching
 * step, so that a later visit can skip the page.
 */
import { useState, type MouseEvent } from 'react';
import { useNavigate } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import { ROUTE_HOME, ROUTE_ONBOARDING } from '../../app/routes';
import { USER_STATUS_ACTIVE } from '../../enums';
import Button, { BUTTON_STYLE_LINK } from '../../kit/Button';
import DotsIndicator from '../../kit/DotsIndicator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideLoadingOverlay } from '../../store/slices/loadingActions';
import type { User } from '../../utils/userTypes';
import { addCompletedOnboardingStep } from '../addCompletedOnboardingStep';
import { isOnboardingStepCompleted } from '../onboardingProgress';
import { getNextOnboardingPath } from '../onboardingSequence';
import { OnboardingStep } from '../onboardingSteps';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { useOnArrival } from './useOnArrival';
import { useStoredUser } from './useStoredUser';
import { WELCOME_STEP_VIEWS } from './welcomeSlides';

const LAST_SLIDE = WELCOME_STEP_VIEWS.length - 1;

function Welcome({ user }: { user: User }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const completedSteps = useAppSelector((state) => state.onboarding.completedOnboardingSteps);
  const [slide, setSlide] = useState(0);
  const isActive = user.status === USER_STATUS_ACTIVE;
  // An active user has no questions left to go to, so only the others consult the sequence, with
  // home as the fallback.
  const target = isActive
    ? ROUTE_HOME
    : (getNextOnboardingPath(ROUTE_ONBOARDING, user) ?? ROUTE_HOME);

  useOnArrival(() => {
    if (isActive) {
      // The guard avoids recording the finish twice. It does not end the arrival: the Intro check
      // below still runs, on the steps as they were at render.
      if (!isOnboardingStepCompleted(completedSteps, OnboardingStep.Onboarding)) {
        dispatch(addCompletedOnboardingStep(OnboardingStep.Onboarding));
      }
      if (isOnboardingStepCompleted(completedSteps, OnboardingStep.Intro)) void navigate(target);
      else dispatch(hideLoadingOverlay());
    } else if (isOnboardingStepCompleted(completedSteps, OnboardingStep.Welcome)) {
      void navigate(target);
    } else {
      dispatch(hideLoadingOverlay());
    }
  });

  // Shared by the skip button and the last slide, so both ways out leave the intro marked as seen.
  const endIntro = (to: string) => {
    dispatch(addCompletedOnboardingStep(OnboardingStep.Intro));
    void navigate(to);
  };

  const onContinue = (event: MouseEvent) => {
    // Keeps the clicked element's default action from competing with the move made here.
    event.preventDefault();
    if (!isActive) {
      dispatch(addCompletedOnboardingStep(OnboardingStep.Welcome));
      void navigate(target);
    } else if (slide === LAST_SLIDE) {
      // With five slides LAST_SLIDE is 4: a click on slide 3 shows slide 4, and the next click
      // ends the intro instead of running past the array.
      endIntro(ROUTE_HOME);
    } else {
      setSlide(slide + 1);
    }
  };

  // A user who is not active stays at index 0, because only the active branch raises it.
  const Slide = WELCOME_STEP_VIEWS[slide];
  return (
    <div className="WelcomeView">
      <Slide user={user} isActive={isActive} onContinue={onContinue} />
      {isActive ? (
        <>
          <DotsIndicator
            className="WelcomeView_dots"
            quantity={WELCOME_STEP_VIEWS.length}
            currentActive={slide}
          />
          {slide < LAST_SLIDE ? (
            <Button
              style={BUTTON_STYLE_LINK}
              className="WelcomeView_skipButton"
              onClick={() => endIntro(target)}
            >
              {translate('onboarding:welcome.buttonSkip')}
            </Button>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

export function WelcomeView() {
  const user = useStoredUser();
  return user ? <Welcome user={user} /> : null;
}

export function WelcomePage() {
  return (
    <OnboardingPageFrame name="WelcomePage">
      <WelcomeView />
    </OnboardingPageFrame>
  );
}
