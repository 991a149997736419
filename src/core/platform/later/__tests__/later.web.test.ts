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
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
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
