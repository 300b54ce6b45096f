import KitLoadingIndicator from '../../kit/LoadingIndicator';

export interface LoadingIndicatorProps {
  className?: string;
}

/** The portal's spinner: the same twelve-bar drawing as the kit's. */
export default function LoadingIndicator({ className }: LoadingIndicatorProps) {
  return <KitLoadingIndicator className={className} />;
}
