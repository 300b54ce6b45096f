/*
 * Draws the power symbol from two paths: an upright bar and a ring open at the top.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

export default function PowerIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M11 2h2v10h-2z" />
      <path d="M7.1 5.1l1.4 1.4A6 6 0 1 0 15.5 6.5l1.4-1.4A8 8 0 1 1 7.1 5.1z" />
    </SvgIcon>
  );
}
