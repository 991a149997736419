/*
 * Shows a venue's branches as a scrolling list under a fixed heading. The rows come straight from
 * the wallet's addresses, each with the venue's name and its own place line. A press hands the
 * wallet and the pressed record to the view model, which turns the record into its position in the
 * list and opens the contact page with that position as text.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { PageInfoBox } from '@/core/components/wallet/PageInfoBox';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { useViewModel } from '@/core/navigation/useViewModel';
import { Colors } from '@/core/theme/colors';
import type { WalletBranchModel } from '../model/WalletBranchModel';
import { placeLine } from '../model/placeLine';
import { BranchesViewModel } from '../viewmodel/BranchesViewModel';
import { Text } from '@/core/components/text/Text';
import { walletScreen, type WalletDetailModel } from '@/view/wallets/detail';

/** Every branch of a venue; an entry opens that branch's contact page. */
export const BranchesView = walletScreen(
  observer(function BranchesView({ wallet }: { wallet: WalletDetailModel }) {
    const vm = useViewModel(BranchesViewModel, () => new BranchesViewModel());
    const insets = useSafeAreaInsets();
    // The records must reach openBranch as the same objects: it looks them up with indexOf, which
    // compares by identity. A copied record would give -1, be raised to 0 and open the first
    // branch. A wallet without addresses gives an empty list, leaving only the heading.
    const branches = wallet.addresses ?? [];
    const name = wallet.companyName ?? '';

    // Rows are keyed by position because a branch record has no identifier. The bottom padding
    // adds the device inset to a fixed 16, so an inset of 34 leaves 50 below the last row.
    return (
      <View style={styles.screen} testID="branches-view">
        <DefaultAppBar title={StringConstants.contactText} onBack={() => Navigation.close()} />
        {vm.loading ? (
          <CenterLoading />
        ) : (
          <View style={styles.column}>
            <View style={styles.heading}>
              <Text style={styles.title} accessibilityRole="header">
                {StringConstants.branchesText}
              </Text>
              <Text style={styles.explanation}>{StringConstants.contactExplanationText}</Text>
            </View>
            <FlatList<WalletBranchModel>
              data={branches}
              keyExtractor={(_, index) => String(index)}
              contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
              ItemSeparatorComponent={Separator}
              renderItem={({ item, index }) => (
                <PageInfoBox
                  testID={`branch-item-${index}`}
                  title={name}
                  subtitle={placeLine(item)}
                  logoGuid={wallet.walletGuid}
                  backgroundColor={Colors.lightGrey}
                  onPress={() => vm.openBranch(wallet, item)}
                />
              )}
            />
          </View>
        )}
      </View>
    );
  }),
  'BranchesView',
);

/**
 * Declared at module level so that FlatList gets the same component on each render and need not
 * remount the gaps. FlatList draws it between rows only.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16, gap: 4 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.text },
  explanation: { fontSize: 15, color: Colors.grey },
  list: { paddingHorizontal: 16 },
  separator: { height: 12 },
});
