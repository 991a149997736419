/*
 * Draws a Google map on phones from the coordinates and marker texts in the props, without
 * reporting anything back to the caller. The camera takes the point only when the map mounts, so a
 * later render does not undo the user's panning or zooming.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapMarker } from 'react-native-maps';

import type { PlatformMapViewProps } from './types';

const ZOOM = 15;

/** A Google map centred on one point, with one marker whose information bubble is open. */
export function PlatformMapView({
  latitude,
  longitude,
  markerTitle,
  markerDescription,
  style,
  testID,
}: PlatformMapViewProps) {
  // Opening the bubble is an imperative call on the marker, made once the map is ready. The ref is
  // null until the marker mounts, and the optional call then does nothing.
  const marker = useRef<MapMarker>(null);
  const point = { latitude, longitude };

  return (
    <MapView
      testID={testID}
      style={[styles.map, style]}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{ center: point, zoom: ZOOM, heading: 0, pitch: 0 }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsUserLocation={false}
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      onMapReady={() => marker.current?.showCallout()}
    >
      <Marker
        ref={marker}
        identifier="locationMarker"
        coordinate={point}
        title={markerTitle}
        description={markerDescription}
        anchor={{ x: 0.5, y: 1 }}
        calloutAnchor={{ x: 0.5, y: 0 }}
        opacity={1}
        draggable={false}
        flat={false}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
