/*
 * Mounts a navigation container and native stack around one static word, giving the bundle and
 * start-up benchmarks a minimal page to compare the app with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function HelloScreen() {
  // With the header hidden, this is the only text the start-up probe can find.
  return (
    <View style={styles.screen}>
      <Text testID="first-text" style={styles.text}>
        Hello
      </Text>
    </View>
  );
}

/** One screen in a native stack: what every app on this stack draws before anything of its own. */
export function App() {
  // Without headerShown false, the stack would draw a header titled with the route name, Hello.
  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Hello" component={HelloScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * flex: 1 fills the screen, so the text centres in all of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20 },
});
