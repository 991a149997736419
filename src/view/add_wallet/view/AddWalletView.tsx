/*
 * Lets the customer find a branch near them or by name and pick one. The view model does the work:
 * its creation starts the nearby search, each change of the field goes to its search rule, and the
 * observer redraws from its results, loading state and name-search flag. A picked result replaces
 * this screen with the detail, so the two are not stacked on each other.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { icon } from '@/core/components/image/assets';
import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { QuroRefreshIndicatior } from '@/core/components/refresh_indicator/QuroRefreshIndicatior';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { useViewModel } from '@/core/navigation/useViewModel';
import { Colors } from '@/core/theme/colors';
import type { SearchWalletModel } from '../model/SearchWalletModel';
import { AddWalletViewModel } from '../viewmodel/AddWalletViewModel';
import { createAddWalletViewModel } from '../viewmodel/createAddWalletViewModel';
import { AddWalletCard } from './AddWalletCard';
import { Text } from '@/core/components/text/Text';
import { TextInput } from '@/core/components/text/TextInput';

/**
 * The params get only the guid, with an empty string for a missing one, while the full result
 * travels beside them for the detail's `getRouteData`. Because the search is replaced, its closing
 * action runs at this point and not after the detail.
 */
const openDetail = (result: SearchWalletModel) =>
  Navigation.replaceWith(
    'AddWalletDetailView',
    { walletGuid: result.walletGuid ?? '' },
    { result },
  );

/** The branch search: nearby branches at first, branches by name from three characters on. */
export const AddWalletView = observer(function AddWalletView() {
  const vm = useViewModel(AddWalletViewModel, createAddWalletViewModel);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Only the flag behind the nearby title is reset; the field's text and the results stay as
    // they are.
    vm.clearNameSearch();
  }, [vm]);

  // The index ends each list key below, because two results may share a guid or have none: a
  // result without `guid`, with `walletGuid` "w1" at index 2, gets "w1-2". Keys are therefore
  // unique, but they belong to a position and change when the order does.
  const results = vm.results;
  const hint = StringConstants.awvSearchWalletText;
  // The title follows the name-search flag at once, while the search itself starts 2000 ms after
  // the change. Typing "çay" (three characters) hides the title; cutting it back to "ç" shows it
  // again and queues a nearby search. Pulling to refresh searches by name whatever the length, so
  // it hides the title even for a short text.
  return (
    <View style={styles.screen}>
      <DefaultAppBar
        title={StringConstants.evEventsAddWalletButtonText}
        onBack={() => Navigation.close()}
      />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <Text style={styles.explanation} numberOfLines={2}>
          {StringConstants.awvAddWalletInfoText}
        </Text>
        <View style={styles.search}>
          <TextInput
            testID="add-wallet-search"
            accessibilityLabel={hint}
            style={styles.input}
            value={vm.searchController.text}
            onChangeText={vm.onSearchTextChanged}
            placeholder={hint}
            placeholderTextColor={Colors.grey}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
          />
          <Image source={icon('search')} style={styles.searchIcon} resizeMode="contain" />
        </View>
        {!vm.nameSearch ? (
          <Text style={styles.title} accessibilityRole="header">
            {StringConstants.awvNearByMeText}
          </Text>
        ) : null}
        {vm.loading ? (
          <CenterLoading />
        ) : (
          <QuroRefreshIndicatior
            items={results}
            emptyText={StringConstants.awvNearWalletNotFoundText}
            notFoundImage="near_wallet"
            onRefresh={() => vm.refreshByName()}
            list={
              <QuroListViewBuilder
                testID="add-wallet-results"
                itemCount={results.length}
                keyOf={(i) => `${results[i].guid ?? results[i].walletGuid ?? ''}-${i}`}
                itemBuilder={(i) => <AddWalletCard result={results[i]} onPress={openDetail} />}
                contentContainerStyle={styles.list}
              />
            }
          />
        )}
      </View>
    </View>
  );
});

/**
 * The input takes all the width beside the icon. `outlineWidth: 0` removes the browser's focus
 * outline, and `minHeight` lets the field grow with larger text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 4 },
  explanation: { fontSize: 14, color: Colors.grey, lineHeight: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 14,
    paddingHorizontal: 14,
    marginTop: 14,
    minHeight: 50,
  },
  input: { flex: 1, fontSize: 16, color: Colors.text, paddingVertical: 12, outlineWidth: 0 },
  searchIcon: { width: 22, height: 22, marginLeft: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.text, marginTop: 20, marginBottom: 10 },
  list: { paddingTop: 12, paddingBottom: 16 },
});
