import { useWindowDimensions } from 'react-native';

/**
 * The side margin of the sign-in screens, as a share of the screen width: the same share by which
 * the floating main button stands in from the edges, so fields and button line up.
 */
export const SIDE_FRACTION = 0.06;

export function useSidePadding(): number {
  return useWindowDimensions().width * SIDE_FRACTION;
}
