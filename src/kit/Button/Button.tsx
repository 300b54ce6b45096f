/*
 * Renders a plain button, a link or a component chosen by the caller, with the same classes,
 * tracking attribute and focus handling. The kit's own props are split off, and everything else is
 * passed through into one set of shared props used by all three branches. A component in as wins
 * over linkUrl, which wins over the button; type is used only in the last case.
 */
import {
  createElement,
  type AnchorHTMLAttributes,
  type ComponentPropsWithoutRef,
  type ElementType,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import { safeRel } from '../shared/safeRel';
import {
  BUTTON_TYPE_BUTTON,
  TEXT_ONLY_BUTTON_STYLES,
  type ButtonStyle,
  type ButtonType,
} from './constants';
import css from './Button.css?inline';

injectStyle(css);

interface ButtonOwnProps<C extends ElementType> {
  style: ButtonStyle;
  type?: ButtonType;
  linkUrl?: string;
  as?: C;
  trackingId?: string;
  className?: string;
  children?: ReactNode;
}

type LinkAttributes = Pick<
  AnchorHTMLAttributes<HTMLAnchorElement>,
  'target' | 'rel' | 'download' | 'hrefLang' | 'referrerPolicy'
>;

/**
 * Own props replace element attributes of the same name, so style is a kit style and not inline
 * CSS. The link attributes are added for each C, since a default button with linkUrl becomes a
 * link.
 */
export type ButtonProps<C extends ElementType = 'button'> = ButtonOwnProps<C> &
  Omit<ComponentPropsWithoutRef<C>, keyof ButtonOwnProps<C>> &
  LinkAttributes;

type PassThrough = Record<string, unknown> & {
  target?: string;
  rel?: string;
  onMouseUp?: (event: MouseEvent<HTMLElement>) => void;
};

// A clicked button drops its focus ring; links and custom elements outside a button keep theirs.
function releaseFocus(event: MouseEvent<HTMLElement>) {
  if (event.target instanceof Element) event.target.closest('button')?.blur();
}

export default function Button<C extends ElementType = 'button'>(props: ButtonProps<C>) {
  const {
    style,
    type = BUTTON_TYPE_BUTTON,
    linkUrl,
    as,
    trackingId,
    className,
    children,
    ...rest
  } = props;
  const { onMouseUp, ...others } = rest as PassThrough;
  // The caller's attributes come first, so the tracking id, the joined classes and the wrapped
  // handler win over equal names.
  const shared = {
    ...others,
    'data-tracking-id': trackingId,
    className: classnames(
      'Button',
      TEXT_ONLY_BUTTON_STYLES.includes(style) && 'Button-onlyText',
      style,
      className,
    ),
    onMouseUp: (event: MouseEvent<HTMLElement>) => {
      // The focus is released before the caller's handler runs, so a focus set by that handler
      // stays.
      releaseFocus(event);
      onMouseUp?.(event);
    },
  };
  if (as) {
    return createElement(as, { ...shared, rel: safeRel(others.target, others.rel) }, children);
  }
  if (linkUrl) {
    return (
      <a {...shared} href={linkUrl} rel={safeRel(others.target, others.rel)}>
        {children}
      </a>
    );
  }
  return (
    <button {...shared} type={type}>
      {children}
    </button>
  );
}
