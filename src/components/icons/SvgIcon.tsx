/*
 * Wraps an icon's shapes in an svg element that takes the surrounding text colour by default; a
 * non-empty title makes it a labelled picture instead of a hidden decoration.
 */
import type { ReactNode, SVGProps } from 'react';

export interface SvgIconProps extends Omit<SVGProps<SVGSVGElement>, 'children'> {
  title?: string;
  children?: ReactNode;
}

// Stand-in base until the kit's icon base is in place.
export default function SvgIcon({
  title,
  fill = 'currentColor',
  width = 24,
  height = 24,
  viewBox = '0 0 24 24',
  children,
  ...rest
}: SvgIconProps) {
  // The remaining props are spread last, so a caller's role or aria-hidden wins.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      fill={fill}
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden={title ? undefined : true}
      role={title ? 'img' : undefined}
      {...rest}
    >
      {title ? <title>{title}</title> : null}
      {children}
    </svg>
  );
}
