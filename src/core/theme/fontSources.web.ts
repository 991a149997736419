// Written by scripts/subset-fonts.ts: the browser's typeface files (public/fonts), by family.
export const FONT_SOURCES: Record<string, string> = {
  NotoSans_400Regular: '/fonts/NotoSans_400Regular-f6e3e17a492303f6d316.woff2',
  NotoSans_500Medium: '/fonts/NotoSans_500Medium-c9e3a293bc27f61191b2.woff2',
  NotoSans_600SemiBold: '/fonts/NotoSans_600SemiBold-2ebecbb8558579472306.woff2',
  NotoSans_700Bold: '/fonts/NotoSans_700Bold-21bd36d78b379ca19d6d.woff2',
};
