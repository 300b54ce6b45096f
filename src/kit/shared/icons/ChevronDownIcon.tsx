/*
 * Draws a downward chevron in SvgIcon's default area, forwarding all props.
 */
import SvgIcon, { type SvgIconProps } from '../SvgIcon';

export default function ChevronDownIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />
    </SvgIcon>
  );
}
