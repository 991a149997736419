import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { stateProps } from '@/core/components/a11y/stateProps';
import { Text } from '@/core/components/text/Text';
import { Colors } from '@/core/theme/colors';

interface Props {
  label: string;
  /** Drawn on a light blue band in blue letters, and announced as selected. */
  selected: boolean;
  onPress: () => void;
  /** The menu's own spacing of its entries. */
  style?: StyleProp<ViewStyle>;
  /** The menu's own weight of the selected entry's letters. */
  selectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One entry of a drop-down's list of choices. */
export function MenuItem({ label, selected, onPress, style, selectedTextStyle, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      {...stateProps({ selected }, 'menuitem')}
      testID={testID}
      style={({ pressed }) => [
        styles.item,
        style,
        selected && styles.itemSelected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.itemText, selected && [styles.itemTextSelected, selectedTextStyle]]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { minHeight: 48, justifyContent: 'center' },
  itemSelected: { backgroundColor: Colors.lightBlue },
  pressed: { opacity: 0.7 },
  itemText: { fontSize: 16, color: Colors.text },
  itemTextSelected: { color: Colors.blue },
});
