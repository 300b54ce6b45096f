/*
 * Draws its shapes as one path inside the shared SvgIcon and forwards all props; the even-odd fill
 * rule leaves the inner circles open.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** An at sign in a circle. */
export default function AtCircleIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm0 3.5a4.5 4.5 0 1 0 2.7 8.1 2.5 2.5 0 0 0 4.3-1.8V12h-1.8v1.8a.8.8 0 0 1-1.5 0V12A4.5 4.5 0 0 0 12 7.5zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
      />
    </SvgIcon>
  );
}
