/**
 * @jest-environment jsdom
 */
import { laterStyles, loadSharedCodeAlongside } from '../index.web';

/**
 * The loader is optional here because a test may start with none installed.
 */
const hooks = globalThis as unknown as { __loadBundleAsync?: (path: unknown) => Promise<void> };

function hold(attributes: string, href: string): void {
  document.head.insertAdjacentHTML(
    'beforeend',
    `<link rel="prefetch" href="${href}" ${attributes}>`,
  );
}
/**
 * Queries the head afresh on each call, so an element removed in the meantime is no longer
 * counted.
 */
const added = (selector: string) =>
  Array.from(document.head.querySelectorAll<HTMLElement>(selector));
/**
 * A zero timeout fires after the pending promise callbacks have run, so whatever could settle by
 * then has settled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// loadSharedCodeAlongside may have left a getter and setter on the global. A plain assignment
// would go through that setter and keep it for the next test, so the property is redefined as an
// ordinary value. The module's map of applied styles is not reset: a held sheet applied in one
// test adds no link in a later one.
afterEach(() => {
  document.head.innerHTML = '';
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    writable: true,
    value: undefined,
  });
});

describe('the shared script of the later screens', () => {
  it('is added once, fetched beside the later scripts, whose loads settle only once it is in', async () => {
    hold('as="script" data-later-script="shared"', '/js/__common-1.js');
    const loaded: unknown[] = [];
    hooks.__loadBundleAsync = async (path) => {
      loaded.push(path);
    };
    // The loader is already a function here, so it is replaced by its wrapped form at once.
    loadSharedCodeAlongside();

    const settled: string[] = [];
    const first = hooks.__loadBundleAsync('/js/Map.js').then(() => settled.push('map'));
    const second = hooks.__loadBundleAsync('/js/Qr.js').then(() => settled.push('qr'));
    await settle();
    expect(loaded).toEqual(['/js/Map.js', '/js/Qr.js']);
    expect(settled).toEqual([]); // their modules may not run before the shared script is in
    const [script] = added('script');
    expect(added('script')).toHaveLength(1);
    expect(script.getAttribute('src')).toBe('http://localhost/js/__common-1.js');
    // Fires the handler that addScript put on the element, which settles the promise both loads
    // wait for.
    script.dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(settled).toEqual(['map', 'qr']);
  });

  it('lets a later load try the shared script again when it failed', async () => {
    hold('as="script" data-later-script="shared"', '/js/__common-1.js');
    hooks.__loadBundleAsync = async () => undefined;
    loadSharedCodeAlongside();
    const failed = hooks.__loadBundleAsync('/js/Map.js');
    added('script')[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('the shared script did not load');
    // The rejection awaited above has already cleared the remembered promise, so this call starts
    // a new attempt.
    const retried = hooks.__loadBundleAsync('/js/Map.js');
    expect(added('script')).toHaveLength(1); // the failed one was removed, a new one added
    added('script')[0].dispatchEvent(new Event('load'));
    await expect(retried).resolves.toBeUndefined();
  });

  it('also holds a loader the bundler installs after the call', async () => {
    hold('as="script" data-later-script="shared"', '/js/__common-1.js');
    // No loader exists yet, so this defines an accessor on the global; the assignment below passes
    // through its setter and is wrapped there.
    loadSharedCodeAlongside();
    const loaded: unknown[] = [];
    hooks.__loadBundleAsync = async (path) => {
      loaded.push(path);
    };
    // The script element is added synchronously by this call, not by the setup, so the next line
    // can already find it.
    const later = hooks.__loadBundleAsync('/js/Map.js');
    added('script')[0].dispatchEvent(new Event('load'));
    await later;
    expect(loaded).toEqual(['/js/Map.js']);
  });

  it('leaves the loader alone when the build held nothing back', () => {
    const loader = async () => undefined;
    hooks.__loadBundleAsync = loader;
    loadSharedCodeAlongside();
    // Identity is compared because a wrapped loader would behave alike here; without a held link
    // the function returns before wrapping.
    expect(hooks.__loadBundleAsync).toBe(loader);
  });
});

describe('the later style sheets', () => {
  it('are applied once when their part loads, and settle when they are in', async () => {
    hold('as="style" data-later-style="leaflet"', '/css/leaflet-1.css');
    hold('as="style" data-later-style="map"', '/css/map-1.css');
    let ready = false;
    const applied = laterStyles('map').then(() => {
      ready = true;
    });
    // The second request gets the remembered promises, so two sheets are expected below and not
    // four.
    void laterStyles('map');
    const sheets = added('link[rel="stylesheet"]');
    expect(sheets.map((sheet) => sheet.getAttribute('href'))).toEqual([
      'http://localhost/css/leaflet-1.css',
      'http://localhost/css/map-1.css',
    ]);
    // One of two sheets is in, so the group must still be waiting.
    sheets[0].dispatchEvent(new Event('load'));
    await settle();
    expect(ready).toBe(false);
    sheets[1].dispatchEvent(new Event('error')); // an unstyled map still opens
    await applied;
    expect(ready).toBe(true);
  });

  it('settle at once when the build did not hold them back', async () => {
    // With no prefetch link in the head, each style name of the group resolves without adding a
    // sheet.
    await expect(laterStyles('calendar')).resolves.toBeUndefined();
    expect(added('link[rel="stylesheet"]')).toEqual([]);
  });
});
