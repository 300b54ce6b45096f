import classNames from 'classnames';
import type { ReactNode } from 'react';
import LabelValueListEntry from './LabelValueListEntry';

export interface LabelValueListItem {
  label: string;
  value: ReactNode;
}

export interface LabelValueListProps {
  data: readonly LabelValueListItem[];
  condensed?: boolean;
  className?: string;
}

export default function LabelValueList({
  data,
  condensed = false,
  className = '',
}: LabelValueListProps) {
  return (
    <div className={classNames('LabelValueList', className)}>
      {data.map(({ label, value }) => (
        <LabelValueListEntry key={label} label={label} value={value} condensed={condensed} />
      ))}
    </div>
  );
}
