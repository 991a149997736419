import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { PlatformMapView } from '@/core/platform';
import { Colors } from '@/core/theme/colors';
import { emptyBranch, placeLine } from '@/view/wallets/branches';
import { LocationViewModel } from '../viewmodel/LocationViewModel';
import { LocationAppBar } from './LocationAppBar';
import { LocationBottomBar } from './LocationBottomBar';
import { walletScreen, type WalletDetailModel } from '@/view/wallets/detail';

/** The marker bubble's fixed title; it is not translated. */
export const MARKER_TITLE = 'Konum';

/** One branch on a map, with the top bar and the directions panel laid over it. */
export const LocationView = walletScreen(
  observer(function LocationView({ wallet }: { wallet: WalletDetailModel }) {
    const route = useRoute<RouteProp<RootStackParamList, 'LocationView'>>();
    const navigation = useNavigation();
    const branch = wallet.addresses?.[Number(route.params.branch ?? 0)] ?? emptyBranch();
    const vm = useViewModel(LocationViewModel, () => new LocationViewModel());
    // Filled in before the first drawing, so the map starts on the branch.
    useState(() => vm.show(wallet, branch));

    const name = vm.wallet.companyName ?? '';
    useEffect(() => {
      // The frame's title (the browser tab) is the venue's name.
      navigation.setOptions({ title: name });
    }, [navigation, name]);

    return (
      <View style={styles.screen} testID="location-view">
        <PlatformMapView
          latitude={vm.latitude}
          longitude={vm.longitude}
          markerTitle={MARKER_TITLE}
          unavailableText={StringConstants.mapUnavailableText}
          style={StyleSheet.absoluteFill}
          testID="location-map"
        />
        <LocationAppBar onBack={() => Navigation.close()} />
        <LocationBottomBar
          wallet={vm.wallet}
          place={placeLine(branch)}
          onDirections={() => void vm.directions()}
        />
      </View>
    );
  }),
  'LocationView',
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
