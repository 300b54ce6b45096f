export { default, type DotsIndicatorProps } from './DotsIndicator';
