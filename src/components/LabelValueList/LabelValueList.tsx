/*
 * Draws one row for each item of data, in the given order, and hands the condensed flag on to the
 * rows.
 */
import classNames from 'classnames';
import type { HTMLAttributes, ReactNode } from 'react';
import LabelValueListEntry from './LabelValueListEntry';

/**
 * The label is also the React key of its row, so it must be unique within a list.
 */
export interface LabelValueListItem {
  label: string;
  value: ReactNode;
}

export interface LabelValueListProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  data: readonly LabelValueListItem[];
  condensed?: boolean;
}

export default function LabelValueList({
  data,
  condensed = false,
  className = '',
  ...rest
}: LabelValueListProps) {
  return (
    <div className={classNames('LabelValueList', className)} {...rest}>
      {data.map(({ label, value }) => (
        <LabelValueListEntry key={label} label={label} value={value} condensed={condensed} />
      ))}
    </div>
  );
}
