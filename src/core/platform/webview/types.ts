import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  /** the address loaded first */
  url: string;
  /** called with every page address the view reaches, once per change of address */
  onAddress(url: string): void;
  /** called when a page has finished loading (each time one does) */
  onLoaded?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
