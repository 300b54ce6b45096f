import { RestrictedPagePlaceholder } from '../../app/routing/PagePlaceholder';

/** Stands in for the page until it is built. */
export function UserPage() {
  return <RestrictedPagePlaceholder name="UserPage" />;
}
