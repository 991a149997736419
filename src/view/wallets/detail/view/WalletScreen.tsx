import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { CouldNotLoad } from '@/core/components/notice/CouldNotLoad';
import { Navigation } from '@/core/navigation/Navigation';
import { Colors } from '@/core/theme/colors';
import type { DetailModel } from '../model/DetailModel';
import type { WalletDetailModel } from '../model/WalletDetailModel';
import { walletRecords } from '../viewmodel/walletRecords';

/** What a screen of one wallet is opened with. */
export interface WalletScreenParams {
  walletGuid: string;
}

/**
 * A screen about one wallet whose record it needs: the record handed over by its opener, or
 * fetched by the `walletGuid` of its params (an address, a reload). The loading indicator shows
 * until it is there; a fetch that brought none says so in place, with "Try again" and the way back.
 */
export function walletScreen<P extends object>(
  Inner: ComponentType<P & { wallet: WalletDetailModel }>,
  name: string,
): ComponentType<P> {
  const Screen = observer(function WalletRecordScreen(props: P) {
    const route = useRoute();
    const walletGuid = (route.params as WalletScreenParams | undefined)?.walletGuid ?? '';
    const wallet = walletRecords.record(walletGuid);
    useEffect(() => {
      if (!wallet) void walletRecords.load(walletGuid);
    }, [wallet, walletGuid]);
    if (!wallet) {
      const failure = walletRecords.failure(walletGuid);
      if (!failure) return <CenterLoading />;
      return (
        <SafeAreaView style={styles.failed}>
          <CouldNotLoad
            text={failure.kind === 'refused' ? failure.message : undefined}
            onRetry={() => void walletRecords.load(walletGuid)}
            onBack={() => Navigation.close()}
            testID="wallet-record-unread"
          />
        </SafeAreaView>
      );
    }
    return <Inner {...props} wallet={wallet} />;
  });
  Screen.displayName = name;
  return Screen;
}

/**
 * The header (name and logo) of a screen of one wallet, from its params: the name handed over by
 * the opener, else the company name of the wallet's record, fetched when not held.
 */
export function useWalletHeader(params: {
  walletGuid: string;
  eventGuid?: string;
  eventId?: string;
}): DetailModel {
  const detail = walletRecords.detail(params);
  const missing = detail.name === undefined;
  useEffect(() => {
    if (missing) void walletRecords.load(params.walletGuid);
  }, [missing, params.walletGuid]);
  return detail;
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
});
