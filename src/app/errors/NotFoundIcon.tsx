/*
 * Supplies only the path and hands all props on to `SvgIcon`, so callers set size and class, such
 * as 72 by 72 in `NotFoundError`.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** A magnifier over a question mark. */
export default function NotFoundIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M10 2a8 8 0 0 1 6.3 12.9l5.4 5.4-1.4 1.4-5.4-5.4A8 8 0 1 1 10 2zm0 2a6 6 0 1 0 0 12 6 6 0 0 0 0-12zm0 8.5a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM10 5a2.8 2.8 0 0 1 1.1 5.4c-.4.2-.4.3-.4.6v.5H9.3V11c0-1 .5-1.5 1.1-1.8A1.3 1.3 0 1 0 8.7 8H7.3A2.8 2.8 0 0 1 10 5z" />
    </SvgIcon>
  );
}
