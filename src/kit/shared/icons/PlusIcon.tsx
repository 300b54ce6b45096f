/*
 * Draws a plus of two crossed 14 × 2 bars through SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../SvgIcon';

export default function PlusIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </SvgIcon>
  );
}
