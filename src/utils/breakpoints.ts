/** From this window width the wide frame is used; up to one pixel less, the narrow one. */
export const BREAKPOINT_DESKTOP = 990;

export const MEDIA_QUERY_DESKTOP = `(min-width: ${BREAKPOINT_DESKTOP}px)`;
