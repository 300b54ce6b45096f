/*
 * Draws a calendar sheet with two rings and three entry bars, passing its props on to SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

export default function CalendarIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2zM5 9v11h14V9H5zm2 2h4v2H7v-2zm6 0h4v2h-4v-2zm-6 4h10v2H7v-2z" />
    </SvgIcon>
  );
}
