/*
 * Draws a clock face; the even-odd rule hollows the disc into a ring around the hands.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

export default function ClockIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3h2v4.6l3.7 2.2-1 1.7L11 12.7z"
      />
    </SvgIcon>
  );
}
