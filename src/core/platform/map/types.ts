import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformMapViewProps {
  /** degrees */
  latitude: number;
  /** degrees */
  longitude: number;
  /** title of the marker's information bubble */
  markerTitle: string;
  markerDescription?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
