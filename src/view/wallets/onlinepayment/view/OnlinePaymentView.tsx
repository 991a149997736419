/*
 * Collects a top-up amount and hands it to the payment step. One view model is shared by the
 * screen, the quick buttons, the other button and the text field, so a press in one changes what
 * the rest draw. The view holds no amount of its own. Next passes on the wallet guid from the
 * route params, and the code and reload callback from the route data; the view model then checks
 * the text and either warns or moves on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { stateProps } from '@/core/components/a11y/stateProps';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { WalletImageAndNameCard } from '@/core/components/wallet/WalletImageAndNameCard';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { getRouteData } from '@/core/navigation/closingActions';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { Colors } from '@/core/theme/colors';
import { OnlinePaymentViewModel } from '../viewmodel/OnlinePaymentViewModel';
import { priceStyles, QuickPriceButton } from './components/QuickPriceButton';
import { Text } from '@/core/components/text/Text';
import { TextInput } from '@/core/components/text/TextInput';
import { useWalletHeader } from '@/view/wallets/detail';

/**
 * Each pair is one row, and its left text is also the row's React key, so the left texts must
 * differ. An undefined right side draws the other button there, which puts it beside 1000.
 */
const ROWS: [string, string | undefined][] = [
  ['100', '250'],
  ['500', '750'],
  ['1000', undefined],
];

/** The amount of a top-up; Next replaces this screen with the payment page. */
export const OnlinePaymentView = observer(function OnlinePaymentView() {
  const route = useRoute<RouteProp<RootStackParamList, 'OnlinePaymentView'>>();
  const detail = useWalletHeader(route.params);
  // The cast is not checked at run time. The whole object or either field may be absent, so the
  // two reads below use optional chaining.
  const handed = getRouteData(route.key) as
    { refresh?: () => unknown; qrCode?: string } | undefined;
  const refresh = handed?.refresh;
  // The fallback keeps this a string: paymentAddress passes it to encodeURIComponent, which would
  // turn undefined into the word "undefined" in the address.
  const qrCode = handed?.qrCode ?? '';
  // A new model starts with customAmount true, so the text field is open and no quick amount is
  // highlighted.
  const vm = useViewModel(OnlinePaymentViewModel, () => new OnlinePaymentViewModel());
  // Added to the 16 points under Next: an inset of 34 gives 50, which keeps the button clear of
  // the system's bottom bar.
  const insets = useSafeAreaInsets();

  // "handled" lets a quick button take the first tap while the keyboard is open; otherwise that
  // tap would only close the keyboard. Next sits outside the scroll view, so it stays in view
  // however long the content gets.
  return (
    <View style={styles.screen} testID="online-payment-view">
      <DefaultAppBar
        title={StringConstants.opvOnlinePaymentText}
        onBack={() => Navigation.close()}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <WalletImageAndNameCard guid={detail.logoGuid} name={detail.name} />
          <Text style={styles.info}>{StringConstants.opvInputBalanceInfoText}</Text>
          {ROWS.map(([left, right]) => (
            <View style={styles.row} key={left}>
              <QuickPriceButton amountText={left} vm={vm} />
              {right ? <QuickPriceButton amountText={right} vm={vm} /> : <OtherButton vm={vm} />}
            </View>
          ))}
          {vm.customAmount ? <CustomAmount vm={vm} /> : null}
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
          <QuroElevatedButton
            waiting={false}
            onPress={() => void vm.next(route.params.walletGuid, qrCode, refresh)}
            accessibilityLabel={StringConstants.nextText}
            testID="online-payment-next"
          >
            <ElevatedButtonText text={StringConstants.nextText} />
          </QuroElevatedButton>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * Each press flips customAmount and sets the text to "0", so opening the field after 250 does not
 * carry 250 into it. pressOther can be passed bare because the model is made with autoBind.
 */
const OtherButton = observer(function OtherButton({ vm }: { vm: OnlinePaymentViewModel }) {
  const selected = vm.customAmount;
  return (
    <Pressable
      onPress={vm.pressOther}
      accessibilityRole="button"
      accessibilityLabel={StringConstants.opvOtherText}
      {...stateProps({ selected }, 'button')}
      style={[priceStyles.button, selected && priceStyles.selected]}
      testID="online-payment-other"
    >
      <Text style={[priceStyles.text, selected && priceStyles.selectedText]} numberOfLines={1}>
        {StringConstants.opvOtherText}
      </Text>
    </Pressable>
  );
});

/**
 * Mounted only while customAmount is true. The numeric keyboard does not stop other characters
 * from being pasted in, so the amount is still checked in next.
 */
const CustomAmount = observer(function CustomAmount({ vm }: { vm: OnlinePaymentViewModel }) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID="online-payment-amount"
      accessibilityLabel={StringConstants.opvBalanceText}
      style={[styles.input, focused && styles.inputFocused]}
      value={vm.amount.text}
      onChangeText={(text) => vm.amount.setText(text)}
      placeholder={StringConstants.opvBalanceText}
      placeholderTextColor={Colors.grey}
      keyboardType="numeric"
      onPressIn={vm.tapCustom}
      onFocus={() => {
        // One tap can call this twice, through onPressIn and again here. It sets the flag rather
        // than flipping it, so the repeat changes nothing; a flip like pressOther's could hide the
        // field being tapped.
        vm.tapCustom();
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 14 },
  info: { fontSize: 16, fontWeight: '600', color: Colors.text, marginTop: 6 },
  row: { flexDirection: 'row', gap: 12 },
  input: {
    minHeight: 54,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: 14,
    fontSize: 18,
    color: Colors.text,
  },
  inputFocused: { borderWidth: 2, borderColor: Colors.blue },
  bottom: { paddingHorizontal: 20, paddingTop: 8 },
});
