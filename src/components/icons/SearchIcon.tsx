/*
 * Draws lens ring and handle as one path and passes the caller's props on to SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** A magnifying glass. */
export default function SearchIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M10 3a7 7 0 0 1 5.6 11.2l5.6 5.6-1.4 1.4-5.6-5.6A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" />
    </SvgIcon>
  );
}
