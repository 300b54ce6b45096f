import SvgIconWithTitle from './SvgIconWithTitle';
import type { SvgIconProps } from '../../kit/shared/SvgIcon';

/** The success picture: a green disc with a white check mark on a pale ring. */
export default function SuccessIcon(props: SvgIconProps) {
  return (
    <SvgIconWithTitle viewBox="0 0 72 72" width={72} height={72} {...props}>
      <circle cx="36" cy="36" r="36" fill="#edf5e0" />
      <circle cx="36" cy="36" r="27" fill="#a5c962" />
      <path
        d="M24 37.5l8 8 16-17"
        fill="none"
        stroke="#fff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIconWithTitle>
  );
}
