import { useEffect, useState } from 'react';
import { URL_PARAM_SF_TOKEN } from '../../api/constants';
import { LoadingOverlay } from '../../app/overlays';
import RestrictedArea from '../../app/session/gate/RestrictedArea';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getQueryParameter } from '../../utils/queryParameter';
import ProfileSubpage from '../ProfileSubpage';
import { readPublicUser } from './publicUserActions';
import UserSubscriptionsView from './UserSubscriptionsView';

/** The e-mail subscriptions: of the signed-in user, or of the user an e-mail link's token names. */
export function UserSubscriptionsPage() {
  const dispatch = useAppDispatch();
  const [token] = useState(() => getQueryParameter(URL_PARAM_SF_TOKEN));
  const signedIn = useAppSelector((state) => state.user.user !== null);
  const reading = useAppSelector((state) => state.publicUser.fetching);
  // Only the user of this link's token: another token's user may still be in the store.
  const tokenUserShown = useAppSelector(
    (state) => token !== null && state.publicUser.user?.id === token,
  );
  const [readOnMount] = useState(() => !signedIn && token !== null);

  useEffect(() => {
    if (readOnMount && token !== null) void dispatch(readPublicUser(token));
  }, [dispatch, readOnMount, token]);

  const gated = (
    <RestrictedArea scrollUp>
      <UserSubscriptionsView />
    </RestrictedArea>
  );
  let content = gated;
  if (!signedIn && reading) content = <LoadingOverlay />;
  else if (!signedIn && tokenUserShown) content = <UserSubscriptionsView isPublicSubscriptions />;

  return <ProfileSubpage name="UserSubscriptionsPage">{content}</ProfileSubpage>;
}
