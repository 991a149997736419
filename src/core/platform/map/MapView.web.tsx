import { StyleSheet, View } from 'react-native';

import type { PlatformMapViewProps } from './types';
import { Text } from '@/core/components/text/Text';

function coordinate(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(5)}° ${value < 0 ? negative : positive}`;
}

const GRID_LINES = 12;
const GRID = Array.from(
  { length: GRID_LINES },
  (_, index) => `${((index + 1) * 100) / (GRID_LINES + 1)}%` as const,
);

/**
 * The browser build draws no map tiles (it must not reach map servers): a light grid with a pin
 * in the middle, the marker's bubble above it and the position written out.
 */
export function PlatformMapView({
  latitude,
  longitude,
  markerTitle,
  markerDescription,
  style,
  testID,
}: PlatformMapViewProps) {
  const position = `${coordinate(latitude, 'N', 'S')}, ${coordinate(longitude, 'E', 'W')}`;
  return (
    <View
      style={[styles.card, style]}
      testID={testID}
      accessibilityLabel={`${markerTitle}: ${position}`}
    >
      {GRID.map((offset) => (
        <View key={`h${offset}`} style={[styles.lineHorizontal, { top: offset }]} />
      ))}
      {GRID.map((offset) => (
        <View key={`v${offset}`} style={[styles.lineVertical, { left: offset }]} />
      ))}
      <View style={styles.centre}>
        <View style={styles.bubble}>
          <Text style={styles.bubbleTitle}>{markerTitle}</Text>
          {markerDescription ? <Text style={styles.bubbleText}>{markerDescription}</Text> : null}
        </View>
        <View style={styles.pinHead}>
          <View style={styles.pinDot} />
        </View>
        <View style={styles.pinTip} />
        <Text style={styles.position}>{position}</Text>
      </View>
    </View>
  );
}

const PIN = 28;

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: '#eef2ec' },
  lineHorizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#d4dbd0',
  },
  lineVertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#d4dbd0',
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 6,
    alignItems: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  bubbleTitle: { fontWeight: '700', fontSize: 14, color: '#202124' },
  bubbleText: { fontSize: 12, color: '#5f6368' },
  pinHead: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    backgroundColor: '#ea4335',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: PIN / 3, height: PIN / 3, borderRadius: PIN / 6, backgroundColor: '#a50e0e' },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -4,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ea4335',
  },
  position: { marginTop: 10, fontSize: 12, color: '#5f6368' },
});
