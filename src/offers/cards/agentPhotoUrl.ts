import { getWebsiteBaseUrl } from '../../app/websiteLinks';
import { webAddress } from '../../utils/webAddress';

/**
 * The address of an agent's picture. The API sends a path below the public website
 * ("agents/jonas-weber.jpg") or a full web address; anything else gives no picture.
 */
export function agentPhotoUrl(photo: string | null | undefined): string | null {
  return webAddress(photo, `${getWebsiteBaseUrl()}/`);
}
