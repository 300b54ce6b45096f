/*
 * Places a Sticky box between a spacer and a block 3000 pixels high, so there is room to scroll
 * past it. The spacer follows the window's width: at 800 pixels it is 400 high, so a resize moves
 * the box.
 */
import { STICKY_POSITION_BOTTOM, STICKY_POSITION_TOP, Sticky } from '../../../src/components';

// ?position=top|bottom&offset=N&min=N; the spacer above the box is half the window wide.
export default function StickyScenario() {
  const params = new URLSearchParams(window.location.search);
  // Any value other than bottom, or none, means top.
  const position =
    params.get('position') === 'bottom' ? STICKY_POSITION_BOTTOM : STICKY_POSITION_TOP;
  const offset = Number(params.get('offset') ?? 0);
  const minViewPortHeight = Number(params.get('min') ?? 0);
  return (
    <div style={{ width: 400 }}>
      <div data-testid="spacer" style={{ height: '50vw', background: '#eef' }} />
      <Sticky stickyPosition={position} offset={offset} minViewPortHeight={minViewPortHeight}>
        <div data-testid="bar" style={{ height: 40, background: '#264b66', color: '#fff' }}>
          bar
        </div>
      </Sticky>
      <div style={{ height: 3000, background: '#fee' }} />
    </div>
  );
}
