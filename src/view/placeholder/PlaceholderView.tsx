/*
 * Draws a page whose test id, app bar title and centred heading all come from the current route's
 * name, so one component can serve many routes without props. The back arrow closes the screen
 * through Navigation.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { Navigation } from '@/core/navigation/Navigation';
import { Text } from '@/core/components/text/Text';

/** Stands for a screen that is not part of the app yet: it shows only its name. */
export function PlaceholderView() {
  // The hook needs a surrounding navigator screen and throws when rendered outside one.
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <DefaultAppBar title={route.name} onBack={() => Navigation.close()} />
      <View style={styles.body}>
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, fontWeight: '600' },
});
