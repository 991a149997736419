import { useRef, useState } from 'react';
import {
  Platform,
  type Text as NativeText,
  type LayoutChangeEvent,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';
import { textScale } from '@/core/theme/textScale';
import { Text } from './Text';

interface Props {
  children: string;
  /** Font sizes to try, largest first; the first one at which the text fits is kept. */
  sizes: number[];
  /** Lines the text may take. */
  maxLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Text that shrinks through the given sizes until it fits in `maxLines` with every word whole on
 * its line; at the last size it takes the lines it needs (it is never cut).
 */
export function AutoSizeText({ children, sizes, maxLines = 1, style, testID }: Props) {
  const ref = useRef<NativeText>(null);
  const [step, setStep] = useState(0);
  const [text, setText] = useState(children);
  if (text !== children) {
    setText(children);
    setStep(0);
  }
  const size = sizes[Math.min(step, sizes.length - 1)];
  const last = step >= sizes.length - 1;
  const lineHeight = Math.round(size * 1.3);
  // At a larger text setting the text takes more lines instead of being cut.
  const scale = textScale();
  const allowedLines = scale > 1 ? Math.ceil(maxLines * scale) : maxLines;
  // Phones report both events for one layout: one overflowing layout steps down one size only.
  const overflow = (lines: number) => {
    if (!last && lines > allowedLines) setStep((s) => (s === step ? s + 1 : s));
  };
  // Phones report the laid-out lines; the browser build only reports the height, and a word
  // wider than the box shows as the text being wider than the box.
  const onTextLayout = (event: TextLayoutEvent) => overflow(event.nativeEvent.lines.length);
  const onLayout = (event: LayoutChangeEvent) => {
    const node = ref.current as unknown as { scrollWidth?: number; clientWidth?: number } | null;
    const tooWide =
      Platform.OS === 'web' && !!node && (node.scrollWidth ?? 0) > (node.clientWidth ?? 0) + 1;
    overflow(
      tooWide
        ? allowedLines + 1
        : Math.round(event.nativeEvent.layout.height / (lineHeight * scale)),
    );
  };
  return (
    <Text
      ref={ref}
      testID={testID}
      style={[style, { fontSize: size, lineHeight }]}
      numberOfLines={last ? undefined : allowedLines + 1}
      keepLines
      onTextLayout={onTextLayout}
      onLayout={onLayout}
    >
      {children}
    </Text>
  );
}
