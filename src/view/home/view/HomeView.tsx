import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRereadOnReconnect } from '@/core/navigation/useReread';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { HomeService } from '../service/HomeService';
import { HomeViewModel } from '../viewmodel/HomeViewModel';
import { EventsPageBuilder } from './EventsPageBuilder';
import { HomeViewAppBar } from './HomeViewAppBar';
import { HomeViewBottomAppBar } from './HomeViewBottomAppBar';
import { WalletPageBuilder } from './WalletPageBuilder';

/** How long the switch between the two tabs takes. */
export const TAB_SWITCH_MS = 750;

/** The home screen: wallets and events in two tabs under the top bar. */
export const HomeView = observer(function HomeView() {
  const vm = useViewModel(
    HomeViewModel,
    () => new HomeViewModel(new HomeService(ApiManager.instance, new LocalStore())),
  );

  // The lists: fetched by the view model's creation and by the wallets page coming into view.
  useEffect(() => {
    void vm.getLocation();
  }, [vm]);
  useRereadOnReconnect(() => {
    void vm.getEventsItems();
    void vm.getWalletsItems();
  });

  const tab = vm.selectedTab;
  return (
    <View style={styles.screen}>
      <HomeViewAppBar />
      <TabPager index={tab}>
        <WalletPageBuilder vm={vm} active={tab === 0} />
        <EventsPageBuilder vm={vm} />
      </TabPager>
      <HomeViewBottomAppBar selected={tab} onSelect={vm.selectTab} />
    </View>
  );
});

/** Two pages side by side; the row slides to the selected one. */
function TabPager({ index, children }: { index: number; children: [ReactNode, ReactNode] }) {
  const [width, setWidth] = useState(0);
  // A page is drawn from its first showing on, so the first drawing holds the selected page only.
  const [drawn, setDrawn] = useState(() => children.map((_, i) => i === index));
  if (!drawn[index]) setDrawn(drawn.map((was, i) => was || i === index));
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: -index * width,
      duration: TAB_SWITCH_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [index, width, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) {
      offset.setValue(-index * next);
      setWidth(next);
    }
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <Animated.View
        style={[styles.row, { width: width * 2, transform: [{ translateX: offset }] }]}
      >
        {children.map((page, i) => (
          <View
            key={i}
            style={[styles.page, { width }]}
            pointerEvents={i === index ? 'auto' : 'none'}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {drawn[i] ? page : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
