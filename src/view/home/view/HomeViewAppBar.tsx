/*
 * Draws a white strip with a logo on the left and two icon buttons on the right, each of which
 * opens its own screen through Navigation. The translated labels are read in the observed bar and
 * handed down as plain strings, because BarButton is no observer and would not redraw by itself
 * when a label changes. The bar keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icon, image } from '@/core/components/image/assets';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { Colors } from '@/core/theme/colors';

/** The home top bar: the logo, and the saved notifications and profile buttons. */
export const HomeViewAppBar = observer(function HomeViewAppBar() {
  // The inset goes into the padding of the coloured View, so the white reaches under the status
  // bar. With an inset of 47 the bar is 47 + 60 = 107 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Image
          source={image('quro_logo')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="QURO"
        />
        <View style={styles.actions}>
          <BarButton
            name="notifications"
            label={StringConstants.snvNotificationsText}
            testID="home-notifications"
            onPress={() => Navigation.open('SaveNotificationView')}
          />
          <BarButton
            name="person"
            label={StringConstants.pvProfileText}
            testID="home-profile"
            onPress={() => Navigation.open('ProfileView')}
          />
        </View>
      </View>
    </View>
  );
});

function BarButton({
  name,
  label,
  testID,
  onPress,
}: {
  /**
   * Passed to icon() as the asset name, and never shown or read aloud.
   */
  name: string;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // The touch area is larger than the drawn circle: 44 plus a hitSlop of 6 on both sides gives 56.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={icon(name)} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  logo: { width: 112, height: 34 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Colors.lightGrey },
  icon: { width: 26, height: 26 },
});
