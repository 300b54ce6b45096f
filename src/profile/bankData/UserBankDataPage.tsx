import { RestrictedPagePlaceholder } from '../../app/routing/PagePlaceholder';

/** Stands in for the page until it is built. */
export function UserBankDataPage() {
  return <RestrictedPagePlaceholder name="UserBankDataPage" />;
}
