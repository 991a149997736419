import * as phone from '@/view/wallets/laterScreens';
import * as web from '@/view/wallets/laterScreens.web';

describe('the wallet screens the browser build loads on first opening', () => {
  it('are the same screens, each wrapped to load its own module', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    for (const [name, screen] of Object.entries(web)) {
      expect(typeof screen).toBe('function');
      expect(screen).not.toBe((phone as Record<string, unknown>)[name]);
    }
  });
});
