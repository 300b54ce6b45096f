/*
 * Combines handle, case and clasp in one path and hands the caller's props on to SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** A briefcase. */
export default function MissionsIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9 3h6a2 2 0 0 1 2 2v2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2zm0 4h6V5H9zM4 9v3h16V9zm0 5v5h16v-5h-7v1h-2v-1z" />
    </SvgIcon>
  );
}
