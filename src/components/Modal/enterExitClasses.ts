import type { CSSTransitionClassNames } from 'react-transition-group/CSSTransition';

/** The first appearance uses the enter classes, so one set of rules serves both. */
export function enterExitClasses(prefix: string): CSSTransitionClassNames {
  return {
    appear: `${prefix}-enter`,
    appearActive: `${prefix}-enter-active`,
    appearDone: `${prefix}-enter-done`,
    enter: `${prefix}-enter`,
    enterActive: `${prefix}-enter-active`,
    enterDone: `${prefix}-enter-done`,
    exit: `${prefix}-exit`,
    exitActive: `${prefix}-exit-active`,
    exitDone: `${prefix}-exit-done`,
  };
}
