import SvgIconWithTitle from '../../components/icons/SvgIconWithTitle';

export interface MapMarkerProps {
  lat: number;
  lng: number;
}

export const MAP_MARKER_WIDTH = 34;
export const MAP_MARKER_HEIGHT = 41;

/**
 * The clinic's pin, 34 × 41 px; the map's marker box puts the picture's bottom centre, its tip,
 * on the position (17 px to the left of it and 41 px up).
 */
export default function MapMarker({ lat, lng }: MapMarkerProps) {
  return (
    <SvgIconWithTitle
      className="MapMarker"
      data-position={`${lat},${lng}`}
      viewBox="0 0 34 41"
      width={MAP_MARKER_WIDTH}
      height={MAP_MARKER_HEIGHT}
      style={{ display: 'block' }}
    >
      <path d="M17 41C17 41 2 25.5 2 15.5a15 15 0 0 1 30 0C32 25.5 17 41 17 41z" fill="#36a7fe" />
      <circle cx="17" cy="15.5" r="6" fill="#fff" />
    </SvgIconWithTitle>
  );
}
