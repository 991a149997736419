/*
 * Draws one labelled input whose text is held by the controller it is given: typing goes to
 * `setText`, and the observer redraws the input with the new text. Only the focus is local state,
 * used for the outline.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextController } from '@/core/state/TextController';
import { Colors } from '@/core/theme/colors';

interface Props {
  hint: string;
  /**
   * Owned by the caller, so the text outlives this component when it is unmounted.
   */
  controller: TextController;
  /**
   * Shown at the right end, outside the editable text; when missing or empty nothing is drawn.
   */
  suffix?: string;
  testID?: string;
}

/** A white rounded numeric input with a grey outline, drawn thicker and dark while focused. */
export const TransferTextField = observer(function TransferTextField({
  hint,
  controller,
  suffix,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
        style={styles.input}
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        placeholder={hint}
        placeholderTextColor={Colors.grey}
        keyboardType="numeric"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {suffix ? (
        <Text style={styles.suffix} numberOfLines={1}>
          {suffix}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * `minWidth: 0` lets the input give way on a narrow screen, while `flexShrink: 0` keeps the suffix
 * at its full width.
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
  focused: { borderWidth: 2, borderColor: Colors.darkGrey },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: Colors.text, paddingVertical: 12 },
  suffix: { marginLeft: 8, fontSize: 14, color: Colors.grey, flexShrink: 0 },
});
