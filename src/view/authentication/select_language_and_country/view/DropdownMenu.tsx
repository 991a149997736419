/*
 * Draws a one-line field and, while it is open, a list of choices in a modal frame. The choice
 * itself belongs to the parent: it comes in as `selectedValue` and a press on a choice goes out
 * through `onSelected`, while the open flag and the measured position are kept here. A press on
 * the field opens the list and asks for the field's place in the window. That answer comes through
 * a callback, so the list can first be drawn at a fallback place and then move under the field.
 */
import { useRef, useState } from 'react';
import { stateProps } from '@/core/components/a11y/stateProps';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type View as ViewType,
} from 'react-native';

import { ModalFrame } from '@/core/components/dialog/ModalFrame';
import { Glyph } from '@/core/components/icons/Glyph';
import { MenuItem } from '@/core/components/menu/MenuItem';
import { Colors } from '@/core/theme/colors';
import { Text } from '@/core/components/text/Text';

export interface DropdownChoice {
  label: string;
  value: string;
}

interface Props {
  /** Shown in the field while nothing is chosen, and the field's accessible name. */
  hint: string;
  choices: readonly DropdownChoice[];
  /** The chosen value; empty while nothing is chosen. */
  selectedValue: string;
  onSelected: (value: string) => void;
  /** The field's id; each choice gets `${testID}-${value}`. */
  testID: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A field that shows the chosen label (or the hint) and opens its choices in a small list. */
export function DropdownMenu({ hint, choices, selectedValue, onSelected, testID }: Props) {
  const field = useRef<ViewType>(null);
  const [open, setOpen] = useState(false);
  // Kept when the list closes, so the next opening starts from the last measured place until the
  // new measurement arrives.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const screen = useWindowDimensions();
  // A value that matches no choice leaves this undefined, and the field then shows the hint in
  // grey.
  const selected = choices.find((choice) => choice.value === selectedValue);

  const show = () => {
    setOpen(true);
    // Measured at every opening, because scrolling or a resized window may have moved the field
    // since the last one.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (value: string) => {
    // Closes before telling the parent. Pressing the choice that is already selected closes the
    // list too and still calls `onSelected`.
    setOpen(false);
    onSelected(value);
  };

  // Until the first measurement the width comes from the window: 400 wide gives min(352, 360) =
  // 352 and a left edge of 24, 800 wide gives 360 and 220.
  const listWidth = anchor?.width ?? Math.min(screen.width - 48, 360);
  // With a measured field the list starts 4 below its lower edge: y 200 and height 54 give a top
  // of 258.
  const listPosition = anchor
    ? { top: anchor.y + anchor.height + 4, left: anchor.x }
    : { top: screen.height * 0.35, left: (screen.width - listWidth) / 2 };

  return (
    <>
      <Pressable
        ref={field}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${hint}: ${selected.label}` : hint}
        {...stateProps({ expanded: open })}
        testID={testID}
        style={({ pressed }) => [styles.field, open && styles.fieldOpen, pressed && styles.pressed]}
      >
        <Text style={[styles.value, !selected && styles.hint]} numberOfLines={1}>
          {selected ? selected.label : hint}
        </Text>
        <View style={[styles.chevron, open && styles.chevronOpen]}>
          <Glyph name="forward" size={18} color={Colors.grey} />
        </View>
      </Pressable>
      {open ? (
        <ModalFrame
          onDismiss={close}
          label={hint}
          centred={false}
          dimmed={false}
          boxStyle={[styles.list, listPosition, { width: listWidth }]}
          testID={`${testID}-list`}
          barrierTestID={`${testID}-barrier`}
        >
          <View accessibilityRole="menu" accessibilityLabel={hint}>
            {choices.map((choice) => (
              <MenuItem
                key={choice.value}
                label={choice.label}
                selected={choice.value === selectedValue}
                onPress={() => choose(choice.value)}
                style={styles.item}
                selectedTextStyle={styles.itemTextSelected}
                testID={`${testID}-${choice.value}`}
              />
            ))}
          </View>
        </ModalFrame>
      ) : null}
    </>
  );
}

/**
 * One glyph serves both states of the chevron, turned 90 degrees when closed and -90 when open.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderWidth: 1,
    borderColor: Colors.outline,
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: Colors.white,
  },
  fieldOpen: { borderColor: Colors.blue, borderWidth: 2 },
  pressed: { opacity: 0.7 },
  value: { flex: 1, fontSize: 16, color: Colors.text },
  hint: { color: Colors.grey },
  chevron: { transform: [{ rotate: '90deg' }] },
  chevronOpen: { transform: [{ rotate: '-90deg' }] },
  list: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  item: { paddingHorizontal: 16 },
  itemTextSelected: { fontWeight: '600' },
});
