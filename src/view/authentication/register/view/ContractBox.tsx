import { observer } from 'mobx-react-lite';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { platform } from '@/core/platform';
import type { ObservableFlag } from '@/core/state/ObservableFlag';
import { Colors } from '@/core/theme/colors';
import { Text } from '@/core/components/text/Text';

/** The browser build colours the knob of a switched-on switch with a prop of its own. */
const webSwitchColours =
  Platform.OS === 'web' ? ({ activeThumbColor: Colors.white } as object) : {};

interface Props {
  /** The consent sentence, shown as a link to its document. */
  text: string;
  /** The document's address, opened in the device's browser. */
  url: string;
  consent: ObservableFlag;
  testID: string;
}

/** Opens the address outside the app when the device can; does nothing otherwise. */
export async function openExternally(url: string): Promise<void> {
  try {
    if (await platform.links.canOpenURL(url)) await platform.links.openURL(url);
  } catch (error) {
    console.log(`link could not be opened: ${String(error)}`);
  }
}

/**
 * The switch's role and state for a phone's screen reader. The browser's switch is a native
 * checkbox that carries both itself; giving its frame the role too would nest two switches.
 */
function switchSemantics(checked: boolean): object {
  return Platform.OS === 'web'
    ? {}
    : { accessibilityRole: 'switch', accessibilityState: { checked } };
}

/** One consent row: a switch for the consent and the link text to its document. */
export const ContractBox = observer(function ContractBox({ text, url, consent, testID }: Props) {
  return (
    <View style={styles.row}>
      <Switch
        value={consent.value}
        onValueChange={(value) => consent.set(value)}
        accessibilityLabel={text}
        {...switchSemantics(consent.value)}
        trackColor={{ true: Colors.blue, false: Colors.border }}
        thumbColor={Colors.white}
        ios_backgroundColor={Colors.border}
        {...webSwitchColours}
        testID={`${testID}-switch`}
      />
      <Pressable
        style={styles.linkBox}
        onPress={() => void openExternally(url)}
        accessibilityRole="link"
        accessibilityLabel={text}
        accessibilityHint={url}
        testID={`${testID}-link`}
      >
        <Text style={styles.link}>{text}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  linkBox: { flex: 1, paddingVertical: 6 },
  link: { color: Colors.blue, fontSize: 15, lineHeight: 20, textDecorationLine: 'underline' },
});
