/*
 * Gathers the domains, color names, footer themes and social types used by the website frame, with
 * the domains read from settings on load.
 */
import { settings } from '../../settings';

export const PAGE_BACKGROUND_COLOR_WHITE = 'white';
export const PAGE_BACKGROUND_COLOR_GRAY_BLUE = 'grayBlue';
export const PAGE_BACKGROUND_COLORS = [
  PAGE_BACKGROUND_COLOR_WHITE,
  PAGE_BACKGROUND_COLOR_GRAY_BLUE,
] as const;
export type PageBackgroundColor = (typeof PAGE_BACKGROUND_COLORS)[number];

/** Host name of the agency's public website: the frame is fluid there, static elsewhere. */
export const WEBSITE_DOMAIN_KELVORA = settings.websiteDomain;
export const WEBSITE_DOMAIN_KELVORA_PORTAL = settings.portalDomain;

export const WEBSITE_FOOTER_THEME_DARK = 'dark';
export const WEBSITE_FOOTER_THEME_LIGHT = 'light';

/**
 * A new entry also needs an address in SocialLink.
 */
export const SOCIAL_LINK_TYPES = ['facebook', 'twitter', 'linkedIn'] as const;
export type SocialLinkType = (typeof SOCIAL_LINK_TYPES)[number];

/**
 * Compares exactly: another spelling or a subdomain of the website counts as static.
 */
export function isStaticDomain(domain: string): boolean {
  return domain !== WEBSITE_DOMAIN_KELVORA;
}
