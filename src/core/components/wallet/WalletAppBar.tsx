/*
 * Draws a header that pads itself by the top safe-area inset, then lays out a 56 point row and,
 * when children are given, a padded block under it. With an inset of 47 and no children the height
 * is 47 + 56 + 14 = 117. The empty 44 point box at the right of the row offsets the back button,
 * which keeps the title near the middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { BackButton } from '../appbar/DefaultAppBar';
import { Text } from '@/core/components/text/Text';

interface Props {
  title: string;
  onBack: () => void;
  /** Shown under the bar, inside the header. */
  children?: ReactNode;
  testID?: string;
}

/** A tall white header with rounded lower corners: back arrow, bold title, then its content. */
export function WalletAppBar({ title, onBack, children, testID = 'wallet-app-bar' }: Props) {
  // Needs a SafeAreaProvider higher in the tree; the hook throws without one.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        <BackButton onPress={onBack} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      {children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * Has to stay above styles, which reads its header entry while the module loads; a const read
 * before its declaration throws.
 */
export const walletHeaderStyles = StyleSheet.create({
  header: {
    width: '100%',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
    paddingBottom: 14,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    zIndex: 1,
  },
});

const styles = StyleSheet.create({
  header: walletHeaderStyles.header,
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 44, height: 44 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: Colors.text },
  content: { paddingHorizontal: 16, paddingTop: 4 },
});
