import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityPlatform } from './types';

/**
 * The phone's network state. "Connected" counts, not "internet reachable": the reachability
 * probe is a guess of its own, and an unknown state (null) is taken as online.
 */
export const connectivity: ConnectivityPlatform = {
  watch(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
