/*
 * Draws a warning triangle; the even-odd rule hollows it out around the filled exclamation mark.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

export default function WarningIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2.5 1.5 21h21zm0 4 7.1 12.5H4.9zM11 10v4.5h2V10zm0 6v2h2v-2z"
      />
    </SvgIcon>
  );
}
