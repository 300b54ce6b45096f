/*
 * Shows a closing message after an appointment, with the agent's portrait and two ways on: the
 * document upload as the blue button and the completed page as the link below it. Both are router
 * links in button style, so leaving is plain navigation with no answer to save.
 */
import { Link } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import { ROUTE_ONBOARDING_COMPLETED, ROUTE_ONBOARDING_DOCUMENT_UPLOAD } from '../../app/routes';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_LINK } from '../../kit/Button';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { AgentPortrait } from './AgentPortrait';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { useStoredUser } from './useStoredUser';

/** Reached by its path only; it records nothing and leaves the overlay alone. */
export function AppointmentSuccessPage() {
  // May be absent, hence the optional chaining below; the portrait then gets an undefined type,
  // which its props allow.
  const user = useStoredUser();
  return (
    <OnboardingPageFrame name="AppointmentSuccessPage">
      <div className="OnboardingClosing">
        <AgentPortrait userType={user?.type} />
        <Headline type={HEADLINE_TYPE_H1}>
          {translate('onboarding:appointmentSuccess.headline')}
        </Headline>
        <p>{translate('onboarding:appointmentSuccess.text')}</p>
        <Button style={BUTTON_STYLE_BLUE} as={Link} to={ROUTE_ONBOARDING_DOCUMENT_UPLOAD}>
          {translate('onboarding:appointmentSuccess.buttonFinish')}
        </Button>
        <Button style={BUTTON_STYLE_LINK} as={Link} to={ROUTE_ONBOARDING_COMPLETED}>
          {translate('onboarding:appointmentSuccess.linkSkip')}
        </Button>
      </div>
    </OnboardingPageFrame>
  );
}
