export { default, type WebsiteLayoutProps } from './WebsiteLayout';
export { default as WebsiteHeader, type WebsiteHeaderProps } from './WebsiteHeader';
export { default as WebsiteFooter, type WebsiteFooterProps } from './WebsiteFooter';
export { default as SocialLink, type SocialLinkProps } from './SocialLink';
export { default as WebsiteLogo } from './WebsiteLogo';
export {
  PAGE_BACKGROUND_COLOR_GRAY_BLUE,
  PAGE_BACKGROUND_COLOR_WHITE,
  PAGE_BACKGROUND_COLORS,
  WEBSITE_DOMAIN_KELVORA,
  WEBSITE_DOMAIN_KELVORA_PORTAL,
  WEBSITE_FOOTER_THEME_DARK,
  WEBSITE_FOOTER_THEME_LIGHT,
  type PageBackgroundColor,
} from './constants';
