export { default, type ContentSectionProps } from './ContentSection';
