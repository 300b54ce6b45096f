/*
 * Sets a link-style kit button inside two wrappers and hands the click, tracking id and marker on
 * to it. The className goes to the outer wrapper, so a caller styles the row and not the button.
 */
import type { MouseEvent } from 'react';
import Button, { BUTTON_STYLE_LINK } from '../Button';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './CalendarEmptyRow.css?inline';

injectStyle(css);

export interface CalendarEmptyRowProps {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  buttonText: string;
  /**
   * Left out, it becomes an empty string, so the button still has a data-tracking-id attribute. A
   * missing dataCy, in contrast, leaves data-cy off altogether.
   */
  trackingId?: string;
  dataCy?: string;
  className?: string;
}

/** The content of a day without entries: one link-style button that adds one. */
export default function CalendarEmptyRow({
  onClick,
  buttonText,
  trackingId = '',
  dataCy,
  className = '',
}: CalendarEmptyRowProps) {
  return (
    <div className={classnames('CalendarEmptyRow', className)}>
      <div className="CalendarEmptyRow_inner">
        <Button
          style={BUTTON_STYLE_LINK}
          className="CalendarEmptyRow__addButton"
          trackingId={trackingId}
          data-cy={dataCy}
          onClick={onClick}
        >
          {buttonText}
        </Button>
      </div>
    </div>
  );
}
