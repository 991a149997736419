/*
 * Draws one input of the transfer form, with an optional hint text beside or below the value. The
 * text itself stays in the controller passed in, and being an observer the field redraws when that
 * text changes. Only the focus flag is kept here, to switch the outline.
 */
import { observer } from 'mobx-react-lite';
import { NO_INPUT_OUTLINE, revealOnFocus } from '@/core/components/textfield/revealOnFocus';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { TextController } from '@/core/state/TextController';
import { Colors } from '@/core/theme/colors';
import { textScale } from '@/core/theme/textScale';
import { Text } from '@/core/components/text/Text';
import { TextInput } from '@/core/components/text/TextInput';

interface Props {
  /**
   * Used both as placeholder and as accessibility label, so the field keeps its name for screen
   * readers once typing hides the placeholder.
   */
  hint: string;
  /**
   * Owned by the caller and outlives the field. It receives whatever is typed: the numeric
   * keyboard is only a suggestion, so letters can arrive and must be checked by the owner.
   */
  controller: TextController;
  suffix?: string;
  testID?: string;
}

/**
 * A white rounded numeric input with a grey outline, drawn thicker and dark while focused (the
 * rounded box is the focus ring). With larger text the hint goes under the value, which keeps the
 * field's whole width.
 */
export const TransferTextField = observer(function TransferTextField({
  hint,
  controller,
  suffix,
  testID,
}: Props) {
  // The suffix moves below only if there is one and the text is enlarged: at a scale of 1 it stays
  // in the row, at 1.3 it wraps. A field without a suffix never changes its layout.
  const [focused, setFocused] = useState(false);
  const hintBelow = suffix !== undefined && textScale() > 1;
  return (
    <View style={[styles.box, hintBelow && styles.wrapping, focused && styles.focused]}>
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
        style={[styles.input, NO_INPUT_OUTLINE, hintBelow && styles.inputWhole]}
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        placeholder={hint}
        placeholderTextColor={Colors.grey}
        keyboardType="numeric"
        autoCorrect={false}
        onFocus={(event) => {
          // Sets the outline first, then passes the same focus event on to `revealOnFocus`.
          setFocused(true);
          revealOnFocus(event);
        }}
        onBlur={() => setFocused(false)}
      />
      {suffix ? (
        <Text style={[styles.suffix, hintBelow && styles.suffixBelow]} numberOfLines={1}>
          {suffix}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Later entries in a style array win, so `focused` overrides the border of `box`. In a row,
 * `minWidth: 0` lets the input shrink while the suffix keeps its width; when wrapping,
 * `inputWhole` claims the full line and so pushes the suffix onto the next one.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.outline,
    backgroundColor: Colors.white,
    paddingHorizontal: 14,
  },
  wrapping: { flexWrap: 'wrap', paddingBottom: 8 },
  focused: {
    borderWidth: 2,
    borderColor: Colors.darkGrey,
    ...(Platform.OS === 'web' ? { boxShadow: '0px 0px 0px 3px rgba(68, 68, 68, 0.2)' } : {}),
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: Colors.text,
    paddingVertical: 12,
  },
  inputWhole: { minWidth: '100%' },
  suffix: { marginLeft: 8, fontSize: 14, color: Colors.grey, flexShrink: 0 },
  suffixBelow: { marginLeft: 0 },
});
