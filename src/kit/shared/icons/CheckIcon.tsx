/*
 * Draws a check mark in SvgIcon's default area and forwards all props.
 */
import SvgIcon, { type SvgIconProps } from '../SvgIcon';

export default function CheckIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9.55 17.6 4.2 12.25l1.4-1.4 3.95 3.95 8.85-8.85 1.4 1.4z" />
    </SvgIcon>
  );
}
