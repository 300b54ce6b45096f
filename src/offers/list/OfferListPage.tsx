/*
 * Frames the offer list, picks its headline and starts the first read. The session check comes
 * first on each mount; only when it has answered is the read considered, so the headline and the
 * list can change shortly after the first render.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { isSignedIn } from '../../api/isSignedIn';
import { translate } from '../../app/i18n';
import { AppLayout, BACKGROUND_COLOR_DEFAULT } from '../../app/layout';
import { USER_TYPE_CAREGIVER, USER_TYPE_DOCTOR } from '../../enums/users';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { readOffers } from '../offerQuery';
import OfferListView from './OfferListView';

/**
 * Only a visitor with a known user type gets a headline of his own; signed-in users and visitors
 * without a type share the general one.
 */
function headlineOf(userIsSignedIn: boolean, userType: string | null): string {
  if (!userIsSignedIn && userType === USER_TYPE_DOCTOR) {
    return translate('offers:list.pageTitleDoctor');
  }
  if (!userIsSignedIn && userType === USER_TYPE_CAREGIVER) {
    return translate('offers:list.pageTitleCaregiver');
  }
  return translate('offers:list.pageTitle');
}

/** "/jobs": reads the first page unless the list is still loaded from an earlier visit. */
export function OfferListPage() {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.user.userType);
  // The store is read directly when the check answers. A selector would make the offers a
  // dependency of the effect and run it again with each change.
  const store = useStore<RootState>();
  const [userIsSignedIn, setUserIsSignedIn] = useState(false);

  useEffect(() => {
    let mounted = true;
    void isSignedIn().then((signedIn) => {
      // After leaving the page, neither the state is set nor a read started.
      if (!mounted) return;
      if (signedIn) setUserIsSignedIn(true);
      // Coming back from an offer, the loaded pages are shown as they are.
      if (store.getState().offers.offers.length === 0) dispatch(readOffers());
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  return (
    <AppLayout backgroundColor={BACKGROUND_COLOR_DEFAULT}>
      <div data-page="OfferListPage">
        <OfferListView headline={headlineOf(userIsSignedIn, userType)} />
      </div>
    </AppLayout>
  );
}

export default OfferListPage;
