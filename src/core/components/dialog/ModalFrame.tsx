import { autorun, observable, runInAction } from 'mobx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { appRootElement, setInert } from './inert';
import { LAYER_IS_THE_DIALOG, ModalLayer } from './ModalLayer';

/** The open frames, bottom first; only the topmost one can be reached. */
const openFrames = observable.array<number>([], { deep: false });
let nextFrameId = 1;

/** How many modal frames are open (the screen behind is blocked while any is). */
export function openModalFrameCount(): number {
  return openFrames.length;
}

function activeElement(): { focus?: () => void } | null {
  return Platform.OS === 'web' && typeof document !== 'undefined'
    ? (document.activeElement as { focus?: () => void } | null)
    : null;
}

function stillOnPage(element: unknown): boolean {
  return typeof document !== 'undefined' && element instanceof Node && document.contains(element);
}

/**
 * On a phone the box is the dialog screen readers announce. In the browser the layer itself is the
 * page's dialog element (role and name together, see `ModalLayer`); the box inside only takes
 * focus.
 */
function boxSemantics(label: string | undefined, alert: boolean): object {
  if (LAYER_IS_THE_DIALOG) return {};
  return { role: alert ? 'alertdialog' : 'dialog', accessibilityLabel: label };
}

interface Props {
  /** Runs on a barrier tap and on the system back (Escape in the browser). */
  onDismiss: () => void;
  /** What a screen reader says for the box. */
  label?: string;
  /** The box's own look (size, colour, position). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Centre the box on the screen; otherwise the box places itself (a bottom sheet). */
  centred?: boolean;
  /** Dim the screen behind (a menu that unfolds under its field does not). */
  dimmed?: boolean;
  /** The box is an alert (the common dialog) rather than a plain dialog. */
  alert?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  testID?: string;
  barrierTestID?: string;
  children: ReactNode;
}

/**
 * The one modal layer of the app: a dimmed barrier and a box over the current screen. While it is
 * open, whatever lies below (the screen, lower dialogs) is hidden from screen readers and
 * unreachable by keyboard; the box takes focus when it opens and gives it back to what had it
 * when it closes. The barrier and the system back run `onDismiss`, for the topmost frame only.
 */
export function ModalFrame({
  onDismiss,
  label,
  boxStyle,
  centred = true,
  dimmed = true,
  alert = false,
  animationType = 'fade',
  testID,
  barrierTestID,
  children,
}: Props) {
  const layer = useRef<View>(null);
  const box = useRef<View>(null);
  const [id] = useState(() => nextFrameId++);
  // What had the focus before the frame opened, taken while drawing: the box takes the focus as
  // soon as it is on the page, before this frame's own effects run.
  const [opener] = useState(activeElement);
  const isTop = () => openFrames.at(-1) === id;

  useEffect(() => {
    const self = id;
    runInAction(() => openFrames.push(self));
    setInert(appRootElement(), true);
    const stopFollowing = autorun(() => {
      const top = openFrames.at(-1) === self;
      setInert(layer.current, !top);
    });
    return () => {
      stopFollowing();
      runInAction(() => openFrames.remove(self));
      if (openFrames.length === 0) setInert(appRootElement(), false);
      if (opener && stillOnPage(opener)) opener.focus?.();
    };
  }, [id, opener]);

  // Once the box is on screen it takes keyboard and screen-reader focus.
  const takeFocus = () => {
    const target = box.current;
    if (!target) return;
    if (Platform.OS === 'web') (target as unknown as { focus?: () => void }).focus?.();
    else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  };

  const dismissIfTop = () => {
    if (isTop()) onDismiss();
  };

  return (
    <ModalLayer
      label={label}
      alert={alert}
      animationType={animationType}
      onRequestClose={dismissIfTop}
      onShow={takeFocus}
      layerRef={layer}
    >
      <View style={[styles.fill, centred && styles.centre]}>
        <Pressable
          style={[StyleSheet.absoluteFill, dimmed && styles.barrier]}
          onPress={dismissIfTop}
          accessibilityRole="button"
          accessibilityLabel={StringConstants.a11yClose}
          focusable={false}
          testID={barrierTestID}
        />
        <View
          ref={box}
          style={boxStyle}
          accessibilityViewIsModal
          {...boxSemantics(label, alert)}
          tabIndex={-1}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: Colors.barrier },
});
