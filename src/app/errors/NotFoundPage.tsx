import AppLayout from '../layout/AppLayout';
import { BACKGROUND_COLOR_SUBPAGE } from '../layout/backgroundColors';
import NotFoundError from './NotFoundError';

/** The page of every path no route takes. */
export default function NotFoundPage() {
  return (
    <AppLayout backgroundColor={BACKGROUND_COLOR_SUBPAGE}>
      <NotFoundError showBackButton={false} />
    </AppLayout>
  );
}
