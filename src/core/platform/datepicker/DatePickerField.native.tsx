/*
 * Asks the user for a day and answers with a promise, through Android's own dialog or, on iOS,
 * through a sheet inside the app's tree. On iOS pickDate hands its request to the mounted
 * DatePickerHost by way of the module variable presentOnHost, and the host holds it until a
 * button, the backdrop, a newer request or unmounting settles it. The host must therefore be
 * mounted before the first pick there. A dismissal resolves to null rather than rejecting.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { clampDay, startOfLocalDay } from './day';
import type { DatePickerPlatform, PickDateOptions } from './types';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Text } from '@/core/components/text/Text';

interface Request {
  options: PickDateOptions;
  resolve(day: Date | null): void;
}

/** The mounted host's way in; iOS draws the picker inside the app's tree, so it needs one. */
let presentOnHost: ((request: Request) => void) | null = null;

function pickOnAndroid(options: PickDateOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: options.value,
      minimumDate: options.minimumDate,
      maximumDate: options.maximumDate,
      mode: 'date',
      // Dismissing the dialog also calls this, with a type other than "set", and gives null. A
      // chosen date may carry a time of day, which is cut off: 14 May 10:30 becomes 14 May 00:00.
      onChange: (event, date) => {
        resolve(event.type === 'set' && date ? startOfLocalDay(date) : null);
      },
    });
  });
}

export const datePicker: DatePickerPlatform = {
  pickDate(options) {
    if (Platform.OS === 'android') return pickOnAndroid(options);
    return new Promise((resolve) => {
      // Without a host nothing would settle the promise, so it resolves to null at once instead of
      // leaving the caller waiting.
      if (!presentOnHost) {
        console.log('date picker: no DatePickerHost is mounted');
        resolve(null);
        return;
      }
      presentOnHost({ options, resolve });
    });
  },
};

/**
 * Draws the day picker that `pickDate` asks for on iOS: the inline calendar in a small sheet with
 * a dismissing and a confirming button. Mount it once near the root; elsewhere it draws nothing.
 */
export function DatePickerHost() {
  // Holds the open request beside the state because finish and presentOnHost are created once and
  // would otherwise keep seeing the first render's null. The state is what makes the sheet appear
  // and disappear.
  const current = useRef<Request | null>(null);
  const [request, setRequest] = useState<Request | null>(null);
  // The day marked in the calendar, replaced by options.value on each request. Confirming cuts it
  // to midnight and moves it into the bounds, so a value before minimumDate that is confirmed
  // untouched yields the minimum day.
  const [draft, setDraft] = useState<Date>(() => new Date());

  // Closes the sheet and settles its request. The ref is emptied before resolving, so a repeated
  // call finds no request and resolves nothing.
  const finish = useCallback((day: Date | null) => {
    const open = current.current;
    current.current = null;
    setRequest(null);
    open?.resolve(day);
  }, []);

  useEffect(() => {
    if (Platform.OS === 'android') return undefined;
    presentOnHost = (next) => {
      // A newer request takes over the sheet. The earlier caller gets null first, since
      // overwriting the ref alone would leave its promise pending.
      current.current?.resolve(null);
      current.current = next;
      setDraft(next.options.value);
      setRequest(next);
    };
    return () => {
      // Later calls now take the branch for a missing host, and a request still open is answered
      // with null because its sheet is gone.
      presentOnHost = null;
      current.current?.resolve(null);
      current.current = null;
    };
  }, []);

  if (!request) return null;
  const {
    minimumDate,
    maximumDate,
    locale,
    confirmText = 'OK',
    cancelText = 'Cancel',
  } = request.options;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => finish(null)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => finish(null)}
        accessibilityRole="button"
        accessibilityLabel={StringConstants.a11yClose}
        testID="date-picker-backdrop"
      >
        {/* keeps taps on the sheet from reaching the backdrop */}
        <Pressable
          style={styles.sheet}
          onPress={() => undefined}
          accessible={false}
          accessibilityRole="none"
        >
          <DateTimePicker
            testID="date-picker"
            value={draft}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            onChange={(_event, date) => {
              // Tapping a day moves only the draft; the caller hears nothing until the confirming
              // button is pressed.
              if (date) setDraft(date);
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => finish(null)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => finish(clampDay(startOfLocalDay(draft), minimumDate, maximumDate))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: {
    width: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#1f6feb' },
});
