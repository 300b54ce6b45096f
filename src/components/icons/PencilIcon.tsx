/*
 * Renders the outline and its hollow shaft as one path, with all props going to SvgIcon.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** A pencil. */
export default function PencilIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M15.6 3.6a2 2 0 0 1 2.8 0l2 2a2 2 0 0 1 0 2.8L9 19.8 3 21l1.2-6zm-.9 3.7-8.6 8.6-.6 3 3-.6 8.6-8.6z" />
    </SvgIcon>
  );
}
