/*
 * Draws a native button from a text, an optional icon and a colour, and passes other attributes
 * on.
 */
import classNames from 'classnames';
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import './MicroButton.css';

/**
 * The colour type is derived from this list, and the name also ends up in the class: "green" gives
 * MicroButton-green.
 */
export const MICRO_BUTTON_COLORS = ['blue', 'blueDark', 'green', 'orange'] as const;
export type MicroButtonColor = (typeof MICRO_BUTTON_COLORS)[number];

export interface MicroButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  text: ReactNode;
  color?: MicroButtonColor;
  icon?: ReactNode;
}

/** A small filled button with an optional icon before its text. */
export default function MicroButton({
  text,
  color = 'blue',
  icon,
  className,
  type = 'button',
  ...rest
}: MicroButtonProps) {
  // rest comes first so that it cannot replace type or the merged classes.
  return (
    <button
      {...rest}
      type={type}
      className={classNames(className, 'MicroButton', `MicroButton-${color}`)}
    >
      {icon ? <span className="MicroButton_icon">{icon}</span> : null}
      <span className="MicroButton_text">{text}</span>
    </button>
  );
}
