/*
 * Shows the saved push messages under a header with a delete button. The view model holds the list
 * and copies it from the store on creation and again whenever the screen gains focus; the rows are
 * built from its models. Deleting goes through the view model too, and because the component is an
 * observer the emptied list is drawn at once, without another read of the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AuthAppbar } from '@/core/components/appbar/AuthAppbar';
import { QuroListViewBuilder } from '@/core/components/listview/QuroListViewBuilder';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { useViewModel } from '@/core/navigation/useViewModel';
import { Colors } from '@/core/theme/colors';
import { SaveNotificatationViewModel } from '../viewmodel/SaveNotificatationViewModel';
import { SaveNotificationCard } from './SaveNotificationCard';

/** The push messages that reached the app, oldest first, and a button that deletes them all. */
export const SaveNotificationView = observer(function SaveNotificationView() {
  // The list is loaded inside the factory, so a newly created view model already has its entries
  // at the first render and the screen does not start out empty.
  const vm = useViewModel(SaveNotificatationViewModel, () => {
    const created = new SaveNotificatationViewModel();
    created.getNotifications();
    return created;
  });
  // Reads the store again on each focus, which picks up messages saved while another screen was on
  // top. useCallback keeps the function the same between renders; a new one each time would run
  // the effect after every render. When the store holds no list, the current one stays.
  useFocusEffect(useCallback(() => vm.getNotifications(), [vm]));
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The side margin is 5 % of the window, so 20 at a width of 400; header and list share it and
  // stay aligned.
  const side = width * 0.05;
  const title = StringConstants.snvNotificationsText;
  // Read here, during the observer's own render, so that MobX tracks it; a first read inside
  // itemBuilder could happen outside that tracking. Using one array also keeps itemCount and the
  // indexes in step.
  const models = vm.models;

  return (
    <View style={styles.page} testID="save-notification-view">
      <AuthAppbar onBack={() => Navigation.close()} />
      <View style={[styles.header, { paddingHorizontal: side }]}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={() => vm.deleteAllNotificaitons()}
          accessibilityRole="button"
          accessibilityLabel={StringConstants.a11yDeleteAll}
          hitSlop={8}
          testID="notifications-clear"
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <TrashCan />
        </Pressable>
      </View>
      <View style={styles.fill}>
        <QuroListViewBuilder
          testID="notifications-list"
          itemCount={models.length}
          itemBuilder={(index) => (
            <SaveNotificationCard model={models[index]} testID={`notification-item-${index}`} />
          )}
          contentContainerStyle={[
            styles.list,
            { paddingHorizontal: side, paddingBottom: 16 + insets.bottom },
          ]}
        />
      </View>
    </View>
  );
});

/**
 * The drawing is hidden from screen readers because the Pressable around it already carries the
 * "delete all" label.
 */
function TrashCan() {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16.5 M14 11 V16.5"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The delete button is a circle because its radius of 22 is half of its side of 44; hitSlop adds 8
 * on each side, so it reacts to touches within 60 by 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingTop: 4,
    paddingBottom: 16,
    gap: 12,
  },
  title: { flex: 1, fontSize: 28, fontWeight: 'bold', color: Colors.text },
  clear: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  list: { paddingTop: 14, gap: 10 },
});
