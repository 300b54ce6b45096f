/*
 * Draws a head and shoulders as one path, passing its props to SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** A person silhouette. */
export default function PersonIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 12c4.4 0 8 2.2 8 5v3H4v-3c0-2.8 3.6-5 8-5z" />
    </SvgIcon>
  );
}
