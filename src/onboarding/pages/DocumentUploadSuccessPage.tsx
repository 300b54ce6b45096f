/*
 * Closes the document upload with the agent's portrait, a message and a link home. The view hides
 * the loading overlay once it is mounted and records no onboarding step. It reads the user type
 * straight from the store, while the page component adds the shared frame without a stepper.
 */
import { useEffect } from 'react';
import { Link } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import { ROUTE_HOME } from '../../app/routes';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideLoadingOverlay } from '../../store/slices/loadingActions';
import { AgentPortrait } from './AgentPortrait';
import { OnboardingPageFrame } from './OnboardingPageFrame';

export function DocumentUploadSuccessView() {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.user.userType);

  // Runs after the first render and is not repeated on later ones as long as dispatch stays the
  // same reference.
  useEffect(() => {
    dispatch(hideLoadingOverlay());
  }, [dispatch]);

  return (
    <div className="DocumentUploadSuccessView OnboardingClosing">
      <AgentPortrait userType={userType} />
      <Headline type={HEADLINE_TYPE_H1}>
        {translate('onboarding:documentUploadSuccess.headline')}
      </Headline>
      <p>{translate('onboarding:documentUploadSuccess.message')}</p>
      <Button style={BUTTON_STYLE_BLUE} as={Link} to={ROUTE_HOME}>
        {translate('onboarding:documentUploadSuccess.buttonFinish')}
      </Button>
    </div>
  );
}

export function DocumentUploadSuccessPage() {
  return (
    <OnboardingPageFrame name="DocumentUploadSuccessPage">
      <DocumentUploadSuccessView />
    </OnboardingPageFrame>
  );
}
