/*
 * Renders one closed outline through SvgIcon and gives it the caller's props unchanged.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** A chevron pointing right. */
export default function ChevronIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z" />
    </SvgIcon>
  );
}
