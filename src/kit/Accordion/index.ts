export { default, ACCORDION_ANIMATION_MS, type AccordionProps } from './Accordion';
