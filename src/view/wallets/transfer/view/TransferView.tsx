/*
 * Draws the transfer form for the wallet that `walletScreen` supplies and connects it to a
 * `TransferViewModel`. The two fields write straight into the view model's text controllers, and
 * the button hands it the wallet's id together with an optional refresh. The view model does the
 * checking, sending and dialogs, then calls back to close this route after a success. While a
 * request runs, a loading indicator takes the place of the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { balanceText } from '@/core/components/balance/balanceText';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { getRouteData } from '@/core/navigation/closingActions';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { TransferService } from '../service/TransferService';
import { TransferViewModel } from '../viewmodel/TransferViewModel';
import { TransferCard } from './components/TransferCard';
import { TransferTextField } from './components/TransferTextField';
import { walletScreen, type WalletDetailModel } from '@/view/wallets/detail';

/** The phone pattern of the service country. */
export function phonePattern(): string {
  // Any stored country other than "az", or none at all, gives the (5XX) pattern. The result is
  // only a hint beside the field and checks nothing.
  return new LocalStore().readString('COUNTRY') === 'az' ? '(0XX)XXXXXX' : '(5XX)XXXXXXX';
}

/**
 * Sends part of the wallet's balance to a friend. The wallet screen reloads its wallet when this
 * screen leaves the stack, whichever way; a refresh handed beside the route also runs after a
 * successful transfer.
 */
export const TransferView = walletScreen(
  observer(function TransferView({ wallet }: { wallet: WalletDetailModel }) {
    // The route's key identifies this one opening of the screen; both the refresh lookup and the
    // closing below depend on it.
    const route = useRoute<RouteProp<RootStackParamList, 'TransferView'>>();
    // Undefined when the opener handed over no refresh; the button's `refresh?.()` then does
    // nothing and the transfer still completes.
    const refresh = getRouteData(route.key)?.refresh as (() => Promise<unknown> | void) | undefined;
    // The close callback names the route by key instead of closing whatever is on top, because it
    // runs after a request and a dialog, when the top of the stack may have changed. The view
    // model receives it as a function and so needs no knowledge of routes.
    const vm = useViewModel(
      TransferViewModel,
      () =>
        new TransferViewModel(new TransferService(ApiManager.instance, new LocalStore()), () =>
          Navigation.closeRoute(route.key),
        ),
    );
    // Added to the button bar's own 16 points so the button stays clear of the system area at the
    // bottom: an inset of 34 gives a padding of 50.
    const insets = useSafeAreaInsets();

    // Loading removes the fields from the tree, but their text lives in `vm.phone` and
    // `vm.amount`, so it is back in place when the form returns after a refusal or an unconfirmed
    // result. Moving that text into the fields' own state would lose it. The button bar sits
    // outside the scroll view yet inside the keyboard-avoiding view, so it does not scroll away
    // and on iOS rises with the keyboard.
    return (
      <View style={styles.screen} testID="transfer-view">
        <DefaultAppBar title={StringConstants.tvTransferText} onBack={() => Navigation.close()} />
        {vm.loading ? (
          <CenterLoading />
        ) : (
          <KeyboardAvoidingView
            style={styles.body}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <TransferCard
                title={StringConstants.tvSendToYourFriendText}
                iconName="transfer_balance"
                explanation={StringConstants.tvTransferInfoText}
                balance={balanceText(wallet.balance)}
              />
              <View style={styles.fields}>
                <TransferTextField
                  hint={StringConstants.phoneInputText}
                  controller={vm.phone}
                  suffix={phonePattern()}
                  testID="transfer-phone"
                />
                <TransferTextField
                  hint={StringConstants.opvBalanceText}
                  controller={vm.amount}
                  testID="transfer-amount"
                />
              </View>
            </ScrollView>
            <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
              <QuroElevatedButton
                waiting={vm.loading}
                onPress={() => void vm.send(wallet.walletGuid ?? '', () => refresh?.())}
                accessibilityLabel={StringConstants.nextText}
                testID="transfer-submit"
              >
                <ElevatedButtonText text={StringConstants.nextText} />
              </QuroElevatedButton>
            </View>
          </KeyboardAvoidingView>
        )}
      </View>
    );
  }),
  'TransferView',
);

/**
 * `body` fills the space under the app bar. The bottom padding of `bottom` is missing here because
 * it depends on the insets and is set while drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 22 },
  fields: { gap: 14 },
  bottom: { paddingHorizontal: 20, paddingTop: 8, backgroundColor: Colors.white },
});
