/*
 * Puts both sheets into one path, so they share a single fill, and passes the props on to SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** Two sheets, one over the other. */
export default function DuplicateIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M8 2h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-2v2a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h2V4a2 2 0 0 1 2-2zm0 4h6a2 2 0 0 1 2 2v8h2V4H8zM4 8v12h10V8z" />
    </SvgIcon>
  );
}
