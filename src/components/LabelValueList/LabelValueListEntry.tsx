/*
 * Draws a single row of label and value, with a further class when condensed.
 */
import classNames from 'classnames';
import type { ReactNode } from 'react';
import './LabelValueList.css';

export interface LabelValueListEntryProps {
  label: string;
  value: ReactNode;
  condensed?: boolean;
}

export default function LabelValueListEntry({
  label,
  value,
  condensed = false,
}: LabelValueListEntryProps) {
  // The colon is added here, so labels are passed without one.
  return (
    <div
      className={classNames('LabelValueListEntry', { 'LabelValueListEntry-condensed': condensed })}
    >
      <span className="LabelValueListEntry_label">{label}:</span>
      <span className="LabelValueListEntry_value">{value}</span>
    </div>
  );
}
