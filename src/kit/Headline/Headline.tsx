/*
 * Renders a heading whose tag and look can be chosen separately. The type picks the element, the
 * element supplies a default style class, and an explicit style overrides that class. A tooltip,
 * if given, follows the content inside the same element.
 */
import { createElement, type HTMLAttributes, type ReactNode } from 'react';
import { classnames } from '../shared/classnames';
import InfoIcon from '../shared/icons/InfoIcon';
import { injectStyle } from '../shared/injectStyle';
import {
  HEADLINE_STYLE_LARGE,
  HEADLINE_STYLE_MEDIUM,
  HEADLINE_STYLE_SMALL,
  HEADLINE_STYLE_ULTRASMALL,
  HEADLINE_TYPE_H1,
  HEADLINE_TYPE_H2,
  HEADLINE_TYPE_H3,
  HEADLINE_TYPE_H4,
  HEADLINE_TYPE_H5,
  HEADLINE_TYPE_SPAN,
} from './constants';
import css from './Headline.css?inline';

injectStyle(css);

/**
 * Also serves as the list of accepted heading tags; span is left out on purpose of the fallbacks
 * below.
 */
const STYLE_OF_ELEMENT: Record<string, string> = {
  [HEADLINE_TYPE_H1]: HEADLINE_STYLE_LARGE,
  [HEADLINE_TYPE_H2]: HEADLINE_STYLE_MEDIUM,
  [HEADLINE_TYPE_H3]: HEADLINE_STYLE_SMALL,
  [HEADLINE_TYPE_H4]: HEADLINE_STYLE_ULTRASMALL,
  [HEADLINE_TYPE_H5]: HEADLINE_STYLE_ULTRASMALL,
};

export interface HeadlineProps extends Omit<HTMLAttributes<HTMLElement>, 'style'> {
  children: ReactNode;
  type?: string;
  style?: string;
  tooltip?: string;
  className?: string;
}

export default function Headline({
  children,
  type,
  style,
  tooltip,
  className,
  ...rest
}: HeadlineProps) {
  // An unlisted type such as 'h6' becomes a span.
  const element = type && type in STYLE_OF_ELEMENT ? type : HEADLINE_TYPE_SPAN;
  // An empty style counts as none. Span has no entry in the map, so it gets the ultrasmall style.
  const ownStyle = style || (STYLE_OF_ELEMENT[element] ?? HEADLINE_STYLE_ULTRASMALL);
  return createElement(
    element,
    { ...rest, className: classnames('Headline', ownStyle, className) },
    children,
    tooltip ? (
      <aside key="tooltip" className="Headline_tooltipWrapper">
        <InfoIcon className="Headline_tooltipIcon" width={20} height={20} />
        <span className="Headline_tooltip">{tooltip}</span>
      </aside>
    ) : null,
  );
}
