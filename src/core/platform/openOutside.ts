import { platform } from './index';
import { addressRule, schemeOf } from './links/addressRule';

/**
 * Opens an address outside the app when the address rules allow it (any kind but `refused`) and
 * the device can; true when it was opened. A refused address is logged and never opened. Log
 * lines name only the scheme: an address may carry a phone number or a code.
 */
export async function openOutside(address: string): Promise<boolean> {
  const url = address.trim();
  if (addressRule(url) === 'refused') {
    console.log(`address refused: ${schemeOf(url)} address not opened`);
    return false;
  }
  try {
    if (!(await platform.links.canOpenURL(url))) return false;
    await platform.links.openURL(url);
    return true;
  } catch {
    console.log(`address could not be opened: ${schemeOf(url)} address`);
    return false;
  }
}
