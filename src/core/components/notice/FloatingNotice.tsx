import { Picture } from '@/core/components/image/Picture';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { buildNotificationOnlyImageDialog } from '../dialog/buildQuroDialog';
import type { Notice } from './noticeStore';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Text } from '@/core/components/text/Text';

/** How long a notice takes to slide in (and out again), and how long it stays between. */
export const SLIDE_MS = 1000;
export const STAY_MS = 2000;

/**
 * Room kept free above a notice for the screen's top bar (its 56- or 60-point row and a little
 * air), so that a notice never covers the bar's back arrow or its buttons while it stays.
 */
const TOP_BAR_CLEARANCE = 66;

/** One notice sliding in under the top bar, staying a moment and sliding out (or swiped away). */
export function FloatingNotice({ notice, onGone }: { notice: Notice; onGone: () => void }) {
  const insets = useSafeAreaInsets();
  const [anim] = useState(() => {
    const state = {
      offset: new Animated.Value(-220),
      swipe: new Animated.Value(0),
      pulse: new Animated.Value(1),
      gone: false,
      finish: () => {
        if (state.gone) return;
        state.gone = true;
        onGone();
      },
      pan: undefined as unknown as ReturnType<typeof PanResponder.create>,
    };
    state.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || g.dy < -8,
      onPanResponderMove: (_e, g) => state.swipe.setValue(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) > 80 || g.dy < -30) state.finish();
        else Animated.spring(state.swipe, { toValue: 0, useNativeDriver: false }).start();
      },
    });
    return state;
  });
  const { offset, swipe, pulse } = anim;

  useEffect(() => {
    const ease = Easing.out(Easing.circle);
    const run = Animated.sequence([
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: ease,
        useNativeDriver: false,
      }),
      Animated.delay(STAY_MS),
      Animated.timing(offset, {
        toValue: -220,
        duration: SLIDE_MS,
        easing: ease,
        useNativeDriver: false,
      }),
    ]);
    run.start(({ finished }) => {
      if (finished) anim.finish();
    });
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.08, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    if (notice.imageUrl) beat.start();
    return () => {
      run.stop();
      beat.stop();
    };
  }, [anim, offset, pulse, notice.imageUrl]);

  const press = () => {
    if (notice.imageUrl) void buildNotificationOnlyImageDialog(notice.imageUrl);
  };

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.layer,
        {
          top: insets.top + TOP_BAR_CLEARANCE,
          transform: [{ translateY: offset }, { translateX: swipe }],
        },
      ]}
      {...anim.pan.panHandlers}
    >
      <Pressable
        onPress={press}
        style={styles.card}
        accessibilityRole={notice.imageUrl ? 'button' : 'summary'}
        accessibilityLiveRegion="polite"
        accessibilityLabel={[notice.title, notice.body].filter(Boolean).join('. ')}
        testID="message-notice"
      >
        {notice.imageUrl ? (
          // The frame holds the picture's place while the picture (or, in the browser, the
          // image library) is on its way.
          <Animated.View style={[styles.picture, { transform: [{ scale: pulse }] }]}>
            <Picture
              source={{ uri: notice.imageUrl }}
              style={styles.pictureFill}
              contentFit="cover"
              accessibilityLabel={StringConstants.a11yNotificationPicture}
            />
          </Animated.View>
        ) : null}
        <View style={styles.texts}>
          {notice.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {notice.title}
            </Text>
          ) : null}
          {notice.body ? (
            <Text style={styles.body} numberOfLines={3}>
              {notice.body}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, zIndex: 1000 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: 12,
    gap: 12,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.lightGrey,
  },
  pictureFill: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.text },
  body: { fontSize: 14, color: Colors.darkGrey, marginTop: 2 },
});
