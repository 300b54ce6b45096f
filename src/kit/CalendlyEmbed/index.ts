export { default, type CalendlyEmbedProps } from './CalendlyEmbed';
export * from './constants';
