/*
 * Renders a covering LoadingOverlay while the store's loading flag is true and nothing otherwise;
 * it keeps no state itself.
 */
import { useAppSelector } from '../../store/hooks';
import LoadingOverlay from './LoadingOverlay';

/** Covers everything while `showLoadingOverlay` holds, until `hideLoadingOverlay`. */
export default function GlobalLoadingOverlay() {
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  return isLoading ? <LoadingOverlay className="GlobalLoadingOverlay" cover /> : null;
}
