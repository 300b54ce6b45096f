import SvgIconWithTitle from './SvgIconWithTitle';
import type { SvgIconProps } from '../../kit/shared/SvgIcon';

/** The portal's app mark: a dark blue rounded square with a white "k". */
export default function PortalLogo(props: SvgIconProps) {
  return (
    <SvgIconWithTitle viewBox="0 0 48 48" width={48} height={48} {...props}>
      <rect width="48" height="48" rx="11" fill="#264b66" />
      <path d="M15 11h5v15l9-9h6.5L25.8 26.7 36 37h-6.6L20 27.6V37h-5z" fill="#fff" />
      <circle cx="35" cy="13" r="3" fill="#67b8ff" />
    </SvgIconWithTitle>
  );
}
