/**
 * Tag names and style classes for headlines, kept apart so that any tag can be paired with any
 * style.
 */
export const HEADLINE_TYPE_H1 = 'h1';
export const HEADLINE_TYPE_H2 = 'h2';
export const HEADLINE_TYPE_H3 = 'h3';
export const HEADLINE_TYPE_H4 = 'h4';
export const HEADLINE_TYPE_H5 = 'h5';
export const HEADLINE_TYPE_SPAN = 'span';

/**
 * These values are CSS class names and must match the stylesheet.
 */
export const HEADLINE_STYLE_LARGE = 'Headline-large';
export const HEADLINE_STYLE_MEDIUM = 'Headline-medium';
export const HEADLINE_STYLE_SMALL = 'Headline-small';
export const HEADLINE_STYLE_ULTRASMALL = 'Headline-ultrasmall';
