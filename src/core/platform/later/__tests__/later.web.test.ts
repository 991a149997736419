/**
 * @jest-environment jsdom
 */
import { laterStyles } from '../index.web';

function hold(attributes: string, href: string): void {
  document.head.insertAdjacentHTML(
    'beforeend',
    `<link rel="prefetch" href="${href}" ${attributes}>`,
  );
}
const added = (selector: string) =>
  Array.from(document.head.querySelectorAll<HTMLElement>(selector));
/**
 * A zero timeout fires after the promise callbacks already queued, so a "not yet" check made after
 * it cannot pass merely because those had no turn to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // This removes the tags but not the module's own memory: the statically imported `laterStyles`
  // still holds its promises for "leaflet" and "map" in later cases.
  document.head.innerHTML = '';
});

describe('the later style sheets', () => {
  it('are applied once when their part loads, and settle when they are in', async () => {
    hold('as="style" data-later-style="leaflet"', '/css/leaflet-1.css');
    hold('as="style" data-later-style="map"', '/css/map-1.css');
    let ready = false;
    const applied = laterStyles('map').then(() => {
      ready = true;
    });
    // Asked again while the sheets are still loading, it gets the promises stored under each name,
    // so two sheets are added, not four.
    void laterStyles('map');
    const sheets = added('link[rel="stylesheet"]');
    expect(sheets.map((sheet) => sheet.getAttribute('href'))).toEqual([
      'http://localhost/css/leaflet-1.css',
      'http://localhost/css/map-1.css',
    ]);
    sheets[0].dispatchEvent(new Event('load'));
    await settle();
    expect(ready).toBe(false);
    sheets[1].dispatchEvent(new Event('error')); // an unstyled map still opens
    await applied;
    expect(ready).toBe(true);
  });

  it('settle at once when the build did not hold them back', async () => {
    await expect(laterStyles('calendar')).resolves.toBeUndefined();
    expect(added('link[rel="stylesheet"]')).toEqual([]);
  });
});

describe('the code that later parts share', () => {
  // The shared script is applied once per page: each case starts from a fresh module.
  const fresh = (): typeof import('../index.web') => {
    let module: typeof import('../index.web') | undefined;
    // The callback runs synchronously in its own module registry, so `module` is set before the
    // return and its shared-script promise has not been started.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('../index.web') as typeof import('../index.web');
    });
    return module!;
  };

  it('is applied once, before any later part loads', async () => {
    hold('as="script" data-later-script', '/js/__common-1.js');
    const { laterCode } = fresh();
    const loads: string[] = [];
    // The name is pushed when the loader is called, so `loads` shows when each part started, not
    // when it finished.
    const first = laterCode(() => (loads.push('home'), Promise.resolve('home code')));
    const second = laterCode(() => (loads.push('history'), Promise.resolve('history code')));
    const scripts = added('script');
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual([
      'http://localhost/js/__common-1.js',
    ]);
    await settle();
    expect(loads).toEqual([]); // a later part's modules may need the shared ones
    scripts[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe('home code');
    await expect(second).resolves.toBe('history code');
    await laterCode(() => Promise.resolve('map'));
    expect(added('script')).toHaveLength(1);
    expect(loads).toEqual(['home', 'history']);
  });

  it('fails the load when it did not arrive, and is fetched again by the next one', async () => {
    hold('as="script" data-later-script', '/js/__common-1.js');
    const { laterCode } = fresh();
    const load = jest.fn(() => Promise.resolve('code'));
    const failed = laterCode(load);
    added('script')[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('the shared script did not load');
    expect(load).not.toHaveBeenCalled();
    expect(added('script')).toEqual([]); // the failed tag is gone
    // The retry must follow the awaited rejection: the remembered promise is cleared in a catch
    // callback, and a call made right after the error event would still get the failed one.
    const retried = laterCode(load);
    const [again] = added('script');
    again.dispatchEvent(new Event('load'));
    await expect(retried).resolves.toBe('code');
  });

  it('is not waited for when the build held nothing back', async () => {
    // With a fresh module the link is really looked up, not answered from an earlier success.
    const { laterCode } = fresh();
    await expect(laterCode(() => Promise.resolve('code'))).resolves.toBe('code');
    expect(added('script')).toEqual([]);
  });
});
