/*
 * Draws a diagonal cross as a single outline and forwards its props to SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

export default function CloseIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M5.6 4.2 12 10.6l6.4-6.4 1.4 1.4-6.4 6.4 6.4 6.4-1.4 1.4-6.4-6.4-6.4 6.4-1.4-1.4 6.4-6.4-6.4-6.4z" />
    </SvgIcon>
  );
}
