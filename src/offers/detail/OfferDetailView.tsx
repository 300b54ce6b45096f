import { useCallback, useEffect, useRef, useState } from 'react';
import { isSignedIn } from '../../api/isSignedIn';
import ErrorView from '../../app/errors/ErrorView';
import NotFoundError from '../../app/errors/NotFoundError';
import { ROUTE_JOBS } from '../../app/routes';
import { LOGIN_USER } from '../../app/session/sessionActionTypes';
import FetchResultView from '../../components/FetchResultView/FetchResultView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useStoreSubscription } from '../../utils/useStoreSubscription';
import OfferDetailContent from './OfferDetailContent';
import OfferDetailSkeleton from './OfferDetailSkeleton';
import { readOffer } from './readOffer';
import './OfferDetailView.css';

const NOT_FOUND_HEADLINE = 'offers:notFoundError.headline';
const NOT_FOUND_TEXT = 'offers:notFoundError.text';

/** One offer of the route, read on mount and again once the visitor signs in on the page. */
export default function OfferDetailView({ offerId }: { offerId: string }) {
  const dispatch = useAppDispatch();
  const { fetching, offer, error, requestedOfferId } = useAppSelector((state) => state.offer);
  const [userIsSignedIn, setUserIsSignedIn] = useState(false);
  const signedInRef = useRef(false);
  const offerIdRef = useRef(offerId);

  const read = useCallback(
    async (id: string) => {
      dispatch(await readOffer(id));
    },
    [dispatch],
  );

  useEffect(() => {
    offerIdRef.current = offerId;
    let mounted = true;
    void read(offerId);
    void isSignedIn().then((signedIn) => {
      if (!mounted || !signedIn) return;
      signedInRef.current = true;
      setUserIsSignedIn(true);
    });
    return () => {
      mounted = false;
    };
  }, [offerId, read]);

  // A sign-in in the contact modal: read again, so that applied state and place follow the user.
  useStoreSubscription((store) => {
    if (signedInRef.current || store.getState().lastAction.type !== LOGIN_USER) return;
    signedInRef.current = true;
    setUserIsSignedIn(true);
    void read(offerIdRef.current);
  });

  const notFound = (
    <NotFoundError headline={NOT_FOUND_HEADLINE} text={NOT_FOUND_TEXT} buttonUrl={ROUTE_JOBS} />
  );

  return (
    <FetchResultView
      // Until this offer's read has started, an offer held from before is not this one.
      fetching={fetching || requestedOfferId !== offerId}
      result={offer}
      error={error}
      onFetching={() => <OfferDetailSkeleton />}
      onError={(failure) => (
        <ErrorView
          error={failure}
          notFoundHeadline={NOT_FOUND_HEADLINE}
          notFoundText={NOT_FOUND_TEXT}
          buttonUrl={ROUTE_JOBS}
          onClickRefresh={() => void read(offerId)}
        />
      )}
      // The offer was read but failed its checks: for the visitor it is just as gone.
      onEmpty={() => notFound}
      onSuccess={(shown) => <OfferDetailContent offer={shown} userIsSignedIn={userIsSignedIn} />}
    />
  );
}
