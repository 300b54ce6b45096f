/*
 * Lays out up to four areas of a card: top, a middle row with left and right, and bottom. An area
 * that is not given gets no wrapper element, and the middle row appears as soon as one of its two
 * sides is there.
 */
import classNames from 'classnames';
import type { HTMLAttributes, ReactNode } from 'react';
import './CardContent.css';

export interface CardContentProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  top?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  bottom?: ReactNode;
  className?: string;
}

/**
 * Zero and the empty string count as given, so a count of 0 is still shown, which a plain
 * truthiness test would not do.
 */
const given = (area: ReactNode) => area !== undefined && area !== null && area !== false;

export default function CardContent({
  top,
  left,
  right,
  bottom,
  className,
  ...rest
}: CardContentProps) {
  // Worked out once, because both the row and its split class depend on the two sides: with `left`
  // alone the row exists but is not split.
  const hasLeft = given(left);
  const hasRight = given(right);
  return (
    <div className={classNames('CardContent', className)} {...rest}>
      {given(top) && <div className="CardContent_topContent">{top}</div>}
      {(hasLeft || hasRight) && (
        <div
          className={classNames('CardContent_middle', {
            'CardContent_middle-splitted': hasLeft && hasRight,
          })}
        >
          {hasLeft && <div className="CardContent_leftContent">{left}</div>}
          {hasRight && <div className="CardContent_rightContent">{right}</div>}
        </div>
      )}
      {given(bottom) && <div className="CardContent_bottomContent">{bottom}</div>}
    </div>
  );
}
