/*
 * Draws a house as one path and hands all its props on to SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** A house outline. */
export default function HomeIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 3 2 11.2l1.3 1.5L5 11.3V21h5.5v-6h3v6H19v-9.7l1.7 1.4 1.3-1.5zm5 16h-1.5v-6h-7v6H7V9.7l5-4.1 5 4.1z" />
    </SvgIcon>
  );
}
