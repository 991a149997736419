import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * For the outer view of a list row that draws nothing of its children outside its own box (the
 * row's own border and shadow still draw). In the browser the row is then painted on its own
 * (CSS paint containment): a batch of new rows no longer makes the browser record the rows
 * around it again. Scrolling a thousand history rows with the CPU slowed 4x, it halved the
 * browser's painting and the share of missed frames. Phones have no such thing and get nothing.
 */
export const paintedApart: ViewStyle =
  Platform.OS === 'web'
    ? StyleSheet.create({ row: { contain: 'paint' } as unknown as ViewStyle }).row
    : {};
