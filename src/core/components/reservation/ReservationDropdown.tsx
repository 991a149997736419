/*
 * Lets the user pick one of several labelled values from a sheet. The parent owns the value and
 * this component holds nothing but whether the sheet is open: a press on the field opens it, a
 * press on an entry closes it and reports that entry's value, and the new label appears once the
 * parent passes the value back. Dismissing the sheet reports nothing.
 */
import { useState } from 'react';
import { stateProps } from '@/core/components/a11y/stateProps';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { ModalFrame } from '../dialog/ModalFrame';
import { Glyph } from '../icons/Glyph';
import { MenuItem } from '../menu/MenuItem';
import { Text } from '@/core/components/text/Text';

export interface ReservationChoice {
  value: string;
  label: string;
}

interface Props {
  /** The field's accessible name. */
  title: string;
  choices: readonly ReservationChoice[];
  /**
   * May be a value that is not among the choices: the field then shows this raw string and no
   * entry is marked as selected.
   */
  value: string;
  onSelected: (value: string) => void;
  /** The field's id; each entry gets `${testID}-${index}`. */
  testID: string;
}

/** A drop-down without underline: the chosen label and an arrow; the entries open in a sheet. */
export function ReservationDropdown({ title, choices, value, onSelected, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Looked up on every render, so the label follows a change in the choices or the value. With
  // duplicate values the first one gives the label.
  const selected = choices.find((c) => c.value === value);
  // There is no comparison with the current value, so picking the entry already chosen calls
  // onSelected again.
  const choose = (choice: string) => {
    setOpen(false);
    onSelected(choice);
  };
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${selected?.label ?? value}`}
        {...stateProps({ expanded: open })}
        hitSlop={8}
        testID={testID}
        style={styles.field}
      >
        <Text style={styles.value} numberOfLines={1}>
          {selected?.label ?? value}
        </Text>
        <Glyph name="forward" size={16} color={Colors.grey} />
      </Pressable>
      {open ? (
        <ModalFrame
          onDismiss={() => setOpen(false)}
          label={title}
          animationType="none"
          boxStyle={styles.sheet}
          testID={`${testID}-sheet`}
          barrierTestID={`${testID}-barrier`}
        >
          <View accessibilityRole="menu" accessibilityLabel={title}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {title}
            </Text>
            {choices.map((choice, index) => (
              <MenuItem
                key={`${choice.value}-${index}`}
                label={choice.label}
                selected={choice.value === value}
                onPress={() => choose(choice.value)}
                style={styles.item}
                selectedTextStyle={styles.itemTextSelected}
                testID={`${testID}-${index}`}
              />
            ))}
          </View>
        </ModalFrame>
      ) : null}
    </>
  );
}

/**
 * The label may shrink, so a long one is cut to one line and leaves the arrow its place.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 28 },
  value: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: Colors.text },
  sheet: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingVertical: 8,
  },
  sheetTitle: { fontSize: 14, color: Colors.grey, paddingHorizontal: 18, paddingVertical: 8 },
  item: { paddingHorizontal: 18 },
  itemTextSelected: { fontWeight: 'bold' },
});
