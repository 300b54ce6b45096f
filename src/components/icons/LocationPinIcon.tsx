/*
 * Draws a map pin; the even-odd rule cuts the round hole of radius 3 into it.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

export default function LocationPinIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 4a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
      />
    </SvgIcon>
  );
}
