import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { scaleText, webTextScale } from '@/core/theme/textScale';
import { withTypeface } from '@/core/theme/typeface';

/** The platform's text input in the app's typeface, following the reader's text size. */
export function TextInput({
  style,
  ref,
  ...rest
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const scaled = scaleText(style, webTextScale(), rest.maxFontSizeMultiplier);
  return <NativeTextInput {...rest} ref={ref} style={withTypeface(scaled)} />;
}
