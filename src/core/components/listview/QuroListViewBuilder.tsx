import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  itemBuilder: (index: number) => ReactElement | null;
  itemCount: number;
  /** false turns scrolling off (a list inside another scrolling page). */
  scrollEnabled?: boolean;
  keyOf?: (index: number) => string;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  testID?: string;
  header?: FlatListProps<number>['ListHeaderComponent'];
  /**
   * The fixed distance from one item's start to the next (its height with the space after it),
   * when every item has the same: the list then places items without measuring them.
   */
  itemExtent?: number;
  /** Room before the first item (the content's top padding and any header), with `itemExtent`. */
  leadingExtent?: number;
}

/** A virtualised list that builds items on demand for indices 0 to count - 1. */
export function QuroListViewBuilder({
  itemBuilder,
  itemCount,
  scrollEnabled = true,
  keyOf,
  refreshControl,
  contentContainerStyle,
  horizontal,
  testID,
  header,
  itemExtent,
  leadingExtent = 0,
}: Props) {
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => itemBuilder(item),
    [itemBuilder],
  );
  const keyExtractor = useCallback((i: number) => (keyOf ? keyOf(i) : String(i)), [keyOf]);
  const getItemLayout = useMemo(
    () =>
      itemExtent === undefined
        ? undefined
        : (_: unknown, index: number) => ({
            length: itemExtent,
            offset: leadingExtent + itemExtent * index,
            index,
          }),
    [itemExtent, leadingExtent],
  );
  return (
    <FlatList
      testID={testID}
      data={indices}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      scrollEnabled={scrollEnabled && itemCount > 0}
      showsVerticalScrollIndicator
      persistentScrollbar
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      horizontal={horizontal}
      initialNumToRender={8}
      // Two screens' worth of rows beyond each edge of the visible part: enough that a fast
      // fling through a thousand rows shows no blank space, and few enough that a slow phone
      // keeps its frames (a wider window kept drawing rows far ahead and missed more of them).
      windowSize={5}
      ListHeaderComponent={header}
    />
  );
}
