import { useEffect, useEffectEvent, useRef } from 'react';
import { useLocation, useNavigate } from '../app/routing/router';
import { ONBOARDING_ROUTES, ROUTE_ONBOARDING } from '../app/routes';
import { useAppDispatch, useAppSelector } from '../store';
import { hideLoadingOverlay, showLoadingOverlay } from '../store/slices/loadingActions';
import { needsOnboarding } from './onboardingProgress';

const REDIRECT_DELAY_MS = 1;

const isOnboardingPath = (pathname: string) => ONBOARDING_ROUTES.includes(pathname);

/**
 * Sends a signed-in user with unfinished onboarding to the welcome page. It decides only when a
 * user object arrives (and once at start), so users may still leave the onboarding pages.
 */
export function OnboardingGuard(): null {
  const user = useAppSelector((state) => state.user.user);
  const completedSteps = useAppSelector((state) => state.onboarding.completedOnboardingSteps);
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const redirectTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // From a redirect on, until a location outside onboarding ends the overlay.
  const isWatchingOverlay = useRef(false);

  const decide = useEffectEvent(() => {
    if (!user || isOnboardingPath(pathname) || !needsOnboarding(user, completedSteps)) return;
    dispatch(showLoadingOverlay());
    clearTimeout(redirectTimer.current);
    redirectTimer.current = setTimeout(() => {
      isWatchingOverlay.current = true;
      navigate(ROUTE_ONBOARDING);
    }, REDIRECT_DELAY_MS);
  });

  useEffect(() => {
    decide();
  }, [user]);

  // The onboarding pages hide the overlay themselves; anywhere else nothing would.
  useEffect(() => {
    if (!isWatchingOverlay.current || isOnboardingPath(pathname)) return;
    isWatchingOverlay.current = false;
    dispatch(hideLoadingOverlay());
  }, [pathname, dispatch]);

  useEffect(() => () => clearTimeout(redirectTimer.current), []);

  return null;
}
