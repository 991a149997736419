import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformMapViewProps {
  /** degrees */
  latitude: number;
  /** degrees */
  longitude: number;
  /** title of the marker's information bubble */
  markerTitle: string;
  markerDescription?: string;
  /** What the browser's map says when its tiles cannot be loaded (offline); phones draw no text. */
  unavailableText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
