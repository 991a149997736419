import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { scaleText, webTextScale } from '@/core/theme/textScale';
import { withTypeface } from '@/core/theme/typeface';

/**
 * The platform's text in the app's typeface (see `withTypeface`). In the browser it also follows
 * the reader's text size, as a phone's text follows its text-size setting.
 */
export function Text({ style, ref, ...rest }: TextProps & { ref?: Ref<NativeText> }) {
  const scaled = scaleText(style, webTextScale(), rest.maxFontSizeMultiplier);
  return <NativeText {...rest} ref={ref} style={withTypeface(scaled)} />;
}

/** The platform's text input in the app's typeface, following the reader's text size. */
export function TextInput({
  style,
  ref,
  ...rest
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const scaled = scaleText(style, webTextScale(), rest.maxFontSizeMultiplier);
  return <NativeTextInput {...rest} ref={ref} style={withTypeface(scaled)} />;
}
