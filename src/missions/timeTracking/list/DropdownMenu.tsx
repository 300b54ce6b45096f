/*
 * Renders a trigger and, while expanded, a menu box beneath it. The open state belongs to the
 * parent: clicks on the trigger, clicks in the box and presses outside are only reported through
 * callbacks. CSSTransition animates the box and removes it from the page once the exit is over.
 */
import classNames from 'classnames';
import { useCallback, useRef, type MouseEvent, type ReactNode } from 'react';
import { CSSTransition } from 'react-transition-group';
import { enterExitClasses } from '../../../components/Modal/enterExitClasses';
import { useClickOutside, type OutsideEvent } from '../../../utils/useClickOutside';
import DropdownMenuBox from './DropdownMenuBox';
import './DropdownMenu.css';

/**
 * The value is appended to "DropdownMenu_transition" to form a class name, so changing it also
 * needs a change in the stylesheet.
 */
export const DROPDOWN_POSITION_RIGHT = 'Right';
export const DROPDOWN_POSITION_LEFT = 'Left';
export const DROPDOWN_POSITION_CENTER = 'Center';
export type DropdownPosition =
  typeof DROPDOWN_POSITION_RIGHT | typeof DROPDOWN_POSITION_LEFT | typeof DROPDOWN_POSITION_CENTER;

/**
 * After closing, the box stays mounted for this long; tests advance their clock by the same
 * constant.
 */
export const DROPDOWN_TRANSITION_MS = 150;

export interface DropdownMenuProps {
  /** The trigger. */
  children?: ReactNode;
  menuContent?: ReactNode;
  expanded?: boolean;
  onButtonClick?: (event: MouseEvent<HTMLDivElement>) => void;
  onMenuClick?: (event: MouseEvent<HTMLDivElement>) => void;
  onOutsideClick?: (event: OutsideEvent) => void;
  position?: DropdownPosition;
  className?: string;
}

/**
 * One shared function keeps its identity between renders, so a default onOutsideClick doesn't
 * renew the outside callback each time.
 */
const nothing = () => undefined;

/** A trigger with a menu box under it that enters and leaves in a short transition. */
export default function DropdownMenu({
  children,
  menuContent,
  expanded = true,
  onButtonClick = nothing,
  onMenuClick = nothing,
  onOutsideClick = nothing,
  position = DROPDOWN_POSITION_RIGHT,
  className = '',
}: DropdownMenuProps) {
  const triggerRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);

  // A press on the trigger is its own toggle, not a press outside.
  const outside = useCallback(
    (event: OutsideEvent) => {
      // Without this check a press on the trigger of an open menu would close it, and the click
      // that follows would toggle it open again.
      const target = event.target;
      if (target instanceof Node && triggerRef.current?.contains(target)) return;
      onOutsideClick(event);
    },
    [onOutsideClick],
  );
  useClickOutside(boxRef, outside);

  return (
    <div className={classNames('DropdownMenu', className)}>
      <div ref={triggerRef} className="DropdownMenu_trigger" onClick={onButtonClick}>
        {children}
      </div>
      <CSSTransition
        nodeRef={boxRef}
        in={expanded}
        timeout={DROPDOWN_TRANSITION_MS}
        classNames={enterExitClasses('DropdownMenu_transition')}
        unmountOnExit
      >
        <DropdownMenuBox
          ref={boxRef}
          className={classNames('DropdownMenu_transition', `DropdownMenu_transition${position}`)}
          onClick={onMenuClick}
        >
          {menuContent}
        </DropdownMenuBox>
      </CSSTransition>
    </div>
  );
}
