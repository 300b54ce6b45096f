import Skeleton from '../components/Skeleton/Skeleton';
import './ProfileFormSkeleton.css';

const FIELD_BARS = 3;

/** A profile form's placeholder: one headline bar and three field bars. */
export default function ProfileFormSkeleton() {
  return (
    <div className="ProfileFormSkeleton" data-testid="ProfileFormSkeleton">
      <Skeleton className="ProfileFormSkeleton_headline" />
      {Array.from({ length: FIELD_BARS }, (_, index) => (
        <Skeleton key={index} className="ProfileFormSkeleton_field" />
      ))}
    </div>
  );
}
