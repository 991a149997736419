import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { withTypeface } from '@/core/theme/typeface';

/** The platform's text in the app's typeface (see `withTypeface`). */
export function Text({ style, ref, ...rest }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText {...rest} ref={ref} style={withTypeface(style)} />;
}

/** The platform's text input in the app's typeface. */
export function TextInput({
  style,
  ref,
  ...rest
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput {...rest} ref={ref} style={withTypeface(style)} />;
}
