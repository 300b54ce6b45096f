/*
 * Draws a clipboard out of rounded rectangles and hands all props on to the titled icon.
 */
import SvgIconWithTitle from '../../components/icons/SvgIconWithTitle';
import type { SvgIconProps } from '../../kit/shared/SvgIcon';

/** The empty mission list: a clipboard with blank lines. */
export default function EmptyMissionsIcon(props: SvgIconProps) {
  // The props are spread after the view box and size, so a caller's `width` or `height` replaces
  // 55 or 80 while the view box keeps the drawing in proportion.
  return (
    <SvgIconWithTitle viewBox="0 0 55 80" width={55} height={80} {...props}>
      <rect x="2" y="8" width="51" height="70" rx="6" fill="#e8edf1" />
      <rect x="8" y="16" width="39" height="56" rx="3" fill="#fff" />
      <rect x="17" y="3" width="21" height="11" rx="4" fill="#9fb3c2" />
      <rect x="14" y="28" width="27" height="4" rx="2" fill="#c8d4dd" />
      <rect x="14" y="40" width="27" height="4" rx="2" fill="#c8d4dd" />
      <rect x="14" y="52" width="18" height="4" rx="2" fill="#c8d4dd" />
    </SvgIconWithTitle>
  );
}
