/**
 * Names the two badge colours and the union type that admits them.
 */
export const BADGE_COLOR_ORANGE = 'orange';
export const BADGE_COLOR_GREEN = 'green';
export type BadgeColor = typeof BADGE_COLOR_ORANGE | typeof BADGE_COLOR_GREEN;
