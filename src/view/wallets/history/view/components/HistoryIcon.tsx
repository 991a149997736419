/*
 * Draws a decorative SVG whose shape and colour both depend on the kind it is given. The colour
 * comes from a lookup table, while the shape comes from a chain of conditions with a fallback, so
 * the two can be changed independently. It keeps no state, and screen readers skip the drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme/colors';
import type { HistoryIconKind } from '@/view/wallets/history/viewmodel/HistoryViewModel';

/**
 * The Record type makes a kind without a colour a compile error. The drawing below has no such
 * check: a newly added kind would get the banknote.
 */
const COLORS: Record<HistoryIconKind, string> = {
  load: Colors.blue,
  coupon: Colors.blue,
  refund: Colors.red,
  payment: Colors.darkGrey,
};

/** A banknote (load, refund), a gift card (coupon) or an outlined payments symbol. */
export function HistoryIcon({ kind, size = 30 }: { kind: HistoryIconKind; size?: number }) {
  const color = COLORS[kind];
  // Shapes are placed on a 24-unit grid and scaled by size: at the default 30 one unit is 1.25, so
  // a 1.6 stroke is drawn 2 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`history-icon-${kind}`}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {kind === 'coupon' ? (
        <>
          <Rect x={2} y={6} width={20} height={14} rx={2} fill={color} />
          <Path d="M2 11 H22 M12 6 V20" stroke={Colors.white} strokeWidth={1.6} />
          <Path
            d="M12 6 C10 2 6 3 7.5 6 M12 6 C14 2 18 3 16.5 6"
            stroke={color}
            strokeWidth={1.8}
            fill="none"
          />
        </>
      ) : kind === 'payment' ? (
        <>
          <Rect
            x={5}
            y={5}
            width={17}
            height={11}
            rx={1.5}
            stroke={color}
            strokeWidth={1.6}
            fill="none"
          />
          <Circle cx={13.5} cy={10.5} r={2.2} stroke={color} strokeWidth={1.6} fill="none" />
          <Path d="M2 8 V19 H18" stroke={color} strokeWidth={1.6} fill="none" />
        </>
      ) : (
        <>
          <Rect x={2} y={6} width={20} height={12} rx={1.5} fill={color} />
          <Circle cx={12} cy={12} r={3} fill={Colors.white} />
          <Circle cx={5.5} cy={12} r={1} fill={Colors.white} />
          <Circle cx={18.5} cy={12} r={1} fill={Colors.white} />
        </>
      )}
    </Svg>
  );
}
