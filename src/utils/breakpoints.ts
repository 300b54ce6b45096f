/** From this window width the wide frame is used; up to one pixel less, the narrow one. */
export const BREAKPOINT_DESKTOP = 990;

export const MEDIA_QUERY_DESKTOP = `(min-width: ${BREAKPOINT_DESKTOP}px)`;

/** From this window width the kit's tablet sizes apply (larger type, taller controls). */
export const BREAKPOINT_TABLET = 768;

export const MEDIA_QUERY_TABLET = `(min-width: ${BREAKPOINT_TABLET}px)`;
