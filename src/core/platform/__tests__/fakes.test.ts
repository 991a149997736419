/*
 * Checks the fakes that other tests rely on: installing them swaps every facility on the shared
 * `platform` object, and restoring puts the real ones back. Calls go through `platform` as app
 * code would make them, while the returned fakes steer the answers and show what was recorded.
 */
import { installPlatformFakes, restorePlatform } from '../fakes';
import { platform } from '../index';

/**
 * A copy taken before any fake is installed. `platform` is changed in place, so a plain reference
 * would show the fakes too and the comparison would prove nothing.
 */
const device = { ...platform };

afterEach(restorePlatform);

describe('platform fakes', () => {
  it('take the place of every facility and give them back', () => {
    const fakes = installPlatformFakes();
    expect(platform).toEqual(fakes);
    for (const key of Object.keys(device) as (keyof typeof device)[]) {
      // Checked by identity, key by key, so a facility left unfaked is caught by name.
      expect(platform[key]).not.toBe(device[key]);
    }
    restorePlatform();
    expect(platform).toEqual(device);
  });

  it('record link calls and refuse to open what cannot be opened', async () => {
    const { links } = installPlatformFakes();
    await platform.links.canOpenURL('https://a.example/');
    await platform.links.openURL('https://a.example/');
    links.canOpen = false;
    await expect(platform.links.openURL('https://b.example/')).rejects.toThrow('b.example');
    await platform.links.openSettings();
    platform.links.exitApp();

    expect(links.checked).toEqual(['https://a.example/']);
    expect(links.opened).toEqual(['https://a.example/']);
    // The refused `openURL` still counts as a call, so it appears twice here but only once in
    // `opened`.
    expect(links.calls.map((call) => call.method)).toEqual([
      'canOpenURL',
      'openURL',
      'openURL',
      'openSettings',
      'exitApp',
    ]);
    expect([links.settingsOpened, links.exits]).toEqual([1, 1]);
  });

  it('deliver push messages to listeners until they stop listening', async () => {
    const { push } = installPlatformFakes();
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = platform.push.onMessage(foreground);
    platform.push.onNotificationOpenedApp(opened);
    const first = { messageId: '1', notification: { title: 'T', body: 'B' } };

    push.emitForeground(first);
    stop();
    push.emitForeground({ messageId: '2' });
    push.emitOpened(first);
    await platform.push.subscribeToTopic('wallet-guid');

    expect(foreground.mock.calls).toEqual([[first]]);
    expect(opened.mock.calls).toEqual([[first]]);
    // `stop` removed only the foreground listener; the opened one was never stopped, so one
    // remains.
    expect([push.foregroundListeners, push.openedListeners]).toEqual([0, 1]);
    expect(push.topics).toEqual(['wallet-guid']);
  });

  it('answer date and brightness requests as told', async () => {
    const { datePicker, brightness } = installPlatformFakes();
    const day = new Date(2025, 4, 14);
    datePicker.answer = day;
    const options = { value: new Date(2025, 0, 1), minimumDate: new Date(2000, 0, 1) };

    await expect(platform.datePicker.pickDate(options)).resolves.toBe(day);
    await platform.brightness.setAppBrightness(1.4);
    platform.brightness.keepAwake('qr');
    expect(datePicker.requests).toEqual([options]);
    // 1.4 is clamped to 1, the top of the brightness range.
    expect([brightness.value, [...brightness.awake]]).toEqual([1, ['qr']]);

    await platform.brightness.restore();
    platform.brightness.allowSleep('qr');
    // Null means that no app brightness is set any more.
    expect([brightness.value, brightness.awake.size]).toEqual([null, 0]);
  });
});
