import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

/** "?list=N" in the address shows a bare list of N cards instead of the greeting. */
function listLength(): number | undefined {
  const search = typeof location === 'undefined' ? '' : location.search;
  const value = Number(new URLSearchParams(search).get('list'));
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

function HelloScreen() {
  const length = listLength();
  if (length !== undefined) return <BareList length={length} />;
  return (
    <View style={styles.screen}>
      <Text testID="first-text" style={styles.text}>
        Hello
      </Text>
    </View>
  );
}

/** A plain FlatList of cards about the size of the app's wallet cards, with default settings. */
function BareList({ length }: { length: number }) {
  const data = Array.from({ length }, (_, i) => String(i));
  return (
    <FlatList
      testID="bare-list"
      data={data}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <View style={styles.card} testID={`bare-card-${item}`}>
          <Text style={styles.cardText}>Card {item}</Text>
        </View>
      )}
    />
  );
}

/** One screen in a native stack: what every app on this stack draws before anything of its own. */
export function App() {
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20 },
  card: {
    height: 150,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 18,
    backgroundColor: '#3AA4F2',
    justifyContent: 'flex-end',
  },
  cardText: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
});
