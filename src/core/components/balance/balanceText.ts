import { amountText, type Amount } from '@/core/network/model/json';
import { LocalStore } from '@/core/store/LocalStore';

/**
 * The currency suffix of the service country, read from the store at the moment of drawing:
 * " ₼" for "az", " ₺" for anything else (also "AZ" or no country).
 */
export function countryBalanceText(): string {
  return new LocalStore().readString('COUNTRY') === 'az' ? ' ₼' : ' ₺';
}

/** A balance exactly as the server wrote it (250, 12.5, 100.0); "0" when absent. */
export function balanceText(balance: Amount | null | undefined): string {
  return amountText(balance);
}

/** The balance followed by the currency suffix: "250 ₺", "12.5 ₼". */
export function balanceWithCurrency(balance: Amount | null | undefined): string {
  return balanceText(balance) + countryBalanceText();
}
