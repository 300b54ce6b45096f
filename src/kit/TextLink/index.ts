export { default, type TextLinkProps } from './TextLink';
