/**
 * The types are whole class names, whereas the alignments are only endings: 'Top' gives
 * 'CheckBox_input-alignTop'.
 */
export const CHECKBOX_TYPE_DEFAULT = 'CheckBox-default';
export const CHECKBOX_TYPE_WITH_BORDER = 'CheckBox-withBorder';

export const CHECKBOX_ALIGN_TOP = 'Top';
export const CHECKBOX_ALIGN_CENTER = 'Center';
export type CheckBoxAlign = typeof CHECKBOX_ALIGN_TOP | typeof CHECKBOX_ALIGN_CENTER;
