/**
 * Turns a number of menu items into pixels: 3 items give 30 * 3 + 8 = 98.
 */
export const AUTOCOMPLETE_OPTION_HEIGHT = 30;
export const AUTOCOMPLETE_MENU_PADDING = 8;
export const AUTOCOMPLETE_DEFAULT_MENU_HEIGHT_IN_ITEMS = 5;

export function menuHeightFor(itemCount: number): number {
  return AUTOCOMPLETE_OPTION_HEIGHT * itemCount + AUTOCOMPLETE_MENU_PADDING;
}
