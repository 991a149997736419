// Written by scripts/subset-fonts.ts: the browser's typeface files (public/fonts), by family.
export const FONT_SOURCES: Record<string, string> = {
  NotoSans_400Regular: '/fonts/NotoSans_400Regular-2b27a46415d7dbe207dc.woff2',
  NotoSans_500Medium: '/fonts/NotoSans_500Medium-bb784ae6bd8fe7c0995c.woff2',
  NotoSans_600SemiBold: '/fonts/NotoSans_600SemiBold-8088a83ede69230c31b0.woff2',
  NotoSans_700Bold: '/fonts/NotoSans_700Bold-49f42d533ccb715c628e.woff2',
};
