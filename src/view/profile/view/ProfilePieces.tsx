import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { Glyph } from '@/core/components/icons/Glyph';
import { Colors } from '@/core/theme/colors';
import { Text } from '@/core/components/text/Text';

interface InformationProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width outlined row: the text on the left, an arrow on the right; the whole row taps. */
export function ProfileInformationButton({ text, onPress, testID }: InformationProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { minHeight: Math.max(52, height * 0.066) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.rowText} numberOfLines={2}>
        {text}
      </Text>
      <Glyph name="forward" size={20} color={Colors.grey} />
    </Pressable>
  );
}

/** The centred, rounded blue sign-out button. */
export function QuitButton({ text, onPress }: { text: string; onPress: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID="profile-signout"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.quit,
        { width: Math.min(width * 0.5, 260), height: Math.max(46, height * 0.057) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.quitText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

interface PermissionProps {
  title: string;
  /** What the switch shows; moving the switch does not change it by itself. */
  value: () => boolean;
  onChange: (position: boolean) => void;
  testID?: string;
}

/** An outlined box with a title and a switch that is blue while on. */
export const AppPermissionBox = observer(function AppPermissionBox({
  title,
  value,
  onChange,
  testID,
}: PermissionProps) {
  const { height } = useWindowDimensions();
  const on = value();
  return (
    <View style={[styles.row, { minHeight: Math.max(56, height * 0.07) }]}>
      <Text style={styles.rowText} numberOfLines={2}>
        {title}
      </Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={on}
        onValueChange={onChange}
        trackColor={{ false: Colors.border, true: Colors.blue }}
        thumbColor={Colors.white}
        // The browser build's switch colours its thumb while on from a prop of its own.
        {...({ activeThumbColor: Colors.white } as object)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  rowText: { flex: 1, fontSize: 16, color: Colors.text },
  pressed: { opacity: 0.7 },
  quit: {
    alignSelf: 'center',
    backgroundColor: Colors.blue,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  quitText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
