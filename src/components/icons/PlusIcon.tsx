/*
 * Draws a plus from one outline, 16 units wide and high.
 */
import SvgIcon, { type SvgIconProps } from './SvgIcon';

export default function PlusIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" />
    </SvgIcon>
  );
}
