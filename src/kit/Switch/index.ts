export { default, type SwitchProps } from './Switch';
