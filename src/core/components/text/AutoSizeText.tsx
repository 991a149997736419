import { useState } from 'react';
import { type StyleProp, Text, type TextLayoutEvent, type TextStyle } from 'react-native';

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
 * Text that shrinks through the given sizes until it fits in `maxLines`; at the last size it is
 * cut after the last line.
 */
export function AutoSizeText({ children, sizes, maxLines = 1, style, testID }: Props) {
  const [step, setStep] = useState(0);
  const [text, setText] = useState(children);
  if (text !== children) {
    setText(children);
    setStep(0);
  }
  const size = sizes[Math.min(step, sizes.length - 1)];
  const last = step >= sizes.length - 1;
  const onTextLayout = (event: TextLayoutEvent) => {
    if (!last && event.nativeEvent.lines.length > maxLines) setStep((s) => s + 1);
  };
  return (
    <Text
      testID={testID}
      style={[style, { fontSize: size }]}
      numberOfLines={last ? maxLines : maxLines + 1}
      adjustsFontSizeToFit={last && maxLines === 1}
      minimumFontScale={0.6}
      ellipsizeMode="tail"
      onTextLayout={onTextLayout}
    >
      {children}
    </Text>
  );
}
