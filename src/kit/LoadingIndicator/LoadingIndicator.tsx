/*
 * Renders a fixed set of empty divs; their look is left to the stylesheet. Children passed by a
 * caller are replaced by the bars.
 */
import type { HTMLAttributes } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './LoadingIndicator.css?inline';

injectStyle(css);

export const LOADING_INDICATOR_BAR_COUNT = 12;
/**
 * Built once and shared by all renders; the indexes can be keys because the bars never change
 * order.
 */
const BARS = Array.from({ length: LOADING_INDICATOR_BAR_COUNT }, (_, index) => index);

export default function LoadingIndicator({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div {...rest} className={classnames('LoadingIndicator', className)}>
      {BARS.map((bar) => (
        <div key={bar} />
      ))}
    </div>
  );
}
