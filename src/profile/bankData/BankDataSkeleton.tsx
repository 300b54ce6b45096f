import Skeleton from '../../components/Skeleton/Skeleton';

const FIELD_BARS = 3;

/** The form's placeholder: one headline bar and three field bars. */
export default function BankDataSkeleton() {
  return (
    <div className="BankDataSkeleton" data-testid="BankDataSkeleton">
      <Skeleton className="BankDataSkeleton_headline" />
      {Array.from({ length: FIELD_BARS }, (_, index) => (
        <Skeleton key={index} className="BankDataSkeleton_field" />
      ))}
    </div>
  );
}
