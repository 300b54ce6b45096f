/*
 * Draws an agent's contact block from whatever fields are present. A missing agent still gives the
 * frame with an empty avatar and name.
 */
import classNames from 'classnames';
import type { Agent } from '../../resourceMappers/Offer';
import { agentPhotoUrl } from './agentPhotoUrl';
import './ContactWithAvatar.css';

export interface ContactWithAvatarProps {
  agent: Partial<Agent> | null | undefined;
  className?: string;
}

/** The placement agent of an offer: round photo, name and location. */
export default function ContactWithAvatar({ agent, className }: ContactWithAvatarProps) {
  // Null when the value yields no usable web address; the avatar box then stays empty.
  const photo = agentPhotoUrl(agent?.photo);
  // Filtering before joining avoids stray blanks: a last name alone gives "Weber", not " Weber".
  const name = [agent?.firstName, agent?.lastName].filter(Boolean).join(' ');
  return (
    <div className={classNames('ContactWithAvatar', className)}>
      <div className="ContactWithAvatar_avatar">
        {photo ? <img className="ContactWithAvatar_photo" src={photo} alt="" /> : null}
      </div>
      <div className="ContactWithAvatar_text">
        <div className="ContactWithAvatar_name">{name}</div>
        {agent?.location ? (
          <div className="ContactWithAvatar_location">{agent.location}</div>
        ) : null}
      </div>
    </div>
  );
}
