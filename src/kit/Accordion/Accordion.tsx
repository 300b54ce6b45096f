/*
 * Shows a titled section whose content folds with an animated height. The open state lives in the
 * component; the toggle button flips it, and AnimateHeight follows the combined value of that
 * state and the lock.
 */
import { useState, type ReactNode } from 'react';
import AnimateHeight from 'react-animate-height';
import ChevronDownIcon from '../shared/icons/ChevronDownIcon';
import { classnames } from '../shared/classnames';
import { createIdCounter } from '../shared/idCounter';
import { injectStyle } from '../shared/injectStyle';
import css from './Accordion.css?inline';

injectStyle(css);

export const ACCORDION_ANIMATION_MS = 300;

/**
 * Created once per module, so all accordions draw their ids from the same counter.
 */
const nextId = createIdCounter('Accordion-');

export interface AccordionProps {
  title: ReactNode;
  /** Only the first state: later changes of the property leave the section as the user set it. */
  isOpen?: boolean;
  /**
   * Shows the content regardless of the open state and removes the toggle button.
   */
  isLocked?: boolean;
  collapseLabel: string;
  expandLabel: string;
  className?: string;
  children?: ReactNode;
}

export default function Accordion({
  title,
  isOpen = false,
  isLocked = false,
  collapseLabel,
  expandLabel,
  className = '',
  children,
}: AccordionProps) {
  const [open, setOpen] = useState(isOpen);
  // nextId is passed, not called: React runs it for the initial state, so the id behind
  // aria-controls stays the same across renders.
  const [contentId] = useState(nextId);
  // The lock does not change the stored state. With open false and isLocked true the height is
  // 'auto'; once unlocked it returns to 0.
  const shown = isLocked || open;
  return (
    <section
      className={classnames(
        'Accordion',
        shown && 'Accordion-open',
        isLocked && 'Accordion-locked',
        className,
      )}
    >
      <div className="Accordion_header">
        <div className="Accordion_title">{title}</div>
        {isLocked ? null : (
          <button
            type="button"
            className="Accordion_toggle"
            aria-expanded={open}
            aria-controls={contentId}
            onClick={() => setOpen((value) => !value)}
          >
            {open ? collapseLabel : expandLabel}
            <ChevronDownIcon className="Accordion_toggleIcon" width={20} height={20} />
          </button>
        )}
      </div>
      <AnimateHeight
        id={contentId}
        className="Accordion_content"
        duration={ACCORDION_ANIMATION_MS}
        height={shown ? 'auto' : 0}
      >
        {children}
      </AnimateHeight>
    </section>
  );
}
