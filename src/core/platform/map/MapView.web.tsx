import { Component, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { later } from '@/core/components/later/later';

import { laterStyles } from '../later';
import type { PlatformMapViewProps } from './types';
import { Text } from '@/core/components/text/Text';

// Leaflet and its style sheet come with the map screen, not with the app's first load.
const LeafletMap = later(
  () => Promise.all([import('./LeafletMap'), laterStyles('map')]).then(([map]) => map.default),
  { fallback: null },
);

/** Draws nothing and tells so when the map's code could not be loaded (the page went offline). */
class LoadFailure extends Component<
  { onFailure: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.props.onFailure();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A Leaflet map of the build's tile provider centred on the point at zoom 15, with one marker
 * whose bubble is open. Without tiles (no tile address, or offline) the map area says so once
 * with `unavailableText`.
 */
export function PlatformMapView({
  latitude,
  longitude,
  markerTitle,
  markerDescription,
  unavailableText,
  style,
  testID,
}: PlatformMapViewProps) {
  const [unavailable, setUnavailable] = useState(false);
  return (
    <View style={[styles.map, style]} testID={testID}>
      <LoadFailure onFailure={() => setUnavailable(true)}>
        <LeafletMap
          latitude={latitude}
          longitude={longitude}
          markerTitle={markerTitle}
          markerDescription={markerDescription}
          onTiles={(loading) => setUnavailable(!loading)}
        />
      </LoadFailure>
      {unavailable && unavailableText ? (
        <View style={styles.notice} pointerEvents="none">
          <Text style={styles.noticeText} testID="map-unavailable" accessibilityRole="alert">
            {unavailableText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF2EC' },
  notice: {
    position: 'absolute',
    top: '30%',
    left: 24,
    right: 24,
    alignItems: 'center',
    zIndex: 1000,
  },
  noticeText: {
    backgroundColor: '#FFFFFF',
    color: '#1C1C1C',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
  },
});
