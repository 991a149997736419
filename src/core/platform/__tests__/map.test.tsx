/*
 * Checks the directions link and the props that the phone's map view hands to the map component.
 */
import { render, screen } from '@testing-library/react-native';

import { directionsUrl, PlatformMapView } from '../map';

describe('directionsUrl', () => {
  // Whole numbers keep one decimal, so 41 is written as 41.0, while fractions stay as they are.
  it.each([
    [41.0082, 28.9784, '41.0082,28.9784'],
    [41, 29, '41.0,29.0'],
    [-33.8688, 151.2093, '-33.8688,151.2093'],
    [0, 0, '0.0,0.0'],
  ])('points at %p, %p', (latitude, longitude, destination) => {
    expect(directionsUrl(latitude, longitude)).toBe(
      `https://www.google.com/maps/dir/?api=1&destination=${destination}`,
    );
  });
});

describe('PlatformMapView on a phone', () => {
  it('centres a Google map on the point with one marker carrying the bubble', () => {
    render(<PlatformMapView latitude={41} longitude={29} markerTitle="Konum" testID="map" />);
    const map = screen.getByTestId('map').props;
    expect(map.provider).toBe('google');
    expect(map.initialCamera).toEqual({
      center: { latitude: 41, longitude: 29 },
      zoom: 15,
      heading: 0,
      pitch: 0,
    });
    expect(map.showsUserLocation).toBe(false);
    // Reading `props` straight from `children` works only for a single child, so a second marker
    // would fail here. The anchor puts the bottom centre of the marker on the point, and the
    // bubble sits at its top centre.
    expect(map.children.props).toEqual(
      expect.objectContaining({
        identifier: 'locationMarker',
        coordinate: { latitude: 41, longitude: 29 },
        title: 'Konum',
        anchor: { x: 0.5, y: 1 },
        calloutAnchor: { x: 0.5, y: 0 },
      }),
    );
  });
});
