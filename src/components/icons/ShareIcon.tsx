import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** The share symbol of the iOS browser: a box with an arrow pointing up out of it. */
export default function ShareIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 1.6 16.4 6 15 7.4l-2-2V15h-2V5.4l-2 2L7.6 6z" />
      <path d="M5 9h4v2H7v9h10v-9h-2V9h4v13H5z" />
    </SvgIcon>
  );
}
