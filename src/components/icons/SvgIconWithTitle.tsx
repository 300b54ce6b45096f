import { useId } from 'react';
import type { SvgIconProps } from '../../kit/shared/SvgIcon';

/** For many-coloured illustrations: each gives its own view box; the title labels the picture. */
export default function SvgIconWithTitle({
  title,
  fill = 'currentColor',
  width = 24,
  height = 24,
  viewBox = '0 0 24 24',
  children,
  ...rest
}: SvgIconProps) {
  const titleId = useId();
  const labelling = title
    ? { role: 'img', 'aria-labelledby': titleId }
    : { 'aria-hidden': true, focusable: false };
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      fill={fill}
      width={width}
      height={height}
      viewBox={viewBox}
      {...labelling}
      {...rest}
    >
      {title ? <title id={titleId}>{title}</title> : null}
      {children}
    </svg>
  );
}
