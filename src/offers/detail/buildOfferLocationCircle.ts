import type { MapCircle } from '../../components/maps/mapsLibrary';
import type { BlurredLocation } from '../../resourceMappers/Offer';

/** The circle of an offer's blurred place; null for the place 0, 0, which stands for none. */
export function buildOfferLocationCircle(
  location: BlurredLocation | null | undefined,
  isVisible: boolean,
): MapCircle | null {
  if (!location || (location.lat === 0 && location.lon === 0)) return null;
  return {
    center: { lat: location.lat, lng: location.lon },
    radius: location.radius,
    isVisible,
  };
}
