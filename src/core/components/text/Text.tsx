import type { Ref } from 'react';
import { Platform, Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { scaleText, textScale, webTextScale } from '@/core/theme/textScale';
import { withTypeface } from '@/core/theme/typeface';

/**
 * Lines break only between words: no hyphenation, the plain line breaker, and in the browser no
 * breaking inside a word (react-native-web's text breaks long words anywhere by default). A word
 * too long for its box is the box's to solve (the text shrinks or the box grows), never a cut
 * inside the word.
 */
const WHOLE_WORDS = {
  textBreakStrategy: 'simple',
  lineBreakStrategyIOS: 'standard',
  android_hyphenationFrequency: 'none',
} as const;

const WEB_WHOLE_WORDS = (
  Platform.OS === 'web' ? { wordBreak: 'normal', overflowWrap: 'normal', hyphens: 'manual' } : {}
) as TextStyle;

interface Props extends TextProps {
  ref?: Ref<NativeText>;
  /**
   * Keep `numberOfLines` at every text size (the caller has sized its text for it). Otherwise a
   * larger text setting lets the text take the lines it needs instead of being cut.
   */
  keepLines?: boolean;
}

/**
 * The platform's text in the app's typeface (see `withTypeface`). In the browser it also follows
 * the reader's text size, as a phone's text follows its text-size setting.
 */
export function Text({ style, ref, keepLines = false, numberOfLines, ...rest }: Props) {
  const scaled = scaleText(style, webTextScale(), rest.maxFontSizeMultiplier);
  const grows = rest.maxFontSizeMultiplier !== 1 && textScale() > 1;
  const lines = keepLines || rest.adjustsFontSizeToFit || !grows ? numberOfLines : undefined;
  return (
    <NativeText
      {...WHOLE_WORDS}
      {...rest}
      numberOfLines={lines}
      ref={ref}
      style={withTypeface([scaled, WEB_WHOLE_WORDS])}
    />
  );
}
