/*
 * Takes the offer id from the route and shows that offer's view inside the app layout, with a link
 * back to the job list.
 */
import { useParams } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import { AppLayout, BACKGROUND_COLOR_SUBPAGE } from '../../app/layout';
import { ROUTE_JOBS } from '../../app/routes';
import OfferDetailView from './OfferDetailView';

/** "/jobs/:id": one offer in full. */
export function OfferDetailPage() {
  // The default keeps `id` a string, as offerId requires.
  const { id = '' } = useParams();
  return (
    <AppLayout
      backLinkTitle={translate('offers:list.pageTitle')}
      backLinkTo={ROUTE_JOBS}
      backgroundColor={BACKGROUND_COLOR_SUBPAGE}
    >
      <div className="OfferDetailPage" data-page="OfferDetailPage">
        <OfferDetailView offerId={id} />
      </div>
    </AppLayout>
  );
}

export default OfferDetailPage;
