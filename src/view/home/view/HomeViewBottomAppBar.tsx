/*
 * Draws the bottom bar that switches between the wallets and events tabs. It keeps no state: the
 * selected index comes in from the home screen, each tab compares it with its own index, and a
 * press hands that index back through onSelect. The look changes only once the parent passes a new
 * selected value.
 */
import { observer } from 'mobx-react-lite';
import { stateProps } from '@/core/components/a11y/stateProps';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, type GlyphName } from '@/core/components/icons/Glyph';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { Text } from '@/core/components/text/Text';

/**
 * Index 0 is the wallets tab and 1 the events tab, the same order as the pages in the home
 * screen's pager.
 */
interface Props {
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * The two home tabs, each an icon above its label; the selected label is black, the other grey.
 * It observes the labels itself, so a change of language redraws it while the home screen stays.
 */
export const HomeViewBottomAppBar = observer(function HomeViewBottomAppBar({
  selected,
  onSelect,
}: Props) {
  const insets = useSafeAreaInsets();
  // The bottom padding is the larger of the device inset and 8: an inset of 34 gives 34, an inset
  // of 0 gives 8.
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) }]}
      accessibilityRole="tablist"
    >
      <Tab
        index={0}
        glyph="wallet"
        label={StringConstants.eventsWalletsText}
        testID="tab-wallets"
        selected={selected}
        onSelect={onSelect}
      />
      <Tab
        index={1}
        glyph="event"
        label={StringConstants.eventsEventsText}
        testID="tab-events"
        selected={selected}
        onSelect={onSelect}
      />
    </View>
  );
});

interface TabProps extends Props {
  index: number;
  glyph: GlyphName;
  label: string;
  testID: string;
}

function Tab({ index, glyph, label, testID, selected, onSelect }: TabProps) {
  // Pressing the tab that is already active still calls onSelect with its index.
  const active = index === selected;
  const color = active ? Colors.black : Colors.grey;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      {...stateProps({ selected: active }, 'tab')}
      onPress={() => onSelect(index)}
      style={styles.tab}
    >
      <Glyph name={glyph} size={26} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    paddingTop: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 52 },
  label: { fontSize: 13, fontWeight: '600' },
});
