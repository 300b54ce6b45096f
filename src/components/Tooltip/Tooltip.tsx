import classNames from 'classnames';
import { useId, type ReactNode } from 'react';
import InfoIcon from '../../kit/shared/icons/InfoIcon';
import './Tooltip.css';

export interface TooltipProps {
  text: string;
  children: ReactNode;
  className?: string;
}

/**
 * An info icon at the right inside the wrapped field; the text shows below it while the field
 * is hovered or has the focus. The frame takes the focus itself, so a disabled field works too.
 */
export default function Tooltip({ text, children, className }: TooltipProps) {
  const textId = useId();
  return (
    <div className={classNames('Tooltip', className)} tabIndex={0} aria-describedby={textId}>
      {children}
      <InfoIcon className="Tooltip_icon" width={20} height={20} />
      <div id={textId} role="tooltip" className="Tooltip_text">
        {text}
      </div>
    </div>
  );
}
