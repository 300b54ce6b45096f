// Fake maps library: only what the map and address widgets call. It draws a plain box for a
// map, suggests a few German addresses and records every call in `window.fakeGoogleMaps.calls`.
// The place "Hafenstraße 7" answers its details request with an error, as a real service can.
import { sendScript } from '../respond.mjs';

/**
 * Embedded in the browser script as JSON, so entries must stay plain data. Predictions search
 * `description` alone, ignoring case: "berlin" finds one place, "deutschland" all five, and the
 * postal code "10117" none, which gives ZERO_RESULTS. Each key of `components` becomes the type of
 * one address component in the details; the country is added there and is not listed here.
 * Marienplatz has no `street_number`, so its details lack that component, a case address forms
 * must cope with. The failing entry needs no `components`, because getDetails returns before
 * reading them.
 */
const PLACES = [
  {
    placeId: 'fake-friedrichstrasse',
    description: 'Friedrichstraße 123, Berlin, Deutschland',
    components: {
      route: 'Friedrichstraße',
      street_number: '123',
      postal_code: '10117',
      locality: 'Berlin',
    },
  },
  {
    placeId: 'fake-hauptstrasse',
    description: 'Hauptstraße 5, Heidelberg, Deutschland',
    components: {
      route: 'Hauptstraße',
      street_number: '5',
      postal_code: '69117',
      locality: 'Heidelberg',
    },
  },
  {
    placeId: 'fake-koenigsallee',
    description: 'Königsallee 1, Düsseldorf, Deutschland',
    components: {
      route: 'Königsallee',
      street_number: '1',
      postal_code: '40212',
      locality: 'Düsseldorf',
    },
  },
  {
    placeId: 'fake-marienplatz',
    description: 'Marienplatz, München, Deutschland',
    components: { route: 'Marienplatz', postal_code: '80331', locality: 'München' },
  },
  {
    placeId: 'fake-failing',
    description: 'Hafenstraße 7, Hamburg, Deutschland',
    failing: true,
  },
];

/**
 * Built once when the module loads. Positions may be LatLng objects or plain literals; `plain`
 * turns both into numbers. A circle's bounds count 111320 metres per degree of latitude and widen
 * the longitude by the cosine: radius 11132 at latitude 60 gives 0.1 degrees north and south, 0.2
 * east and west. fitBounds takes the larger side, 0.4, and rounds log2(360 / 0.4) = 9.81 to zoom
 * 10. The result is held between 0 and 20, and the 1e-6 floor avoids dividing by zero for a single
 * point.
 */
const MAPS_SCRIPT = `(function () {
  var PLACES = ${JSON.stringify(PLACES)};
  var script = document.currentScript;
  var address = new URL(script ? script.src : location.href);
  var record = (window.fakeGoogleMaps = {
    loadedWith: { key: address.searchParams.get('key'), libraries: address.searchParams.get('libraries') },
    calls: []
  });
  function note(call, details) {
    record.calls.push(Object.assign({ call: call }, details || {}));
  }
  function later(run) {
    setTimeout(run, 60);
  }
  function plain(position) {
    if (!position) return null;
    return typeof position.lat === 'function'
      ? { lat: position.lat(), lng: position.lng() }
      : { lat: position.lat, lng: position.lng };
  }

  function LatLng(lat, lng) {
    this._lat = lat;
    this._lng = lng;
  }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };
  LatLng.prototype.toJSON = function () { return { lat: this._lat, lng: this._lng }; };

  function LatLngBounds(southWest, northEast) {
    this._sw = plain(southWest);
    this._ne = plain(northEast);
  }
  LatLngBounds.prototype.getSouthWest = function () { return new LatLng(this._sw.lat, this._sw.lng); };
  LatLngBounds.prototype.getNorthEast = function () { return new LatLng(this._ne.lat, this._ne.lng); };
  LatLngBounds.prototype.getCenter = function () {
    return new LatLng((this._sw.lat + this._ne.lat) / 2, (this._sw.lng + this._ne.lng) / 2);
  };
  LatLngBounds.prototype.toJSON = function () {
    return { south: this._sw.lat, west: this._sw.lng, north: this._ne.lat, east: this._ne.lng };
  };

  function Map(element, options) {
    options = options || {};
    this._element = element;
    this._center = plain(options.center);
    this._zoom = options.zoom;
    element.style.position = 'relative';
    element.style.overflow = 'hidden';
    var surface = document.createElement('div');
    surface.className = 'fakeMap';
    surface.style.cssText = 'position:absolute;inset:0;background:#dfe8dc;color:#5b6b5b;font:12px sans-serif;';
    var caption = document.createElement('span');
    caption.style.cssText = 'position:absolute;left:8px;bottom:6px;';
    surface.appendChild(caption);
    this._caption = caption;
    this._pane = document.createElement('div');
    this._pane.style.cssText = 'position:absolute;inset:0;';
    surface.appendChild(this._pane);
    element.appendChild(surface);
    this._overlays = [];
    this._show();
    note('Map', { center: this._center, zoom: this._zoom, disableDefaultUI: options.disableDefaultUI === true });
  }
  Map.prototype._show = function () {
    this._caption.textContent = 'Testkarte ' + this._center.lat.toFixed(2) + ', ' + this._center.lng.toFixed(2) + ', Zoom ' + this._zoom;
    this._overlays.forEach(function (overlay) { if (overlay.draw) overlay.draw(); });
  };
  Map.prototype.getCenter = function () { return new LatLng(this._center.lat, this._center.lng); };
  Map.prototype.getZoom = function () { return this._zoom; };
  Map.prototype.getDiv = function () { return this._element; };
  Map.prototype.fitBounds = function (bounds) {
    var box = bounds.toJSON();
    var span = Math.max(box.north - box.south, box.east - box.west, 1e-6);
    this._center = plain(bounds.getCenter());
    this._zoom = Math.max(0, Math.min(20, Math.round(Math.log2(360 / span))));
    note('fitBounds', { bounds: box });
    this._show();
  };

  function Circle(options) {
    this._options = options;
    note('Circle', {
      center: plain(options.center),
      radius: options.radius,
      fillColor: options.fillColor,
      fillOpacity: options.fillOpacity,
      strokeColor: options.strokeColor,
      strokeWeight: options.strokeWeight
    });
  }
  Circle.prototype.getBounds = function () {
    var center = plain(this._options.center);
    var latSpan = this._options.radius / 111320;
    var lngSpan = latSpan / Math.cos((center.lat * Math.PI) / 180);
    return new LatLngBounds(
      { lat: center.lat - latSpan, lng: center.lng - lngSpan },
      { lat: center.lat + latSpan, lng: center.lng + lngSpan }
    );
  };

  function OverlayView() {}
  OverlayView.prototype.setMap = function (map) {
    if (this._map) {
      var list = this._map._overlays;
      list.splice(list.indexOf(this), 1);
      if (this.onRemove) this.onRemove();
    }
    this._map = map;
    if (map) {
      map._overlays.push(this);
      if (this.onAdd) this.onAdd();
      if (this.draw) this.draw();
    }
  };
  OverlayView.prototype.getMap = function () { return this._map || null; };
  OverlayView.prototype.getPanes = function () {
    if (!this._map) return null;
    var pane = this._map._pane;
    return { overlayLayer: pane, overlayMouseTarget: pane, floatPane: pane };
  };
  OverlayView.prototype.getProjection = function () {
    var map = this._map;
    if (!map) return null;
    return {
      fromLatLngToDivPixel: function (position) {
        var point = plain(position);
        var scale = (256 * Math.pow(2, map._zoom)) / 360;
        return {
          x: map._element.clientWidth / 2 + (point.lng - map._center.lng) * scale,
          y: map._element.clientHeight / 2 - (point.lat - map._center.lat) * scale
        };
      }
    };
  };

  var Status = {
    OK: 'OK',
    ZERO_RESULTS: 'ZERO_RESULTS',
    NOT_FOUND: 'NOT_FOUND',
    INVALID_REQUEST: 'INVALID_REQUEST',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR'
  };

  function AutocompleteService() {}
  AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    var typed = String(request.input || '').trim().toLowerCase();
    note('getPlacePredictions', {
      input: request.input,
      types: request.types,
      componentRestrictions: request.componentRestrictions
    });
    var found = PLACES.filter(function (place) {
      return typed !== '' && place.description.toLowerCase().indexOf(typed) >= 0;
    }).map(function (place) {
      return { description: place.description, place_id: place.placeId };
    });
    return new Promise(function (resolve) {
      later(function () {
        if (callback) callback(found, found.length > 0 ? Status.OK : Status.ZERO_RESULTS);
        resolve({ predictions: found });
      });
    });
  };

  function PlacesService(element) {
    note('PlacesService', { attached: Boolean(element && element.isConnected) });
  }
  PlacesService.prototype.getDetails = function (request, callback) {
    note('getDetails', { placeId: request.placeId });
    var place = PLACES.filter(function (entry) { return entry.placeId === request.placeId; })[0];
    later(function () {
      if (!place || place.failing) {
        callback(null, Status.NOT_FOUND);
        return;
      }
      var parts = Object.keys(place.components).map(function (type) {
        var name = place.components[type];
        return { long_name: name, short_name: name, types: [type] };
      });
      parts.push({ long_name: 'Deutschland', short_name: 'DE', types: ['country', 'political'] });
      callback({ place_id: place.placeId, formatted_address: place.description, address_components: parts }, Status.OK);
    });
  };

  window.google = window.google || {};
  window.google.maps = {
    Map: Map,
    Circle: Circle,
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    OverlayView: OverlayView,
    places: {
      AutocompleteService: AutocompleteService,
      PlacesService: PlacesService,
      PlacesServiceStatus: Status
    }
  };
})();
`;

/**
 * Once the script has run, an overlay's setMap first leaves the old map and calls onRemove, then
 * joins the new one and calls onAdd before draw, since draw usually needs what onAdd created.
 * fitBounds redraws the attached overlays after changing centre and zoom. The projection is
 * linear: at zoom 10 a degree is 256 * 1024 / 360 = 728 pixels, so a point 0.1 degrees east of the
 * centre of a 400 pixel wide map lies at x = 273. Latitude is subtracted because y grows
 * downwards. A Map needs `center` when it is created, as its caption reads it at once.
 */
export default [
  {
    path: '/maps/api/js',
    // The query plays no part in matching, and the text sent is the same for each request. The
    // script reads `key` and `libraries` from its own address in the browser through
    // document.currentScript, which is set only while it first runs, so that must not move into a
    // callback. Each load starts a new `calls` list. Predictions and details arrive about 60 ms
    // after the call, so callers meet real asynchronous order; the call itself is noted
    // immediately. Predictions reach both the callback and the promise, details only the callback.
    // An unknown place id gets the same NOT_FOUND as the failing place.
    handle: (_request, response) => sendScript(response, MAPS_SCRIPT),
  },
];
