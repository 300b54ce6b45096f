export { default, type BackButtonProps } from './BackButton';
