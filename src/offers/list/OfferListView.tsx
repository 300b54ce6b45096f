/*
 * Draws the offer search from the offers, filter and user slices and changes them only by
 * dispatching actions. The component itself asks for offers in two places, the load-more button
 * and the refresh of the error view, and both run the same read. FetchResultView picks between
 * skeletons, error, empty text and cards from what the offers slice holds. The scroll position
 * makes a round trip through the store: a card click saves it, the next mount restores it.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Link } from '../../app/routing/router';
import { isSignedIn } from '../../api/isSignedIn';
import { OFFER_LIST_PAGE_SIZE } from '../../api/constants';
import { ErrorView } from '../../app/errors';
import { translate } from '../../app/i18n';
import { MODAL_TYPE_OFFER_LIST_FILTER } from '../../app/modals/modalTypes';
import { LoadingIndicator } from '../../app/overlays';
import { ROUTE_JOB_DETAIL } from '../../app/routes';
import { buildRegistrationUrl } from '../../app/websiteLinks';
import EmptyResult from '../../components/EmptyResult/EmptyResult';
import FetchResultView from '../../components/FetchResultView/FetchResultView';
import { OFFER_SKELETON_COUNT } from '../../enums';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_LINK } from '../../kit/Button';
import Grid from '../../kit/Grid';
import GridColumn, { GRID_COLUMN_4, GRID_COLUMN_8 } from '../../kit/GridColumn';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import Panel from '../../kit/Panel';
import type { Offer } from '../../resourceMappers/Offer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showModal } from '../../store/slices/modalActions';
import { useIsDesktop } from '../../utils/useIsDesktop';
import OfferCard from '../cards/OfferCard';
import { PLACEHOLDER_OFFER } from '../cards/placeholderOffer';
import LazyOfferListFilterView from '../filter/LazyOfferListFilterView';
import type { OfferListFilterHandle } from '../filter/OfferListFilterView';
import { setOffersScrollY } from '../offerListActions';
import { readOffers, readOffersMetaOnly } from '../offerQuery';
import FilterChipBar from './FilterChipBar';
import './OfferListView.css';

export interface OfferListViewProps {
  headline: string;
  /**
   * Lets a parent hold the filter's handle; without it the view falls back to a ref of its own, so
   * the reset button works either way.
   */
  refOfferListFilter?: RefObject<OfferListFilterHandle | null>;
}

const SKELETON_KEYS = Array.from({ length: OFFER_SKELETON_COUNT }, (_, index) => index);

/** The offer search: headline with count, filter beside (wide) or chips above (narrow), cards. */
export default function OfferListView({ headline, refOfferListFilter }: OfferListViewProps) {
  const dispatch = useAppDispatch();
  const { fetching, offers, offset, total, error, scrollY } = useAppSelector(
    (state) => state.offers,
  );
  const filter = useAppSelector((state) => state.offerListFilter);
  const userType = useAppSelector((state) => state.user.userType);
  const isDesktop = useIsDesktop();
  // Starts as false, so a list found empty before the session check answers shows the registration
  // text even to a signed-in user.
  const [userIsSignedIn, setUserIsSignedIn] = useState(false);
  const ownFilterRef = useRef<OfferListFilterHandle | null>(null);
  const filterRef = refOfferListFilter ?? ownFilterRef;
  // A ref and not state: the cleanup of the mount effect must see the value at unmount, while
  // state captured by its closure would still be the first one.
  const resetYScroll = useRef(true);
  // Keeps the position of the first render; later changes of the slice do not move the target of
  // the restore.
  const storedScrollY = useRef(scrollY);

  // Depends on nothing from the slices, because a rerun on new offers would also run the cleanup
  // and wipe the stored position.
  useEffect(() => {
    let mounted = true;
    void isSignedIn().then((signedIn) => {
      // The session check may answer after unmount; scrolling then would move the page that took
      // this one's place.
      if (!mounted) return;
      if (signedIn) setUserIsSignedIn(true);
      // After the page frame's scroll to the top.
      window.scrollTo(0, storedScrollY.current);
    });
    return () => {
      mounted = false;
      // A card click has stored its position already; leaving any other way forgets it.
      if (resetYScroll.current) dispatch(setOffersScrollY(0));
    };
  }, [dispatch]);

  // The modal opens before the count is read, so it does not wait for the request. The read
  // resolves to an action, hence the await inside the dispatch.
  const onClickShowOfferListFilter = async () => {
    dispatch(showModal(MODAL_TYPE_OFFER_LIST_FILTER));
    dispatch(await readOffersMetaOnly());
  };

  // While no handle is attached to the ref, a click does nothing.
  const onClickResetFilter = async () => {
    await filterRef.current?.resetFilter();
  };

  // Passes no page, since the read works out the next offset itself; that is why it can double as
  // the retry after an error.
  const onClickLoadMore = () => {
    dispatch(readOffers());
  };

  // Stored at the click: the detail page scrolls to the top before this view goes away.
  const onClickCard = () => {
    resetYScroll.current = false;
    dispatch(setOffersScrollY(window.scrollY));
  };

  // Another page exists only if the one after the current offset starts below the total. With a
  // page size of 10 and a total of 12, offset 0 gives 10 < 12 and shows the button, offset 10
  // gives 20 and hides it. During a read the indicator replaces the button, so a second click
  // cannot ask again.
  const loadMore =
    offset + OFFER_LIST_PAGE_SIZE < total ? (
      <div className="OfferListView-loadMore">
        {fetching ? (
          <LoadingIndicator />
        ) : (
          <Button style={BUTTON_STYLE_LINK} onClick={onClickLoadMore}>
            {translate('offers:list.loadMoreButtonText')}
          </Button>
        )}
      </div>
    ) : null;

  // Encoding the id keeps one that contains a slash within its single path segment.
  const renderCards = (list: Offer[]) => (
    <>
      {list.map((offer) => (
        <Link
          key={offer.id}
          className="OfferListView-cardContainer"
          to={ROUTE_JOB_DETAIL.replace(':id', encodeURIComponent(offer.id))}
          onClick={onClickCard}
        >
          <OfferCard offer={offer} />
        </Link>
      ))}
      {loadMore}
    </>
  );

  // The load-more button stays below the empty text: a page can come out empty because its offers
  // were dropped as invalid while the total still promises more.
  const renderEmpty = () => (
    <>
      {userIsSignedIn ? (
        <EmptyResult emptyMessage={translate('offers:list.noOffersFound')} />
      ) : (
        <EmptyResult emptyMessage={translate('offers:list.registration.text')}>
          <Button
            style={BUTTON_STYLE_BLUE}
            linkUrl={buildRegistrationUrl(userType)}
            target="_blank"
            rel="noopener noreferrer"
          >
            {translate('offers:list.registration.buttonText')}
          </Button>
        </EmptyResult>
      )}
      {loadMore}
    </>
  );

  const countKey = total === 1 ? 'offers:list.showResult' : 'offers:list.showResults';
  // Skeletons need both a running read and an empty list; once cards are loaded, they stay visible
  // while the next page is read.
  return (
    <div className="OfferListView">
      <div className="OfferListView-header">
        <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
          {headline}
        </Headline>
        {isDesktop ? (
          <span className="OfferListView_count">{translate(countKey, { count: total })}</span>
        ) : null}
      </div>
      <Grid>
        {isDesktop ? null : (
          <FilterChipBar
            filter={filter}
            userType={userType}
            onClickChip={() => void onClickShowOfferListFilter()}
          />
        )}
        {isDesktop ? (
          <GridColumn columnSize={GRID_COLUMN_4}>
            <Panel withRoundCorners className="OfferListView_filterPanel">
              <LazyOfferListFilterView ref={filterRef} />
            </Panel>
            <Button
              style={BUTTON_STYLE_LINK}
              className="OfferListView_resetFilter"
              onClick={() => void onClickResetFilter()}
            >
              {translate('offers:list.resetFilter')}
            </Button>
          </GridColumn>
        ) : null}
        <GridColumn columnSize={GRID_COLUMN_8} className="OfferListView-gridRight">
          <FetchResultView
            fetching={fetching && offers.length === 0}
            result={offers}
            error={error}
            onFetching={() =>
              SKELETON_KEYS.map((key) => (
                <OfferCard key={key} offer={PLACEHOLDER_OFFER} isSkeleton />
              ))
            }
            onError={(failure) => <ErrorView error={failure} onClickRefresh={onClickLoadMore} />}
            onEmpty={renderEmpty}
            onSuccess={renderCards}
          />
        </GridColumn>
      </Grid>
    </div>
  );
}
