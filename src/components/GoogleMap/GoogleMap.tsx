/*
 * Shows a map in a div and can place one React element on it as a marker. One effect waits for the
 * maps library, creates the map and draws the circle; storing the map in state then lets a second
 * effect place the marker. The marker is rendered through a portal into a box of its own, which
 * the overlay positions.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import {
  createMap,
  drawCircleAndFitView,
  placeOnMap,
  whenMapsLibraryReady,
  type MapCircle,
  type MapInstance,
  type MapPosition,
} from '../maps/mapsLibrary';
import './GoogleMap.css';

export interface GoogleMapProps {
  apiKey: string;
  center: MapPosition;
  zoom?: number;
  /** Drawn at its own `lat` and `lng`. */
  marker?: ReactElement<MapPosition>;
  circle?: MapCircle;
}

/** A map without controls; a circle, when given, decides the view. */
export default function GoogleMap({ apiKey, center, zoom = 8, marker, circle }: GoogleMapProps) {
  // Only the first values count: a map that exists is not moved, its circle not redrawn.
  const [start] = useState({ center, zoom, circle });
  const [map, setMap] = useState<MapInstance | null>(null);
  // Created once and kept, so the marker holds its React state while the box is moved or placed
  // again.
  const [markerBox] = useState(() => {
    const box = document.createElement('div');
    box.className = 'GoogleMap_marker';
    return box;
  });
  const elementRef = useRef<HTMLDivElement>(null);
  const createdRef = useRef<MapInstance | null>(null);
  // Read as plain numbers so the effect below depends on the coordinates; a new marker element at
  // the same place causes no new overlay.
  const lat = marker?.props.lat;
  const lng = marker?.props.lng;

  useEffect(() => {
    const element = elementRef.current;
    if (!element) return undefined;
    return whenMapsLibraryReady(apiKey, () => {
      // The effect can run again, for instance with another `apiKey`. The ref shows at once that a
      // map exists, whereas this callback would see the `map` state of an older render.
      if (createdRef.current) return;
      const created = createMap(element, start.center, start.zoom);
      if (start.circle) drawCircleAndFitView(created, start.circle);
      createdRef.current = created;
      setMap(created);
    });
  }, [apiKey, start]);

  useEffect(() => {
    // Compared with undefined, since 0 is a valid latitude and longitude.
    if (!map || lat === undefined || lng === undefined) return undefined;
    const overlay = placeOnMap(map, markerBox, { lat, lng });
    // Runs before the next placement and on unmount, so an old overlay is gone before its
    // successor uses the box.
    return overlay.remove;
  }, [map, markerBox, lat, lng]);

  return (
    <>
      <div ref={elementRef} className="GoogleMap" />
      {marker ? createPortal(marker, markerBox) : null}
    </>
  );
}
