import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { Text } from '@/core/components/text/Text';

/** How long a bottom notice stays when it is given no time of its own. */
export const BOTTOM_NOTICE_MS = 3000;

interface BottomNoticeEntry {
  id: number;
  text: string;
  durationMs: number;
}

/** The floating notice at the bottom of a form; a new one takes the place of the one shown. */
class BottomNoticeStore {
  current: BottomNoticeEntry | undefined = undefined;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  show(text: string, durationMs = BOTTOM_NOTICE_MS): void {
    this.current = { id: this.nextId++, text, durationMs };
  }

  done(id: number): void {
    if (this.current?.id === id) this.current = undefined;
  }

  clear(): void {
    this.current = undefined;
  }
}

export const bottomNotice = new BottomNoticeStore();

/** Shows the current bottom notice over the lower edge of the screen it is placed in. */
export const BottomNoticeHost = observer(function BottomNoticeHost() {
  const insets = useSafeAreaInsets();
  const notice = bottomNotice.current;
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => bottomNotice.done(notice.id), notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice]);
  useEffect(() => () => bottomNotice.clear(), []);
  if (!notice) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { bottom: 16 + insets.bottom }]}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      testID="bottom-notice"
    >
      <Text style={styles.text}>{notice.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 10,
    backgroundColor: Colors.darkGrey,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 4,
  },
  text: { color: Colors.white, fontSize: 14 },
});
