import { cloneElement, useState, type ReactElement } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '@/core/theme/colors';
import { notFoundImage as notFoundPicture } from '../image/assets';
import { Text } from '@/core/components/text/Text';

interface Props {
  /** The list to show when there are items; it gets the pull-to-refresh control. */
  list: ReactElement<{ refreshControl?: ReactElement }>;
  items: readonly unknown[];
  emptyText: string;
  onRefresh: () => Promise<unknown> | void;
  height?: number;
  /** Picture name of the empty state: "assets/images/not_found_" + name + ".png". */
  notFoundImage?: string;
  /**
   * Shown in place of the empty state when the list was not read (a failed read is no empty
   * list): the not-found text is the server's answer, never a guess.
   */
  unread?: ReactElement;
}

/** A list with pull-to-refresh and an empty state with an optional picture. */
export function QuroRefreshIndicatior({
  list,
  items,
  emptyText,
  onRefresh,
  height,
  notFoundImage,
  unread,
}: Props) {
  const [refreshing, setRefreshing] = useState(false);
  const { width } = useWindowDimensions();
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };
  const control = <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
  const picture = notFoundImage ? notFoundPicture(notFoundImage) : undefined;

  return (
    <View style={[styles.box, height !== undefined ? { height } : styles.grow]}>
      {items.length === 0 ? (
        <ScrollView refreshControl={control} contentContainerStyle={styles.empty}>
          {unread ?? (
            <>
              {picture !== undefined ? (
                <Image
                  source={picture}
                  style={{ width: width * 0.5, height: width * 0.5 }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  testID="not-found-image"
                />
              ) : null}
              <Text style={styles.emptyText}>{emptyText}</Text>
            </>
          )}
        </ScrollView>
      ) : (
        cloneElement(list, { refreshControl: control })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  grow: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', color: Colors.grey, fontSize: 15, marginTop: 12 },
});
