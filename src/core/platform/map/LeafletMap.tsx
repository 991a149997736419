// The browser build's map, in its own module so that Leaflet and its style sheet load only when
// a map is shown (MapView.web.tsx imports this file on demand).
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import { useEffect, useRef } from 'react';

import { openTileGate, type TileGateBrowser } from './tileGate';
import { MAP_TILES, type MapTiles } from '@/core/constants/app/buildSettings';

const ZOOM = 15;
const TILE_SIZE = 256;
/** Leaflet's default subdomains for an {s} in the address. */
const SUBDOMAINS = 'abc';

const PIN_WIDTH = 27;
const PIN_HEIGHT = 43;
// The red map pin with its dark dot, as the phones' default marker draws it.
const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 27 43" aria-hidden="true">
<path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 43 13.5 43S27 23.6 27 13.5C27 6 21 0 13.5 0z" fill="#EA4335" stroke="#A52714" stroke-width="1"/>
<circle cx="13.5" cy="13.5" r="4.8" fill="#A52714"/></svg>`;

/** Anchored at its bottom centre; the bubble opens above its top. */
const pin = L.divIcon({
  html: PIN_SVG,
  className: 'quro-map-pin',
  iconSize: [PIN_WIDTH, PIN_HEIGHT],
  iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
  popupAnchor: [0, -PIN_HEIGHT],
});

export interface LeafletMapProps {
  latitude: number;
  longitude: number;
  markerTitle: string;
  markerDescription?: string;
  /** Told whether the map's tiles load: false when none can (no tile address, offline), true once one did. */
  onTiles: (loading: boolean) => void;
}

/** The address of the tile under a point at a zoom, as the tile layer will ask for it. */
function tileUrl(tiles: MapTiles, map: L.Map, point: L.LatLngExpression, zoom: number): string {
  const { x, y } = map.project(point, zoom).divideBy(TILE_SIZE).floor();
  return L.Util.template(tiles.url, {
    x,
    y,
    z: zoom,
    s: SUBDOMAINS[Math.abs(x + y) % SUBDOMAINS.length],
    r: L.Browser.retina ? '@2x' : '',
  });
}

const browser: TileGateBrowser = {
  probe: (url) =>
    new Promise((resolve) => {
      const picture = new Image();
      picture.onload = () => resolve(true);
      picture.onerror = () => resolve(false);
      picture.src = url;
    }),
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  whenOnline: (listener) => {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};

function bubble(title: string, description?: string): HTMLElement {
  const node = document.createElement('div');
  node.setAttribute('data-testid', 'map-marker-bubble');
  const heading = document.createElement('strong');
  heading.textContent = title;
  node.append(heading);
  if (description) {
    const line = document.createElement('div');
    line.className = 'quro-map-bubble-text';
    line.textContent = description;
    node.append(line);
  }
  return node;
}

/**
 * A map of the tile provider's tiles (EXPO_PUBLIC_MAP_TILES) centred on the point at zoom 15,
 * with one marker whose bubble is open. Without a tile address, or when the first tile cannot
 * be loaded, it draws no tiles and tells `onTiles(false)` once.
 */
export default function LeafletMap({
  latitude,
  longitude,
  markerTitle,
  markerDescription,
  onTiles,
}: LeafletMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const report = useRef(onTiles);
  useEffect(() => {
    report.current = onTiles;
  });

  useEffect(() => {
    const node = host.current;
    if (!node) return undefined;
    const point: L.LatLngExpression = [latitude, longitude];
    const map = L.map(node, {
      center: point,
      zoom: ZOOM,
      zoomControl: false,
      attributionControl: true,
    });
    // Zoom buttons at the bottom right, as on the phones' maps.
    L.control.zoom({ position: 'bottomright' }).addTo(map);
    const tiles = MAP_TILES;
    const closeGate = openTileGate(tiles ? tileUrl(tiles, map, point, ZOOM) : undefined, browser, {
      report: (available) => report.current(available),
      showTiles: () => {
        if (!tiles) return;
        L.tileLayer(tiles.url, {
          maxZoom: 19,
          subdomains: SUBDOMAINS,
          attribution: tiles.attribution,
        }).addTo(map);
      },
    });

    const marker = L.marker(point, {
      icon: pin,
      draggable: false,
      opacity: 1,
      keyboard: false,
    }).addTo(map);
    marker
      .bindPopup(bubble(markerTitle, markerDescription), {
        closeButton: false,
        autoClose: false,
        closeOnClick: false,
        autoPan: false,
      })
      .openPopup();
    return () => {
      closeGate();
      map.remove();
    };
  }, [latitude, longitude, markerTitle, markerDescription]);

  return (
    <div
      ref={host}
      className="quro-map"
      data-testid="leaflet-map"
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}
