/*
 * Pins how an address is sorted into page, document, device or refused, and what follows from that
 * in three places: the web page screen, the web view's load decision and the hand-over to the
 * device. The first two are checked as plain functions of their input. The last runs against
 * platform fakes, with console output captured so that refusals can be compared word for word.
 */
import { BrowserViewModel } from '@/view/wallets/onlinepayment/viewmodel/BrowserViewModel';
import { installPlatformFakes, restorePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { addressRule, type AddressKind } from '@/core/platform/links/addressRule';
import { openOutside } from '@/core/platform/openOutside';
import { loadDecision, ORIGIN_WHITELIST } from '@/core/platform/webview/navigationRule';

/** address, its kind, what the web page screen does on a phone and in the browser build */
const ADDRESSES: [string, AddressKind, string, string][] = [
  ['https://qr.example/tr/pay/payment/?amount=500&userqrcode=abc', 'page', 'show', 'show'],
  ['http://localhost:8080/tr/site/kullanici-sozlesmesi/', 'page', 'show', 'show'],
  ['  HTTPS://Venue.Example/menu  ', 'page', 'show', 'show'],
  ['https://user@venue.example:8443/a?b=c#d', 'page', 'show', 'show'],
  ['https://venue.example/menu.pdf', 'document', 'show', 'outside'],
  ['https://venue.example/files/MENU.PDF?v=2', 'document', 'show', 'outside'],
  ['https://venue.example/menu.pdf.html', 'page', 'show', 'show'],
  ['tel:+902121234567', 'device', 'outside', 'outside'],
  ['mailto:info@venue.example?subject=Hi', 'device', 'outside', 'outside'],
  ['sms:+994501112233', 'device', 'outside', 'outside'],
  ['market://details?id=com.venue.app', 'device', 'outside', 'outside'],
  ['itms-apps://apps.apple.com/app/id1', 'device', 'outside', 'outside'],
  ['https://play.google.com/store/apps/details?id=x', 'device', 'outside', 'outside'],
  ['https://apps.apple.com/tr/app/id1', 'device', 'outside', 'outside'],
  ['javascript:alert(document.cookie)', 'refused', 'refuse', 'refuse'],
  ['JavaScript:alert(1)', 'refused', 'refuse', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refused', 'refuse', 'refuse'],
  ['file:///data/data/app/shared_prefs/x.xml', 'refused', 'refuse', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refused', 'refuse', 'refuse'],
  ['content://com.android.contacts/contacts', 'refused', 'refuse', 'refuse'],
  ['ftp://venue.example/menu', 'refused', 'refuse', 'refuse'],
  ['about:blank', 'refused', 'refuse', 'refuse'],
  ['quro://wallet/1', 'refused', 'refuse', 'refuse'],
  ['tel:', 'refused', 'refuse', 'refuse'],
  ['https://', 'refused', 'refuse', 'refuse'],
  ['https:venue.example', 'refused', 'refuse', 'refuse'],
  ['https://venue.example/a b', 'refused', 'refuse', 'refuse'],
  ['https://venue.example/\u0000', 'refused', 'refuse', 'refuse'],
  ['//venue.example/menu', 'refused', 'refuse', 'refuse'],
  ['www.venue.example', 'refused', 'refuse', 'refuse'],
  ['', 'refused', 'refuse', 'refuse'],
];

describe('address rules', () => {
  // Only documents differ between the two builds: menu.pdf is shown on a phone but goes outside in
  // the browser. The ending is matched on the path without regard to case, so MENU.PDF?v=2 is a
  // document while menu.pdf.html is a page. Outer spaces are tolerated but an inner one is
  // refused, and a bare "tel:" is refused for want of a number.
  it.each(ADDRESSES)('%s is %s', (address, kind, onPhone, inBrowser) => {
    expect(addressRule(address)).toBe(kind);
    // The flag stands for the browser build: false gives the phone column, true the browser one.
    expect(BrowserViewModel.openingOf(address, false)).toBe(onPhone);
    expect(BrowserViewModel.openingOf(address, true)).toBe(inBrowser);
  });

  // The boolean says whether the top frame is loading. The same address can change outcome with
  // it: about:blank loads inside a frame but is refused on top, and a tel: link reaches the device
  // from the top frame only.
  it.each([
    ['a page in the top frame', 'https://bank.example/3ds', true, 'load'],
    ['a document in the top frame', 'https://venue.example/menu.pdf', true, 'load'],
    ['a call from a link', 'tel:+902121234567', true, 'device'],
    ['a script address', 'javascript:void(0)', true, 'refuse'],
    ['an empty frame the page builds', 'about:blank', false, 'load'],
    ['a page in a frame', 'https://ads.example/', false, 'load'],
    ['a call from inside a frame', 'tel:+902121234567', false, 'refuse'],
    ['a data frame', 'data:text/html,x', false, 'refuse'],
    ['the empty page as the top frame', 'about:blank', true, 'refuse'],
  ])('the web view: %s', (_label, url, topFrame, decision) => {
    expect(loadDecision(url, topFrame)).toBe(decision);
  });

  // The comparison covers the whole list in order, so adding, dropping or moving an entry fails
  // here.
  it('lets the web view reach only web pages and the device schemes', () => {
    expect(ORIGIN_WHITELIST).toEqual([
      'http://*',
      'https://*',
      'tel:*',
      'mailto:*',
      'sms:*',
      'market:*',
      'itms-apps:*',
      'itms-appss:*',
    ]);
  });
});

describe('opening outside the app', () => {
  let fakes: PlatformFakes;
  let lines: string[];
  beforeEach(() => {
    fakes = installPlatformFakes();
    lines = [];
    // Captures each logged line instead of printing it; restoreAllMocks puts the real console back
    // after each case.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => {
    restorePlatform();
    jest.restoreAllMocks();
  });

  // The columns after the address are the device's answer, the resolved result, the addresses
  // opened and the lines logged. The first row opens without its outer spaces. The refused row has
  // a device that would agree, so its false comes from the address rule, and its log names the
  // scheme rather than the whole address.
  it.each([
    ['a device address', ' tel:+902121234567 ', true, true, ['tel:+902121234567'], []],
    ['a web page', 'https://venue.example/', true, true, ['https://venue.example/'], []],
    ['one the device cannot open', 'mailto:a@b.example', false, false, [], []],
    [
      'a refused address, never asked about',
      'javascript:alert(1)',
      true,
      false,
      [],
      ['address refused: javascript address not opened'],
    ],
  ])('%s', async (_label, address, canOpen, result, opened, logged) => {
    fakes.links.canOpen = canOpen;
    await expect(openOutside(address)).resolves.toBe(result);
    expect(fakes.links.opened).toEqual(opened);
    // Only the refused row expects a log line, so only there must the fake have recorded no calls.
    if (logged.length) expect(fakes.links.calls).toEqual([]);
    // Checked for every row, so an address the device cannot open has to resolve to false
    // silently.
    expect(lines).toEqual(logged);
  });
});
