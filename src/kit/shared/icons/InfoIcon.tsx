/*
 * Draws an "i" in a ring; the inner circle runs against the outer one, which cuts the hole.
 */
import SvgIcon, { type SvgIconProps } from '../SvgIcon';

export default function InfoIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 1.8a8.2 8.2 0 1 0 0 16.4 8.2 8.2 0 0 0 0-16.4zM11 10h2v7h-2zm1-4a1.25 1.25 0 1 1 0 2.5A1.25 1.25 0 0 1 12 6z" />
    </SvgIcon>
  );
}
