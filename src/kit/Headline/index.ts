export { default, type HeadlineProps } from './Headline';
export * from './constants';
