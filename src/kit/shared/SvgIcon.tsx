import type { ReactNode, SVGProps } from 'react';

export interface SvgIconProps extends Omit<SVGProps<SVGSVGElement>, 'title'> {
  title?: string;
  /** Names the picture by its title element instead of the role alone. */
  titleId?: string;
  children?: ReactNode;
}

/** The icon base: shapes come as children; the fill follows the text colour by default. */
export default function SvgIcon({
  title,
  titleId,
  fill = 'currentColor',
  width = 24,
  height = 24,
  viewBox = '0 0 24 24',
  children,
  ...rest
}: SvgIconProps) {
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
