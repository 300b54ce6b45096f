import classNames from 'classnames';
import '../skeleton.css';
import './TextSkeleton.css';

export interface TextSkeletonProps {
  rows?: number;
  className?: string;
}

const ROW_WIDTHS = ['50%', '90%', '90%', '70%'];

export default function TextSkeleton({ rows = 6, className }: TextSkeletonProps) {
  const indexes = Array.from({ length: Math.max(0, rows) }, (_, index) => index);
  return (
    <div className={classNames('TextSkeleton', className)} aria-hidden>
      {indexes.map((index) => (
        <div
          key={index}
          className="TextSkeleton_row"
          style={{ width: ROW_WIDTHS[index % ROW_WIDTHS.length] }}
        />
      ))}
    </div>
  );
}
