export interface PanelEdges {
  id: string;
  left: number;
  right: number;
}

// Left of this, on wide windows, the side navigation covers the row.
const WIDE_LEFT_LIMIT = 300;
const LEFT_SLACK = 20;
const RIGHT_SLACK = 10;

/**
 * The first of the panels (in the order given) that stands fully in view, allowing a little
 * slack at either edge; null when none does.
 */
export function visiblePanelOf(
  panels: readonly PanelEdges[],
  innerWidth: number,
  isWide: boolean,
): string | null {
  const leftLimit = isWide ? WIDE_LEFT_LIMIT : 0;
  const visible = panels.find(
    ({ left, right }) => left + LEFT_SLACK >= leftLimit && right - RIGHT_SLACK <= innerWidth,
  );
  return visible?.id ?? null;
}
