import { AppPagePlaceholder } from '../../app/routing/PagePlaceholder';

/** Stands in for the page until it is built. */
export function ConfirmationLinkExpiredPage() {
  return <AppPagePlaceholder name="ConfirmationLinkExpiredPage" />;
}
