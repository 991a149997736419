import { brightness, type BrightnessPlatform } from './brightness';
import { connectivity, type ConnectivityPlatform } from './connectivity';
import { datePicker, type DatePickerPlatform } from './datepicker';
import { links, type LinksPlatform } from './links';
import { location, type LocationPlatform } from './location';
import { push, type PushPlatform } from './push';

/** The device facilities the app uses. */
export interface Platform {
  location: LocationPlatform;
  links: LinksPlatform;
  push: PushPlatform;
  brightness: BrightnessPlatform;
  datePicker: DatePickerPlatform;
  connectivity: ConnectivityPlatform;
}

/**
 * The facilities of the device the app runs on. Reach a facility through this object at the
 * moment of use (`platform.links.openURL(...)`) rather than keeping a member: tests swap them.
 */
export const platform: Platform = {
  location,
  links,
  push,
  brightness,
  datePicker,
  connectivity,
};

export type { BrightnessPlatform } from './brightness';
export type { ConnectivityPlatform } from './connectivity';
export type { DatePickerPlatform, PickDateOptions } from './datepicker';
export type { AddressKind, LinksPlatform } from './links';
export { addressRule, DEVICE_SCHEMES, schemeOf } from './links';
export type { LocationPermission, LocationPlatform, Position } from './location';
export type {
  ForegroundPresentationOptions,
  PushListener,
  PushMessage,
  PushPermission,
  PushPlatform,
} from './push';
export type { PlatformMapViewProps } from './map';
export type { PlatformWebViewProps } from './webview';

export { DatePickerHost } from './datepicker';
export { directionsUrl, PlatformMapView } from './map';
export { toPushMessage } from './push';
export { historyLength, PlatformWebView, refusedLine, stepBackOverFrame } from './webview';
