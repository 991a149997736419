/*
 * Draws the coupons of the wallet named in the route and lets a usable one be opened as a code.
 * The view model owns the list, the loading flag and the read state; an effect starts the first
 * load, and reconnecting, pulling down or the retry notice call the same method again. While a
 * load runs a spinner takes the place of the header and list, and afterwards the read state and
 * list length decide where a could-not-load notice goes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { CouldNotLoad, unreadParts } from '@/core/components/notice/CouldNotLoad';
import { QuroRefreshIndicatior } from '@/core/components/refresh_indicator/QuroRefreshIndicatior';
import { useRereadOnReconnect } from '@/core/navigation/useReread';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { textScale } from '@/core/theme/textScale';
import { CouponService } from '../service/CouponService';
import { CouponViewModel } from '../viewmodel/CouponViewModel';
import type { CouponsModel } from '../model/CouponsModel';
import { CouponCard, couponCardHeight } from './components/CouponCard';
import { Text } from '@/core/components/text/Text';
import { useWalletHeader } from '@/view/wallets/detail';

/**
 * The prizes won at a venue. The wallet screen reloads its wallet when this screen leaves the
 * stack, by the back arrow or otherwise.
 */
export const CouponView = observer(function CouponView() {
  const route = useRoute<RouteProp<RootStackParamList, 'CouponView'>>();
  const detail = useWalletHeader(route.params);
  // A route without a wallet still makes a request, with an empty walletGuid.
  const walletGuid = detail.walletGuid ?? '';
  const vm = useViewModel(
    CouponViewModel,
    () => new CouponViewModel(new CouponService(ApiManager.instance, new LocalStore())),
  );
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // CouponCard is memoised, so a stable callback lets cards whose coupon is unchanged skip
  // rendering; it changes only with the view model or the wallet header.
  const openCoupon = useCallback(
    (coupon: CouponsModel) => vm.useCoupon(detail, coupon),
    [vm, detail],
  );

  // Runs after the first render and again if the wallet changes. The promise is dropped because
  // the outcome arrives through the view model's observable fields.
  useEffect(() => {
    void vm.getCouponsItems(walletGuid);
  }, [vm, walletGuid]);
  useRereadOnReconnect(() => void vm.getCouponsItems(walletGuid));
  // The list length matters because a failed load keeps the earlier coupons: a notice can then
  // stand above them, or take the place of the empty text when there are none.
  const { above, unread } = unreadParts(
    vm.read,
    vm.coupons.length,
    <CouldNotLoad onRetry={() => void vm.getCouponsItems(walletGuid)} testID="coupons-unread" />,
  );

  // Rows have a fixed extent only at text scale 1, where CouponCard sets an exact height. With a
  // small button 36 tall, a card is 24 + 2 + max(76, 52 + 36) = 114, and the gap makes 126. At
  // other scales cards have just a minimum height and may grow, so no extent is given.
  return (
    <View style={styles.screen} testID="coupon-view">
      <DefaultAppBar title={StringConstants.myCouponsText} onBack={() => Navigation.close()} />
      {vm.loading ? (
        <CenterLoading />
      ) : (
        <View style={[styles.body, { paddingBottom: 8 + insets.bottom }]}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {StringConstants.myCouponsText}
            </Text>
            <Text style={styles.description}>{StringConstants.cvCouponDescriptionText}</Text>
          </View>
          {above}
          <QuroRefreshIndicatior
            items={vm.coupons}
            unread={unread}
            emptyText={StringConstants.cvNotFoundCouponText}
            onRefresh={() => vm.getCouponsItems(walletGuid)}
            list={
              <QuroListViewBuilder
                itemCount={vm.coupons.length}
                keyOf={(i) => vm.coupons[i].couponGuid ?? String(i)}
                itemBuilder={(i) => {
                  const coupon = vm.coupons[i];
                  return (
                    <CouponCard
                      coupon={coupon}
                      couponName={coupon.couponName ?? ''}
                      status={coupon.status}
                      onPress={openCoupon}
                      testID={`coupon-card-${i}`}
                    />
                  );
                }}
                itemExtent={textScale() === 1 ? couponCardHeight(height) + CARD_GAP : undefined}
                contentContainerStyle={styles.list}
                testID="coupon-list"
              />
            }
          />
        </View>
      )}
    </View>
  );
});

/**
 * Used both as the list's gap and in the row extent; the two must agree, or computed row positions
 * drift from the drawn ones.
 */
const CARD_GAP = 12;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 16 },
  header: { paddingTop: 12, paddingBottom: 14, gap: 6 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text },
  description: { fontSize: 14, lineHeight: 20, color: Colors.grey },
  list: { gap: CARD_GAP, paddingBottom: 12 },
});
