/**
 * Column sizes, each written as its CSS class name.
 */
export const GRID_COLUMN_4 = 'GridColumn-4';
export const GRID_COLUMN_6 = 'GridColumn-6';
export const GRID_COLUMN_7 = 'GridColumn-7';
export const GRID_COLUMN_8 = 'GridColumn-8';
/**
 * `as const` keeps the literal strings; without it GridColumnSize would widen to string.
 */
export const GRID_COLUMNS = [GRID_COLUMN_4, GRID_COLUMN_6, GRID_COLUMN_7, GRID_COLUMN_8] as const;
export type GridColumnSize = (typeof GRID_COLUMNS)[number];
