/*
 * Draws an event's programme as a horizontal pager with one dot per entry. The outer component
 * reads the route, gets its view model and starts the fetch in an effect; while loading is set, a
 * spinner stands in for the heading and card. The inner component receives the fetched entries and
 * keeps the measured width and current page as local state. Swiping and pressing a dot both end in
 * that page state, which decides the selected dot, so the two ways of moving stay in step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { stateProps } from '@/core/components/a11y/stateProps';
import { Picture } from '@/core/components/image/Picture';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icon, image } from '@/core/components/image/assets';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { WalletDetailAppBar } from '@/core/components/wallet/WalletDetailAppBar';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { programmePictureUrl, type EventDetailModel } from '../model/EventDetailModel';
import { EventDetailService } from '../service/EventDetailService';
import { EventDetailViewModel } from '../viewmodel/EventDetailViewModel';
import { MIN_TOUCH } from '@/core/components/button/SmallElevatedButton';
import { Text } from '@/core/components/text/Text';
import { useWalletHeader } from '@/view/wallets/detail';

/** The programme of an event: one picture per entry, swiped through, with a row of dots. */
export const EventDetailView = observer(function EventDetailView() {
  const route = useRoute<RouteProp<RootStackParamList, 'EventDetailView'>>();
  const detail = useWalletHeader(route.params);
  // The factory wires the view model to a service on the shared ApiManager, and the registry can
  // then find the instance by its class.
  const vm = useViewModel(
    EventDetailViewModel,
    () => new EventDetailViewModel(new EventDetailService(ApiManager.instance, new LocalStore())),
  );
  const insets = useSafeAreaInsets();

  // Runs on mount and again when the route leads to another event id. The promise is left
  // unawaited because the screen follows the view model's observable loading and entries instead.
  useEffect(() => {
    void vm.getEventDetailItems(detail.eventId);
  }, [vm, detail.eventId]);

  // The app bar sits outside the loading branch, so the user can go back while the fetch is still
  // running.
  return (
    <View style={styles.screen} testID="event-detail-view">
      <WalletDetailAppBar
        detail={detail}
        title={StringConstants.programText}
        onBack={() => Navigation.close()}
      />
      {vm.loading ? (
        <CenterLoading />
      ) : (
        <View style={[styles.column, { paddingBottom: insets.bottom + 16 }]}>
          <Text style={styles.heading} accessibilityRole="header">
            {StringConstants.edvEventProgramText}
          </Text>
          <View style={styles.card} testID="event-programme">
            <ProgrammePages entries={vm.entries} eventGuid={detail.eventGuid} />
          </View>
        </View>
      )}
    </View>
  );
});

interface PagesProps {
  entries: EventDetailModel[];
  /**
   * May be missing; programmePictureUrl then puts an empty segment where the guid would be.
   */
  eventGuid?: string;
}

/**
 * Pages and dots are built from the same entries array, so dot i belongs to page i. An empty array
 * leaves an empty pager and no row of dots.
 */
const ProgrammePages = observer(function ProgrammePages({ entries, eventGuid }: PagesProps) {
  const pager = useRef<ScrollView>(null);
  // Stays 0 until the first layout. Each page is given this width, which makes one paging step of
  // the ScrollView equal one entry.
  const [width, setWidth] = useState(0);
  // Counts from 0. When the spinner replaces the card this component unmounts, so a newly loaded
  // programme starts at its first page again.
  const [page, setPage] = useState(0);

  // Measured on the surrounding View, not on the window, because the card is narrower than the
  // screen by its side padding. A rotation fires it again and resizes the pages.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout the division below would give NaN or Infinity.
    if (width <= 0) return;
    // Rounding switches the dot halfway through a swipe: with a width of 360, an offset of 170
    // gives 0 and 190 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can report offsets outside the content, so the index is held between 0 and the
    // last entry. With three entries, an index of 3 becomes 2 and -1 becomes 0; the inner maximum
    // keeps the upper bound at 0 for an empty list.
    setPage(Math.min(Math.max(index, 0), Math.max(entries.length - 1, 0)));
  };
  const goTo = (index: number) => {
    // Page 2 at a width of 360 scrolls to x = 720.
    pager.current?.scrollTo({ x: index * width, animated: true });
    // Set here as well, so the pressed dot is marked at once without waiting for a scroll event.
    setPage(index);
  };

  return (
    <>
      <View style={styles.pages} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          // a keyboard can reach and scroll the pages
          role="group"
          aria-label={StringConstants.programText}
          tabIndex={0}
          testID="event-programme-pager"
        >
          {entries.map((entry, index) => (
            <View
              key={entry.id ?? index}
              style={[styles.page, { width }]}
              testID={`event-programme-${index}`}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${StringConstants.programText} ${index + 1}/${entries.length}`}
            >
              <Picture
                source={{ uri: programmePictureUrl(eventGuid, entry) }}
                placeholder={image('loading')}
                placeholderContentFit="contain"
                contentFit="contain"
                transition={300}
                style={StyleSheet.absoluteFill}
                accessibilityLabel=""
                testID={`event-programme-picture-${index}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      {entries.length > 0 ? (
        <View style={styles.dots}>
          {entries.map((entry, index) => (
            <Pressable
              key={entry.id ?? index}
              onPress={() => goTo(index)}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1}/${entries.length}`}
              {...stateProps({ selected: index === page }, 'button')}
              testID={`event-programme-dot-${index}`}
              style={styles.dot}
            >
              {index === page ? (
                <Image
                  source={icon('selected')}
                  style={styles.dotImage}
                  testID="event-programme-dot-selected"
                />
              ) : null}
              <Image source={icon('unselected')} style={styles.dotImage} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
});

/**
 * Side of the drawn dot. The images are placed absolutely, so their offset is worked out from the
 * touch target: in a target of 44, (44 - 14) / 2 leaves 15 on each side.
 */
const DOT = 14;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  column: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: 'bold', color: Colors.text },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 18,
    overflow: 'hidden',
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pages: { flex: 1 },
  page: { height: '100%' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 2,
  },
  // each dot is drawn small in the middle of a full-size touch target
  dot: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  dotImage: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    top: (MIN_TOUCH - DOT) / 2,
    left: (MIN_TOUCH - DOT) / 2,
  },
});
