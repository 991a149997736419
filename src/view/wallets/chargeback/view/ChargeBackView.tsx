/*
 * Draws the refund screen from two sources: the wallet it was opened with and the state of its
 * view model. Next passes the wallet's guid and whole balance to the view model, which sends the
 * request, opens the result dialog and, after a success, reads the wallet again. Being an
 * observer, the screen redraws when loading, requested or refreshed changes, so it needs no state
 * of its own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { balanceText } from '@/core/components/balance/balanceText';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { TransferCard } from '@/view/wallets/transfer';
import { ChargeBackService } from '../service/ChargeBackService';
import { ChargeBackViewModel } from '../viewmodel/ChargeBackViewModel';
import { walletScreen, type WalletDetailModel } from '@/view/wallets/detail';

/** The balance, the processing terms and one button that asks for the whole balance back. */
export const ChargeBackView = walletScreen(
  observer(function ChargeBackView({ wallet: opened }: { wallet: WalletDetailModel }) {
    const vm = useViewModel(
      ChargeBackViewModel,
      () => new ChargeBackViewModel(new ChargeBackService(ApiManager.instance, new LocalStore())),
    );
    const insets = useSafeAreaInsets();
    // The wallet read again wins once it exists. After an accepted refund of 12.5 the card can
    // thus fall to 0.0 while the record from opening still says 12.5. Until then, or if that read
    // brings no data, the opened record stays.
    const wallet = vm.refreshed ?? opened;

    // While a request runs the loading indicator replaces the whole body, button included.
    // Afterwards a refusal leaves Next usable and a success leaves it disabled. A missing balance
    // is passed on as undefined, not as zero, because the view model refuses undefined without
    // asking the server.
    return (
      <View style={styles.screen} testID="chargeback-view">
        <DefaultAppBar title={StringConstants.refundText} onBack={() => Navigation.close()} />
        {vm.loading ? (
          <CenterLoading />
        ) : (
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.content}>
              <TransferCard
                title={StringConstants.cvChargeBackProcess}
                iconName="refund_balance"
                explanation={StringConstants.cvDescriptionText}
                balance={balanceText(wallet.balance)}
                testID="chargeback-card"
              />
            </ScrollView>
            <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
              <QuroElevatedButton
                waiting={vm.loading}
                disabled={vm.requested}
                onPress={() => void vm.approveChargeBack(wallet.walletGuid ?? '', wallet.balance)}
                accessibilityLabel={StringConstants.nextText}
                testID="chargeback-submit"
              >
                <ElevatedButtonText text={StringConstants.nextText} />
              </QuroElevatedButton>
            </View>
          </View>
        )}
      </View>
    );
  }),
  'ChargeBackView',
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  bottom: { paddingHorizontal: 20, paddingTop: 8 },
});
