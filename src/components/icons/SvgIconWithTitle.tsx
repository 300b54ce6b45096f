import { useId } from 'react';
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

/** For many-coloured illustrations: each gives its own view box; the title labels the picture. */
export default function SvgIconWithTitle(props: Omit<SvgIconProps, 'titleId'>) {
  return <SvgIcon {...props} titleId={useId()} />;
}
