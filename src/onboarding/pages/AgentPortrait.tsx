import { translate } from '../../app/i18n';
import { getAgentPicture } from '../../utils/agentPicture';

/** The placement agent for the user's type, round. */
export function AgentPortrait({ userType }: { userType: string | null | undefined }) {
  return (
    <img
      className="AgentPortrait"
      src={getAgentPicture(userType)}
      alt={translate('onboarding:imageAlt')}
    />
  );
}
