import Svg, { Circle, Path } from 'react-native-svg';

export type GlyphName = 'back' | 'forward' | 'globe' | 'addCircle' | 'close' | 'cancelCircle' | 'wallet' | 'event';

interface Props {
  name: GlyphName;
  size?: number;
  color?: string;
}

/** Vector symbols drawn by the app itself (arrows, globe, cross, ...). */
export function Glyph({ name, size = 24, color = '#000' }: Props) {
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'back' && <Path d="M15 5 L8 12 L15 19" {...stroke} strokeWidth={2.4} />}
      {name === 'forward' && <Path d="M9 5 L16 12 L9 19" {...stroke} strokeWidth={2.4} />}
      {name === 'globe' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M3 12 H21 M12 3 C15 6 15 18 12 21 M12 3 C9 6 9 18 12 21" {...stroke} />
        </>
      )}
      {name === 'addCircle' && (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M12 7 V17 M7 12 H17" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
        </>
      )}
      {name === 'close' && <Path d="M6 6 L18 18 M18 6 L6 18" {...stroke} strokeWidth={2.6} />}
      {name === 'cancelCircle' && (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} strokeWidth={1.6} />
          <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" {...stroke} strokeWidth={1.6} />
        </>
      )}
      {name === 'wallet' && (
        <>
          <Path d="M4 7 H19 a1 1 0 0 1 1 1 V18 a1 1 0 0 1 -1 1 H5 a1 1 0 0 1 -1 -1 Z" {...stroke} />
          <Path d="M4 7 L15 4 V7 M16 13 H18" {...stroke} />
        </>
      )}
      {name === 'event' && (
        <>
          <Path d="M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7" {...stroke} />
          <Path d="M12 12.5 l1.2 2.4 2.6 .4 -1.9 1.8 .5 2.6 -2.4 -1.3 -2.4 1.3 .5 -2.6 -1.9 -1.8 2.6 -.4 Z" fill={color} />
        </>
      )}
    </Svg>
  );
}
