/*
 * Both shapes carry their own fill, so a fill inherited from the svg does not recolour them.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** A plus in a dark circle. */
export default function PlusCircleIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="12" r="10" fill="#264b66" />
      <path d="M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z" fill="#fff" />
    </SvgIcon>
  );
}
