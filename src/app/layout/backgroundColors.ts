// Modifier values of the frame ("AppLayout-" + value) and its footer ("AppLayout_footer-" + value).
export const BACKGROUND_COLOR_HOME = 'fullSizeImage';
export const BACKGROUND_COLOR_DEFAULT = 'grayBlue';
export const BACKGROUND_COLOR_SUBPAGE = 'white';

export type BackgroundColor =
  | typeof BACKGROUND_COLOR_HOME
  | typeof BACKGROUND_COLOR_DEFAULT
  | typeof BACKGROUND_COLOR_SUBPAGE
  | '';
