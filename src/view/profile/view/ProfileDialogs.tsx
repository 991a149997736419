/*
 * Draws the profile's two dialogs, language choice and account deletion, over the profile screen.
 * Which one is open lives in the shared `profileDialogs` state: `ProfileDialogs` observes its
 * `kind`, and the dialogs close themselves through the same object. A language choice goes from
 * the menu to local state for the display and to `profileDialogs.select` to take effect. The
 * delete dialog hands its confirmation to the view model and leaves the request, and what follows
 * it, there.
 */
import { observer } from 'mobx-react-lite';
import { stateProps } from '@/core/components/a11y/stateProps';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { ModalFrame } from '@/core/components/dialog/ModalFrame';
import { Glyph } from '@/core/components/icons/Glyph';
import { icon } from '@/core/components/image/assets';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { i18n } from '@/core/lang/Translator';
import { Colors } from '@/core/theme/colors';
import { LANGUAGE_CHOICES } from '@/view/authentication/select_language_and_country';
import { profileDialogs } from '../viewmodel/profileDialogs';
import type { ProfileViewModel } from '../viewmodel/ProfileViewModel';
import { Text } from '@/core/components/text/Text';

/** Draws the open profile dialog, if any. */
export const ProfileDialogs = observer(function ProfileDialogs({ vm }: { vm: ProfileViewModel }) {
  // Read inside an observer, so a change of `kind` swaps or removes the dialog. A single value
  // holds it, so the two dialogs cannot be open together, and closing one unmounts it with its
  // local state.
  const kind = profileDialogs.kind;
  if (kind === 'language') return <ChangeLanguageDialog />;
  if (kind === 'delete') return <DeleteAccountDialog vm={vm} />;
  return null;
});

/** A centred box: the title, the language menu (applied at once) and the OK button. */
const ChangeLanguageDialog = observer(function ChangeLanguageDialog() {
  // The box takes 86% of the window up to 420: a 360-wide phone gives about 310, and from roughly
  // 489 the cap applies.
  const { width } = useWindowDimensions();
  // The menu opens on the language in use; a choice replaces it at once.
  const [chosen, setChosen] = useState(() => currentLanguageChoice());
  // Shared by the barrier and the OK button. Neither confirms nor reverts anything, because the
  // choice was applied when it was tapped.
  const close = () => profileDialogs.close('language');
  // Read while rendering rather than once at module level, so a render after a language change
  // shows the button and title in the new language.
  const okText = StringConstants.okText;
  const title = StringConstants.pvChangeLanguageText;
  return (
    <ModalFrame
      onDismiss={close}
      label={title}
      boxStyle={[styles.languageBox, { width: Math.min(width * 0.86, 420) }]}
      testID="language-dialog"
      barrierTestID="language-dialog-barrier"
    >
      <Text style={styles.languageTitle} accessibilityRole="header">
        {title}
      </Text>
      <LanguageMenu
        chosen={chosen}
        onSelected={(value) => {
          // Both calls are needed: `chosen` was computed once when the dialog opened, so the menu
          // would go on marking the old language if only `select` ran.
          setChosen(value);
          profileDialogs.select(value);
        }}
      />
      <View style={styles.languageButton}>
        <QuroElevatedButton
          waiting={false}
          onPress={close}
          accessibilityLabel={okText}
          testID="language-dialog-ok"
        >
          <ElevatedButtonText text={okText} />
        </QuroElevatedButton>
      </View>
    </ModalFrame>
  );
});

/** The choice of the language the texts are shown in, if it is one of the menu's. */
function currentLanguageChoice(): string {
  // Undefined when no locale is set; no choice can equal that, so the function returns its
  // fallback.
  const language = i18n.locale?.languageCode;
  // Compares only the part before the underscore, so a choice such as `en_US` matches the language
  // `en` whatever the country. If several choices shared a language, the first would win.
  return LANGUAGE_CHOICES.find((choice) => choice.value.split('_')[0] === language)?.value ?? '';
}

/**
 * The language drop-down, unfolding inside the dialog: the field shows the choice (or the hint)
 * and the three languages open under it.
 */
function LanguageMenu({
  chosen,
  onSelected,
}: {
  /**
   * Owned by the parent: the menu keeps only its open state and shows a new choice once this prop
   * changes.
   */
  chosen: string;
  /**
   * Receives the choice's full `value`, language and country together, not its label. It is also
   * called when the current choice is tapped again.
   */
  onSelected: (localeName: string) => void;
}) {
  // Starts folded each time the dialog opens, since the state goes when the dialog unmounts.
  const [open, setOpen] = useState(false);
  const hint = StringConstants.language;
  // Undefined when `chosen` is not among the choices; the field then shows the hint in grey, and
  // its spoken label is the hint alone.
  const selected = LANGUAGE_CHOICES.find((choice) => choice.value === chosen);
  return (
    <View>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${hint}: ${selected.label}` : hint}
        {...stateProps({ expanded: open })}
        testID="language-menu"
        style={({ pressed }) => [styles.field, open && styles.fieldOpen, pressed && styles.pressed]}
      >
        <Text style={[styles.fieldText, !selected && styles.hint]} numberOfLines={1}>
          {selected ? selected.label : hint}
        </Text>
        <View style={open ? styles.chevronOpen : styles.chevron}>
          <Glyph name="forward" size={18} color={Colors.grey} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.choices} accessibilityRole="menu" accessibilityLabel={hint}>
          {LANGUAGE_CHOICES.map((choice) => {
            const isSelected = choice.value === chosen;
            return (
              <Pressable
                key={choice.value}
                onPress={() => {
                  // Folds the list before reporting the choice. A tap on the field toggles the
                  // list without choosing anything.
                  setOpen(false);
                  onSelected(choice.value);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={choice.label}
                {...stateProps({ selected: isSelected }, 'menuitem')}
                testID={`language-menu-${choice.value}`}
                style={({ pressed }) => [
                  styles.choice,
                  isSelected && styles.choiceSelected,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.choiceText, isSelected && styles.choiceTextSelected]}>
                  {choice.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A white panel from a little below the middle of the screen to the bottom: close cross, warning,
 * the question, the red-outlined confirm button and the green cancel button.
 */
const DeleteAccountDialog = observer(function DeleteAccountDialog({
  vm,
}: {
  /**
   * Supplies `deleteAccount` and `loading`. While loading, the confirm button is announced as busy
   * but not disabled, so holding a double tap to one request is up to `deleteAccount`.
   */
  vm: ProfileViewModel;
}) {
  // Both sizes follow the window and are recomputed when it is rotated or resized. At a height of
  // 900 the panel is at least 900 - 400 = 500 tall.
  const { width, height } = useWindowDimensions();
  // The top inset limits how far a panel with large text may grow, and the bottom inset is added
  // to the padding so the cancel button stays clear of the system area. With a height of 900 and a
  // top inset of 50, the panel stops at 850.
  const insets = useSafeAreaInsets();
  // Used by the cross, the cancel button and the frame's dismissal. It does not touch the view
  // model, so leaving this way sends no request.
  const close = () => profileDialogs.close('delete');
  const deleteText = StringConstants.pvDeleteMyAccountText;
  const cancelText = StringConstants.pvCancelText;
  const side = width * 0.06;
  // Grows with the screen but never drops below 48, which keeps the buttons easy to hit: a height
  // of 700 would give 43.4 and is raised to 48, while 900 gives 55.8.
  const buttonHeight = Math.max(48, height * 0.062);
  // Same pattern for the square warning picture: 56 up to a height of 700, then 8% of it, so 72 at
  // 900.
  const warning = Math.max(56, height * 0.08);
  return (
    <ModalFrame
      onDismiss={close}
      centred={false}
      animationType="slide"
      label={StringConstants.pvDialogInfoText}
      boxStyle={[
        styles.sheet,
        // its top edge sits at the screen height / 2.25; larger text pushes it further up
        {
          minHeight: height - height / 2.25,
          maxHeight: height - insets.top,
          paddingHorizontal: side,
          paddingBottom: 16 + insets.bottom,
        },
      ]}
      testID="delete-dialog"
      barrierTestID="delete-dialog-barrier"
    >
      <View style={styles.sheetTop}>
        <Pressable
          onPress={close}
          style={styles.closeButton}
          accessibilityRole="button"
          accessibilityLabel={StringConstants.a11yClose}
          hitSlop={8}
          testID="delete-dialog-close"
        >
          <Glyph name="close" size={18} color={Colors.darkGrey} />
        </Pressable>
      </View>
      <View style={styles.sheetBody}>
        <Image
          source={icon('warning')}
          style={{ width: warning, height: warning }}
          resizeMode="contain"
          accessibilityLabel={StringConstants.a11yWarning}
        />
        <Text style={styles.question}>{StringConstants.pvDialogInfoText}</Text>
      </View>
      <View style={styles.sheetButtons}>
        <Pressable
          onPress={() => void vm.deleteAccount()}
          accessibilityRole="button"
          accessibilityLabel={deleteText}
          {...stateProps({ busy: vm.loading })}
          testID="delete-dialog-confirm"
          style={({ pressed }) => [
            styles.sheetButton,
            styles.confirm,
            { height: buttonHeight },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.confirmText} numberOfLines={1}>
            {deleteText}
          </Text>
        </Pressable>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          testID="delete-dialog-cancel"
          style={({ pressed }) => [
            styles.sheetButton,
            styles.cancel,
            { height: buttonHeight },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.cancelText} numberOfLines={1}>
            {cancelText}
          </Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
});

/**
 * `sheet` is pinned to the bottom edge, so extra content pushes its top upwards. `sheetBody` takes
 * the spare height of the panel's minimum, which keeps the buttons at the bottom, and may shrink
 * when space is short. The chevrons are one forward arrow turned a quarter: down when folded, up
 * when open. `languageBox` needs both `elevation`, for Android, and the `shadow` properties, for
 * iOS.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  languageBox: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 16,
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  languageTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  languageButton: { marginTop: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: Colors.white,
  },
  fieldOpen: { borderColor: Colors.blue, borderWidth: 2 },
  fieldText: { flex: 1, fontSize: 16, color: Colors.text },
  hint: { color: Colors.grey },
  chevron: { transform: [{ rotate: '90deg' }] },
  chevronOpen: { transform: [{ rotate: '-90deg' }] },
  choices: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    paddingVertical: 4,
    backgroundColor: Colors.white,
  },
  choice: { minHeight: 46, justifyContent: 'center', paddingHorizontal: 16 },
  choiceSelected: { backgroundColor: Colors.lightBlue },
  choiceText: { fontSize: 16, color: Colors.text },
  choiceTextSelected: { color: Colors.blue, fontWeight: '600' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 12,
  },
  sheetTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBody: {
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  question: {
    fontSize: 16,
    lineHeight: 23,
    color: Colors.darkGrey,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  sheetButtons: { gap: 12, paddingTop: 12 },
  sheetButton: {
    width: '100%',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  confirm: { backgroundColor: Colors.white, borderWidth: 1.5, borderColor: Colors.red },
  confirmText: { color: Colors.red, fontSize: 16, fontWeight: 'bold' },
  cancel: { backgroundColor: Colors.green },
  cancelText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
