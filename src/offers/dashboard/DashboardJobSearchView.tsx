/*
 * Shows a short list of offers for the signed-in user on the dashboard. An effect waits for a user
 * record and then dispatches one read; its result comes back through the dashboardOffers state, is
 * checked and mapped, and is rendered as cards. While waiting, skeletons take the cards' place,
 * and after a failure an error with a retry button does.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Link } from '../../app/routing/router';
import ApiError from '../../app/errors/ApiError';
import { translate } from '../../app/i18n';
import { ROUTE_JOBS } from '../../app/routes';
import { OFFER_SKELETON_COUNT } from '../../enums/offers';
import Button, { BUTTON_STYLE_BLUE_DARK_OUTLINE } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import Panel from '../../kit/Panel';
import { ApiResponseToObjectMapper } from '../../resourceMappers/ApiResponseToObjectMapper';
import type { Offer } from '../../resourceMappers/Offer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PLACEHOLDER_OFFER } from '../cards/placeholderOffer';
import DashboardOfferCard from './DashboardOfferCard';
import { readOffersByFilterAndFallback } from './readOffersByFilterAndFallback';

/**
 * Built once when the module loads; the skeletons are identical, so their index serves as the key.
 */
const SKELETON_KEYS = Array.from({ length: OFFER_SKELETON_COUNT }, (_, index) => index);

/** Five offers chosen for the user, read once the user record is there, and a link to all. */
export default function DashboardJobSearchView() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const userFetching = useAppSelector((state) => state.user.fetching);
  const { fetching, offers, error } = useAppSelector((state) => state.dashboardOffers);
  // A ref and not state, because setting it must not cause a render. It starts as false again on a
  // new mount, which then reads afresh.
  const requested = useRef(false);

  // The read needs the user's type and job: it waits for a user record, restored or read.
  useEffect(() => {
    // The effect runs again whenever the user object changes, for example when a fresh user read
    // replaces a restored record. Without the ref, such a change would send another offer read.
    if (!user || requested.current) return;
    requested.current = true;
    // No filter is passed: the thunk itself finds the user's type and job in the store.
    void dispatch(readOffersByFilterAndFallback());
  }, [dispatch, user]);

  // Resources that break their schema are dropped (with a warning) rather than shown.
  const mapped = useMemo(
    () => (new ApiResponseToObjectMapper<Offer>(offers).mapApiResponseToObject() ?? []) as Offer[],
    [offers],
  );

  // Null and undefined both mean that there was no failure.
  const hasError = error !== null && error !== undefined;
  // A user read under way will start the offer read.
  const waiting = fetching || (user === null && userFetching);
  let content;
  // Waiting comes before the error, so skeletons show during a retry even if an old error were
  // still stored. With a user already present, a user read under way does not count as waiting.
  if (waiting) {
    content = SKELETON_KEYS.map((key) => (
      <DashboardOfferCard key={key} offer={PLACEHOLDER_OFFER} isSkeleton />
    ));
  } else if (hasError) {
    // The retry dispatches directly; going through the effect would do nothing, as the ref is
    // already set.
    content = (
      <ApiError
        headline="errors:server.headline"
        text="errors:server.text"
        buttonStyle={BUTTON_STYLE_BLUE_DARK_OUTLINE}
        onClickRefresh={() => void dispatch(readOffersByFilterAndFallback())}
      />
    );
  } else {
    // With no offers this is an empty array, and the panel shows just its headline and the link to
    // the job list.
    content = mapped.map((offer) => <DashboardOfferCard key={offer.id} offer={offer} />);
  }

  return (
    <Panel withRoundCorners className="DashboardJobSearchView">
      <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_SMALL}>
        {translate('dashboard:jobSearch.headline')}
      </Headline>
      <div className="DashboardJobSearchView_offers">{content}</div>
      {hasError ? null : (
        <Button
          style={BUTTON_STYLE_BLUE_DARK_OUTLINE}
          as={Link}
          to={ROUTE_JOBS}
          className="DashboardJobSearchView_linkToList"
        >
          {translate('dashboard:jobSearch.linkToList')}
        </Button>
      )}
    </Panel>
  );
}
