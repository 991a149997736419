import { FontDisplay, loadAsync } from 'expo-font';

/**
 * Loads the typeface's files on a phone; it settles once the system can draw them, so text may
 * name the families from then on.
 */
export async function loadFontFiles(sources: Record<string, number | string>): Promise<void> {
  const fonts = Object.fromEntries(
    Object.entries(sources).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  await loadAsync(fonts);
}
