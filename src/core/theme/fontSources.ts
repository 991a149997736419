// The phones' typeface files, by family: Noto Sans cut down to the app's characters
// (scripts/subset-fonts.ts writes them; the browser's twin names its WOFF2 files).
export const FONT_SOURCES: Record<string, number | string> = {
  NotoSans_400Regular: require('@assets/fonts/NotoSans_400Regular.ttf'),
  NotoSans_500Medium: require('@assets/fonts/NotoSans_500Medium.ttf'),
  NotoSans_600SemiBold: require('@assets/fonts/NotoSans_600SemiBold.ttf'),
  NotoSans_700Bold: require('@assets/fonts/NotoSans_700Bold.ttf'),
};
