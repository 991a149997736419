/*
 * Shows the search result the customer picked and lets them add its wallet. The result arrives
 * beside the route's params, and the button hands it with the route key to the view model, which
 * opens the added wallet in place of this route. Going back never returns to an old search: the
 * arrow and the system's back both run backToSearch, which puts a fresh search screen here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { Colors } from '@/core/theme/colors';
import { AddWalletViewModel, refreshHomeWallets } from '../viewmodel/AddWalletViewModel';
import { createAddWalletViewModel } from '../viewmodel/createAddWalletViewModel';
import { AddWalletCard } from './AddWalletCard';
import { Text } from '@/core/components/text/Text';
import { getRouteData } from '@/core/navigation/closingActions';
import type { SearchWalletModel } from '../model/SearchWalletModel';

/** Back from the detail: a new search screen whose closing refreshes the home wallet list. */
export function backToSearch(): void {
  // The detail may have been opened without a refresh action of its own, so the new search is
  // given one; the home list is then fetched again when that search closes.
  Navigation.replace('AddWalletView', undefined, refreshHomeWallets);
}

/** One search result: the venue's card, the wallet agreement and the "Add Wallet" button. */
export const AddWalletDetailView = observer(function AddWalletDetailView() {
  // This is the screen's own view model, not the one of the search before it, so its creation
  // reads the position and searches nearby here as well.
  const vm = useViewModel(AddWalletViewModel, createAddWalletViewModel);
  const route = useRoute<RouteProp<RootStackParamList, 'AddWalletDetailView'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The params carry only the wallet's guid, so whoever opens this screen must hand over `{ result
  // }` with `openWith` or `replaceWith`; the card and the adding both read it.
  const result = getRouteData(route.key)?.result as SearchWalletModel;

  // The system's back leads to a new search screen too; the app's own verbs pass.
  useEffect(() => {
    // With the swipe turned off, leaving goes through the arrow or a removal event. The effect
    // returns the listener's remover, so the listener goes when the screen does.
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // A RESET passes untouched. Any other removal, such as a `goBack`, is first stopped and then
      // replaced by the new search; without the stop the detail would simply be popped.
      if (event.data.action.type === 'RESET') return;
      event.preventDefault();
      backToSearch();
    });
  }, [navigation]);

  const addText = StringConstants.evEventsAddWalletButtonText;
  // While a search or the adding runs, the spinner stands in for the whole body, button included.
  // That covers the 1000 ms pause after a confirmed adding, so the button is out of reach until
  // the wallet opens.
  return (
    <View style={styles.screen}>
      <DefaultAppBar title={addText} onBack={backToSearch} />
      {vm.loading ? (
        <CenterLoading />
      ) : (
        <View style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
          <AddWalletCard result={result} />
          <View style={styles.bottom}>
            <QuroElevatedButton
              waiting={vm.loading}
              onPress={() => void vm.addWallet(result, route.key)}
              accessibilityLabel={addText}
              testID="add-wallet-submit"
            >
              <ElevatedButtonText text={addText} />
            </QuroElevatedButton>
            <Text style={styles.agreement} numberOfLines={2}>
              {StringConstants.awAddWalletDetailExplanationText}{' '}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={vm.openAgreement}
                testID="wallet-agreement-link"
              >
                {StringConstants.awWalletAgreementText}
              </Text>
            </Text>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * `space-between` keeps the card at the top and the button with its agreement line at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12, justifyContent: 'space-between' },
  bottom: { gap: 14 },
  agreement: { fontSize: 13, color: Colors.grey, textAlign: 'center', lineHeight: 19 },
  link: { color: Colors.blue, fontWeight: '600', textDecorationLine: 'underline' },
});
