/*
 * Wraps an icon button in a DropdownMenu and owns its open state. The trigger toggles it, while a
 * click in the menu or a press outside closes it.
 */
import classNames from 'classnames';
import { useCallback, useState, type ReactNode } from 'react';
import DotsVerticalIcon from '../../../components/icons/DotsVerticalIcon';
import DropdownMenu, { DROPDOWN_POSITION_RIGHT, type DropdownPosition } from './DropdownMenu';

export interface IconButtonWithDropdownProps {
  menuContent?: ReactNode;
  icon?: ReactNode;
  position?: DropdownPosition;
  className?: string;
  /** The trigger's accessible name. */
  label?: string;
}

/** An icon button that opens and closes its menu. */
export default function IconButtonWithDropdown({
  menuContent,
  icon,
  position = DROPDOWN_POSITION_RIGHT,
  className = '',
  label,
}: IconButtonWithDropdownProps) {
  const [expanded, setExpanded] = useState(false);
  // A stable function keeps DropdownMenu's outside callback from being rebuilt on each render.
  const close = useCallback(() => setExpanded(false), []);
  // A click on an entry bubbles up to the box, so the entry's own handler runs first and the menu
  // closes after it. A click that stops propagating would leave the menu open.
  return (
    <DropdownMenu
      className={classNames('IconButtonWithDropdown', className)}
      menuContent={menuContent}
      expanded={expanded}
      position={position}
      onButtonClick={() => setExpanded((open) => !open)}
      onMenuClick={close}
      onOutsideClick={close}
    >
      <button
        type="button"
        className="IconButtonWithDropdown_button"
        aria-label={label}
        aria-expanded={expanded}
      >
        {icon ?? <DotsVerticalIcon />}
      </button>
    </DropdownMenu>
  );
}
