/**
 * Lists the styles and types a button can have and derives the union types from those lists. A
 * style value is itself the CSS class put on the element.
 */
export const BUTTON_STYLE_BLUE = 'Button-blue';
export const BUTTON_STYLE_BLUE_DARK = 'Button-blueDark';
export const BUTTON_STYLE_GREEN = 'Button-green';
export const BUTTON_STYLE_BLUE_DARK_OUTLINE = 'Button-blueDarkOutline';
export const BUTTON_STYLE_LINK = 'Button-link';
export const BUTTON_STYLE_LINK_ORANGE = 'Button-linkOrange';
/**
 * A new style has to be added here to be part of ButtonStyle; without as const the type would
 * widen to string.
 */
export const BUTTON_STYLES = [
  BUTTON_STYLE_BLUE,
  BUTTON_STYLE_BLUE_DARK,
  BUTTON_STYLE_GREEN,
  BUTTON_STYLE_BLUE_DARK_OUTLINE,
  BUTTON_STYLE_LINK,
  BUTTON_STYLE_LINK_ORANGE,
] as const;
export type ButtonStyle = (typeof BUTTON_STYLES)[number];

export const BUTTON_TYPE_BUTTON = 'button';
export const BUTTON_TYPE_RESET = 'reset';
export const BUTTON_TYPE_SUBMIT = 'submit';
export const BUTTON_TYPES = [BUTTON_TYPE_BUTTON, BUTTON_TYPE_RESET, BUTTON_TYPE_SUBMIT] as const;
export type ButtonType = (typeof BUTTON_TYPES)[number];

/**
 * Styles in this list also get the class Button-onlyText.
 */
export const TEXT_ONLY_BUTTON_STYLES: readonly ButtonStyle[] = [
  BUTTON_STYLE_LINK,
  BUTTON_STYLE_LINK_ORANGE,
];
