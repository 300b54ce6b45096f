/*
 * Shows the booking calendar within the onboarding and moves on once an appointment is booked. On
 * arrival, a user whose appointment step is already recorded is sent to the completed page;
 * otherwise the app's loading overlay is hidden and the embed loads with an overlay of its own.
 * Booking dispatches the step, which is what the arrival check looks for, and then navigates.
 */
import { useState } from 'react';
import { useNavigate } from '../../app/routing/router';
import { LoadingOverlay } from '../../app/overlays';
import { ROUTE_ONBOARDING_COMPLETED } from '../../app/routes';
import { SignedInUserPage } from '../../app/session/SignedInUserPage';
import { USER_TYPE_CAREGIVER } from '../../enums';
import CalendlyEmbed from '../../kit/CalendlyEmbed';
import { settings } from '../../settings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideLoadingOverlay } from '../../store/slices/loadingActions';
import { addCompletedOnboardingStep } from '../addCompletedOnboardingStep';
import { isOnboardingStepCompleted } from '../onboardingProgress';
import { OnboardingStep } from '../onboardingSteps';
import { useOnArrival } from './useOnArrival';
import './onboardingPages.css';

export const BOOKING_URL_CAREGIVER = settings.bookingUrlCaregiver;
export const BOOKING_URL_DEFAULT = settings.bookingUrlDefault;

/**
 * A null type, like any type but caregiver, gets the default address.
 */
export function bookingUrlOf(userType: string | null): string {
  return userType === USER_TYPE_CAREGIVER ? BOOKING_URL_CAREGIVER : BOOKING_URL_DEFAULT;
}

export function AppointmentView() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const userType = useAppSelector((state) => state.user.userType);
  const completedSteps = useAppSelector((state) => state.onboarding.completedOnboardingSteps);
  // Goes from false to true and is not reset; either of the embed's two view events may come
  // first, and the other then changes nothing.
  const [viewed, setViewed] = useState(false);

  useOnArrival(() => {
    if (isOnboardingStepCompleted(completedSteps, OnboardingStep.Appointment)) {
      void navigate(ROUTE_ONBOARDING_COMPLETED);
    } else {
      // Hidden here just for a user who stays on the page; the redirect branch leaves the overlay
      // as it is.
      dispatch(hideLoadingOverlay());
    }
  });

  return (
    <div className="AppointmentView">
      <CalendlyEmbed
        className="AppointmentView_calendly"
        url={bookingUrlOf(userType)}
        onPageViewed={() => setViewed(true)}
        onTypeViewed={() => setViewed(true)}
        onEventScheduled={() => {
          dispatch(addCompletedOnboardingStep(OnboardingStep.Appointment));
          void navigate(ROUTE_ONBOARDING_COMPLETED);
        }}
      />
      {viewed ? null : <LoadingOverlay className="AppointmentView_loading" />}
    </div>
  );
}

export function AppointmentPage() {
  return (
    <SignedInUserPage className="AppointmentPage_layout">
      <div data-page="AppointmentPage">
        <AppointmentView />
      </div>
    </SignedInUserPage>
  );
}
