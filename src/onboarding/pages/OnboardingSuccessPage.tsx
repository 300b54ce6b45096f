/*
 * Ends the onboarding: showing the view records the Onboarding step and hides the loading overlay,
 * and the user may then go to the document upload or home. The recording hangs on the view being
 * mounted and not on either link, so it does not matter how the user leaves the page. The user
 * type for the portrait comes from the store.
 */
import { useEffect } from 'react';
import { Link } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import { ROUTE_HOME, ROUTE_ONBOARDING_DOCUMENT_UPLOAD } from '../../app/routes';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_LINK } from '../../kit/Button';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideLoadingOverlay } from '../../store/slices/loadingActions';
import { addCompletedOnboardingStep } from '../addCompletedOnboardingStep';
import { OnboardingStep } from '../onboardingSteps';
import { AgentPortrait } from './AgentPortrait';
import { OnboardingPageFrame } from './OnboardingPageFrame';

export function SuccessView() {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.user.userType);

  // On every visit, even when recorded before.
  useEffect(() => {
    // The step is dispatched before the overlay is hidden, both after the first render; while
    // dispatch stays the same reference, later renders do not repeat them.
    dispatch(addCompletedOnboardingStep(OnboardingStep.Onboarding));
    dispatch(hideLoadingOverlay());
  }, [dispatch]);

  return (
    <div className="SuccessView OnboardingClosing">
      <AgentPortrait userType={userType} />
      <Headline type={HEADLINE_TYPE_H1}>{translate('onboarding:success.headline')}</Headline>
      <p>{translate('onboarding:success.text')}</p>
      <Button
        style={BUTTON_STYLE_BLUE}
        className="SuccessView_documentUploadButton"
        as={Link}
        to={ROUTE_ONBOARDING_DOCUMENT_UPLOAD}
      >
        {translate('onboarding:success.buttonDocumentUpload')}
      </Button>
      <Button style={BUTTON_STYLE_LINK} className="SuccessView_button" as={Link} to={ROUTE_HOME}>
        {translate('onboarding:success.buttonFinish')}
      </Button>
    </div>
  );
}

export function OnboardingSuccessPage() {
  return (
    <OnboardingPageFrame name="OnboardingSuccessPage">
      <SuccessView />
    </OnboardingPageFrame>
  );
}
