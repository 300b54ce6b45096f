import { AppPagePlaceholder } from '../../app/routing/PagePlaceholder';

/** Stands in for the page until it is built. */
export function UserQualificationPage() {
  return <AppPagePlaceholder name="UserQualificationPage" />;
}
