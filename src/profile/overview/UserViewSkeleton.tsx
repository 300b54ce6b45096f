import Skeleton from '../../components/Skeleton/Skeleton';

/** The overview's placeholder: a round picture and two centred lines. */
export default function UserViewSkeleton() {
  return (
    <div className="UserViewSkeleton" data-testid="UserViewSkeleton">
      <Skeleton className="UserViewSkeleton_picture" />
      <Skeleton className="UserViewSkeleton_line UserViewSkeleton_line-long" />
      <Skeleton className="UserViewSkeleton_line UserViewSkeleton_line-short" />
    </div>
  );
}
