/**
 * @jest-environment jsdom
 */
import { FONT_FACES_ID, loadFontFiles } from '../fontFiles.web';

const faces = () => document.getElementById(FONT_FACES_ID)?.textContent ?? '';

describe('the typeface in the browser', () => {
  // The tests share one document, so a leftover element would carry the first test's faces into
  // the second.
  afterEach(() => document.getElementById(FONT_FACES_ID)?.remove());

  it('declares one swap face per family at its address, in its format, and only once', async () => {
    await loadFontFiles({
      NotoSans_400Regular: '/fonts/NotoSans_400Regular-f46b.woff2',
      NotoSans_700Bold: { uri: '/assets/NotoSans_700Bold.28c1.ttf' },
    });
    // The family is already declared, so this other address changes nothing and the first one
    // stands.
    await loadFontFiles({ NotoSans_400Regular: '/assets/other.ttf' });
    expect(document.querySelectorAll(`#${FONT_FACES_ID}`)).toHaveLength(1);
    expect(faces().split('\n')).toEqual([
      '@font-face{font-family:"NotoSans_400Regular";src:url("/fonts/NotoSans_400Regular-f46b.woff2") format("woff2");font-display:swap;}',
      '@font-face{font-family:"NotoSans_700Bold";src:url("/assets/NotoSans_700Bold.28c1.ttf") format("truetype");font-display:swap;}',
    ]);
  });

  it('keeps an address inside its quotes and leaves out a source without one', async () => {
    // The quote comes out escaped and the line break is dropped, so the address cannot end its
    // string early. The number 7 holds no address, so B gets no face.
    await loadFontFiles({ A: '/x")}body{color:red}\n.ttf', B: 7 });
    expect(faces()).toBe(
      '@font-face{font-family:"A";src:url("/x\\")}body{color:red}.ttf") format("truetype");font-display:swap;}',
    );
  });
});
