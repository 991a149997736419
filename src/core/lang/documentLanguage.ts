import { autorun } from 'mobx';
import { Platform } from 'react-native';

import type { Translator } from './Translator';

interface LangTarget {
  lang: string;
}

/**
 * Keeps the page's `lang` on the current language, so a screen reader in the browser build
 * speaks Turkish or Azerbaijani texts with the right voice. Returns the function that stops it.
 */
export function followDocumentLanguage(
  translator: Translator,
  target: LangTarget | undefined,
): () => void {
  if (!target) return () => undefined;
  return autorun(() => {
    const language = translator.locale?.languageCode;
    if (language) target.lang = language;
  });
}

/** The page's root element in the browser build; nothing on a phone. */
export function documentRoot(): LangTarget | undefined {
  return Platform.OS === 'web' && typeof document !== 'undefined'
    ? document.documentElement
    : undefined;
}
