import { startTransition, useEffect, useRef, useState } from 'react';
import { useNavigate } from '../../app/routing/router';
import { isSignedIn } from '../../api/isSignedIn';
import IosInstallPopUpContainer from '../../app/IosInstallPopUp/IosInstallPopUpContainer';
import AppLayout from '../../app/layout/AppLayout';
import { BACKGROUND_COLOR_DEFAULT, BACKGROUND_COLOR_HOME } from '../../app/layout/backgroundColors';
import { ROUTE_JOBS } from '../../app/routes';
import { logoutUser } from '../../app/session/logoutUser';
import { setUserType } from '../../app/session/setUserType';
import { lazyView } from '../../app/routing/lazyView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useIsDesktop } from '../../utils/useIsDesktop';
import { resetOfferListFilter } from '../offerListFilterActions';
import HomeView from './HomeView';

// A visitor sees only the welcome screen: the dashboard comes in its own chunk.
const DashboardView = lazyView(() => import('../dashboard/DashboardView'), ['dashboard']);

/**
 * "/" and "/index.html": the dashboard for a signed-in user, else the welcome screen. Each
 * check that finds no sign-in ends whatever is left of one, silently.
 */
export function HomePage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const user = useAppSelector((state) => state.user.user);
  const isDesktop = useIsDesktop();
  const [userIsSignedIn, setUserIsSignedIn] = useState(false);
  const sessionCheck = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    // A stored user is most likely still signed in: the dashboard's chunk loads beside the check.
    if (user) DashboardView.preload();
    let mounted = true;
    sessionCheck.current = (async () => {
      if (await isSignedIn()) {
        // The welcome screen stays until the dashboard's chunk is there.
        if (mounted) startTransition(() => setUserIsSignedIn(true));
        return;
      }
      await dispatch(logoutUser(false));
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch, user]);

  // A choice made while a sign-out runs would be undone by it: the choice waits for it.
  const onChooseUserType = async (userType: string) => {
    let awaited: Promise<void>;
    do {
      awaited = sessionCheck.current;
      await awaited;
    } while (awaited !== sessionCheck.current);
    dispatch(setUserType(userType));
    dispatch(resetOfferListFilter());
    void navigate(ROUTE_JOBS);
  };

  if (userIsSignedIn) {
    return (
      <AppLayout backgroundColor={BACKGROUND_COLOR_DEFAULT} showConstantAppFooter>
        <div data-page="HomePage">
          <DashboardView />
        </div>
      </AppLayout>
    );
  }
  return (
    <AppLayout
      backgroundColor={isDesktop ? BACKGROUND_COLOR_HOME : BACKGROUND_COLOR_DEFAULT}
      fullWidthContent={!isDesktop}
      showConstantAppFooter
      hideAvatar
    >
      <div data-page="HomePage">
        <HomeView onChooseUserType={(userType) => void onChooseUserType(userType)} />
        <IosInstallPopUpContainer />
      </div>
    </AppLayout>
  );
}
