/*
 * Lays out a modal box from its props alone and holds no state of its own. The kind picks the icon
 * and its spoken label, while the text serves both as the frame's label and as the body. Two ways
 * out stay separate: the OK button calls `action`, and `ModalFrame` receives `onDismiss`. Icon
 * row, text area and button row all take their heights from one value derived from the window
 * height, so they grow together on taller screens.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';
import { ElevatedButtonText } from '../button/ElevatedButtonText';
import { QuroElevatedButton } from '../button/QuroElevatedButton';
import { icon } from '../image/assets';
import { AutoSizeText } from '../text/AutoSizeText';
import type { DialogKind } from './dialogStore';
import { ModalFrame } from './ModalFrame';

interface Props {
  kind: DialogKind;
  text: string;
  /**
   * Pressing OK calls this and nothing else: the box does not call `onDismiss` afterwards, so
   * closing on OK is up to whoever supplies the action.
   */
  action: () => void;
  /** Closes this dialog without running the action (barrier tap, system back). */
  onDismiss: () => void;
}

/** What a screen reader says for the dialog's icon: the translated kind. */
function kindLabel(kind: DialogKind): string {
  if (kind === 'warning') return StringConstants.a11yWarning;
  if (kind === 'successful') return StringConstants.a11ySuccessful;
  // `DialogKind` admits other strings too, and those are spoken as they stand, untranslated.
  return kind;
}

/** The one modal box for every warning, failure and success: icon, text and an OK button. */
export function QuroDialog({ kind, text, action, onDismiss }: Props) {
  const { width, height } = useWindowDimensions();
  // The floor of 56 applies to windows lower than about 747. A height of 800 gives a row of 60,
  // with an icon of 51 and a button of 48; a height of 600 would give 45, so 56 is used.
  const row = Math.max(56, height * 0.075);
  const okText = StringConstants.okText;
  return (
    <ModalFrame
      onDismiss={onDismiss}
      label={text}
      alert
      boxStyle={[styles.box, { width: Math.min(width * 0.82, 420), maxHeight: height * 0.9 }]}
      testID="quro-dialog"
      barrierTestID="dialog-barrier"
    >
      <View style={[styles.center, { height: row }]}>
        <Image
          source={icon(kind)}
          style={{ width: row * 0.85, height: row * 0.85 }}
          resizeMode="contain"
          accessibilityLabel={kindLabel(kind)}
          testID={`dialog-icon-${kind}`}
        />
      </View>
      {/* a text longer than the screen allows (large text) scrolls inside the box, whole */}
      <ScrollView style={styles.textScroll} contentContainerStyle={styles.textScrollContent}>
        <View style={[styles.center, styles.textRow, { minHeight: row * 2 }]}>
          <AutoSizeText sizes={[15, 14, 13]} maxLines={4} style={styles.text} testID="dialog-text">
            {text}
          </AutoSizeText>
        </View>
      </ScrollView>
      <View style={[styles.center, { minHeight: row }]}>
        <QuroElevatedButton
          waiting={false}
          onPress={action}
          accessibilityLabel={okText}
          height={row * 0.8}
          testID="dialog-ok"
        >
          <ElevatedButtonText text={okText} />
        </QuroElevatedButton>
      </View>
    </ModalFrame>
  );
}

/**
 * `textScroll` may shrink but not grow: short text keeps the box small, and long text gives up
 * height so the OK row still fits under the box's `maxHeight`.
 */
const styles = StyleSheet.create({
  textScroll: { flexGrow: 0, flexShrink: 1 },
  textScrollContent: { flexGrow: 1 },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  textRow: { paddingVertical: 8 },
  text: { textAlign: 'center', color: Colors.text, lineHeight: undefined },
});
