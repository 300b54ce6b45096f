/*
 * Draws a check mark in the neighbouring SvgIcon's default 24-unit view box.
 */
import SvgIcon, { type SvgIconProps } from './SvgIcon';

export default function CheckIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9.2 16.6 4.6 12l-1.4 1.4 6 6L21 7.6l-1.4-1.4z" />
    </SvgIcon>
  );
}
