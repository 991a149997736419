import { observer } from 'mobx-react-lite';
import { NO_INPUT_OUTLINE, revealOnFocus } from '@/core/components/textfield/revealOnFocus';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { FormKey, Validator } from '@/core/state/FormKey';
import type { ObservableFlag } from '@/core/state/ObservableFlag';
import type { TextController } from '@/core/state/TextController';
import { Colors } from '@/core/theme/colors';
import { textScale } from '@/core/theme/textScale';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Text } from '@/core/components/text/Text';
import { TextInput } from '@/core/components/text/TextInput';

export type KeyboardKind = 'phone' | 'number' | 'text';

/**
 * Picks the on-screen keyboard only: typed or pasted text is not filtered, so "number" does not
 * guarantee digits. The `Record` type makes a new kind without an entry here fail to compile.
 */
const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  phone: 'phone-pad',
  number: 'number-pad',
  text: 'default',
};

interface Props {
  controller: TextController;
  /**
   * The placeholder, and also the fallback for both the accessible name and the field's name in
   * the form.
   */
  hint: string;
  /**
   * Shown beside the input but not added to the controller's text.
   */
  suffix?: string;
  keyboard?: KeyboardKind;
  /** Shown hidden while false; an eye symbol flips it. Without it the text is always visible. */
  visibility?: ObservableFlag;
  /** The form that checks this field, and the field's rule. */
  form?: FormKey;
  /**
   * The field's key in the form. Fields of one form that share a hint need different names, or
   * they would register under the same key.
   */
  name?: string;
  /**
   * Without a rule the field is not registered, even when a form is given.
   */
  rule?: Validator;
  /** What a screen reader calls the field when the hint is only a pattern; the hint otherwise. */
  label?: string;
  testID?: string;
}

/** A full-width outlined text input with an optional suffix hint and show/hide switch. */
export const QuroTextField = observer(function QuroTextField({
  controller,
  hint,
  suffix,
  keyboard = 'text',
  visibility,
  form,
  name,
  rule,
  label,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  const fieldName = name ?? hint;
  useEffect(() => {
    if (!form || !rule) return undefined;
    return form.register(fieldName, () => controller.text, rule);
  }, [form, rule, fieldName, controller]);
  const error = form?.errorOf(fieldName);
  const hidden = visibility ? !visibility.value : false;
  // With larger text the hint goes under the value, so the value keeps the field's whole width.
  const hintBelow = suffix !== undefined && textScale() > 1;

  return (
    <View style={styles.wrapper}>
      <View
        style={[
          styles.box,
          hintBelow && styles.boxWrapping,
          focused && styles.boxFocused,
          error !== undefined && styles.boxError,
        ]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? hint}
          style={[styles.input, NO_INPUT_OUTLINE, hintBelow && styles.inputWhole]}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          placeholder={hint}
          placeholderTextColor={Colors.grey}
          keyboardType={keyboards[keyboard]}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={(event) => {
            setFocused(true);
            revealOnFocus(event);
          }}
          onBlur={() => setFocused(false)}
        />
        {suffix ? (
          <Text style={[styles.suffix, hintBelow && styles.suffixBelow]}>{suffix}</Text>
        ) : null}
        {visibility ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              hidden ? StringConstants.a11yShowPassword : StringConstants.a11yHidePassword
            }
            onPress={() => visibility.toggle()}
            hitSlop={10}
            style={styles.eye}
            testID={testID ? `${testID}-eye` : undefined}
          >
            <EyeSymbol open={!hidden} />
          </Pressable>
        ) : null}
      </View>
      {error !== undefined ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/** An eye drawn with views: open while the text is visible, crossed out while hidden. */
function EyeSymbol({ open }: { open: boolean }) {
  // The slash is positioned absolutely, so adding it does not move the pupil; at 28 points it
  // reaches past the 24-point eye.
  return (
    <View style={styles.eyeShape} testID={open ? 'eye-open' : 'eye-closed'}>
      <View style={styles.eyePupil} />
      {open ? null : <View style={styles.eyeSlash} />}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.outline,
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 54,
    backgroundColor: Colors.white,
  },
  boxWrapping: { flexWrap: 'wrap', paddingBottom: 8 },
  // the focus is drawn by the rounded box, in its shape, not by a square ring of the input
  boxFocused: {
    borderColor: Colors.blue,
    borderWidth: 2,
    ...(Platform.OS === 'web' ? { boxShadow: '0px 0px 0px 3px rgba(31, 111, 235, 0.25)' } : {}),
  },
  boxError: { borderColor: Colors.red },
  // the typed text keeps at least half the field; a long suffix shrinks and wraps instead
  input: {
    flex: 1,
    minWidth: '50%',
    fontSize: 16,
    color: Colors.text,
    paddingVertical: 12,
  },
  inputWhole: { minWidth: '100%' },
  suffix: { marginLeft: 8, color: Colors.grey, fontSize: 14, flexShrink: 1, textAlign: 'right' },
  suffixBelow: { marginLeft: 0, flexBasis: '100%', textAlign: 'left' },
  eye: {
    marginLeft: 6,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeShape: {
    width: 24,
    height: 14,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyePupil: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.grey },
  eyeSlash: {
    position: 'absolute',
    width: 28,
    height: 2,
    backgroundColor: Colors.grey,
    transform: [{ rotate: '-35deg' }],
  },
  error: { color: Colors.red, fontSize: 12, marginTop: 4, marginLeft: 4 },
});
