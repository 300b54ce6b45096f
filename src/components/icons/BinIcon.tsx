/*
 * Renders lid, can and two slats as a single path, handing the caller's props on to SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** A waste bin. */
export default function BinIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9 2h6l1 2h4v2H4V4h4zM5 8h14l-1.2 12.2A2 2 0 0 1 15.8 22H8.2a2 2 0 0 1-2-1.8zm2.2 2 1 10h7.6l1-10zM10 12h1.5v6H10zm2.5 0H14v6h-1.5z" />
    </SvgIcon>
  );
}
