import { getWebsiteBaseUrl } from '../../app/websiteLinks';

const WEB_PROTOCOLS = ['http:', 'https:'];

/**
 * The address of an agent's picture. The API sends a path below the public website
 * ("agents/jonas-weber.jpg") or a full web address; anything else gives no picture.
 */
export function agentPhotoUrl(photo: string | null | undefined): string | null {
  if (!photo) return null;
  try {
    const url = new URL(photo, `${getWebsiteBaseUrl()}/`);
    return WEB_PROTOCOLS.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
