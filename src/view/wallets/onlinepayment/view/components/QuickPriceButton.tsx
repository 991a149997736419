/*
 * Draws one fixed amount as a button and supplies the styles the other button shares. A press
 * gives the text to the view model, which stores it and turns the custom amount off. The highlight
 * comes back through isHighlighted, read during the render so that MobX redraws the button when
 * the choice changes.
 */
import { observer } from 'mobx-react-lite';
import { stateProps } from '@/core/components/a11y/stateProps';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { countryBalanceText } from '@/core/components/balance/balanceText';
import { Colors } from '@/core/theme/colors';
import type { OnlinePaymentViewModel } from '@/view/wallets/onlinepayment/viewmodel/OnlinePaymentViewModel';
import { Text } from '@/core/components/text/Text';

interface Props {
  /**
   * Must be readable by Number: a text such as "1.000,5" gives NaN, which equals nothing, so its
   * button would never light up.
   */
  amountText: string;
  vm: OnlinePaymentViewModel;
}

/** One quick amount: large bold figures and the currency; blue on light blue while chosen. */
export const QuickPriceButton = observer(function QuickPriceButton({ amountText, vm }: Props) {
  // Converted once, on the first render; a mounted button given another text would keep comparing
  // the old number.
  const [amount] = useState(() => Number(amountText));
  const selected = vm.isHighlighted(amount);
  const currency = countryBalanceText();
  return (
    <Pressable
      onPress={() => vm.pressQuick(amountText)}
      accessibilityRole="button"
      accessibilityLabel={`${amountText}${currency}`}
      {...stateProps({ selected }, 'button')}
      style={[priceStyles.button, selected && priceStyles.selected]}
      testID={`quick-price-${amountText}`}
    >
      <Text style={[priceStyles.text, selected && priceStyles.selectedText]} numberOfLines={1}>
        {amountText}
        <Text style={priceStyles.currency}>{currency}</Text>
      </Text>
    </Pressable>
  );
});

export const priceStyles = StyleSheet.create({
  button: {
    flex: 1,
    height: 64,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 8,
  },
  selected: { backgroundColor: Colors.lightBlue },
  text: { fontSize: 24, fontWeight: 'bold', color: Colors.grey },
  selectedText: { color: Colors.blue },
  currency: { fontSize: 18 },
});
