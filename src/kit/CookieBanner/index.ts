export { default, type CookieBannerProps } from './CookieBanner';
export * from './constants';
