import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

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
}: Props) {
  const indices = Array.from({ length: itemCount }, (_, i) => i);
  return (
    <FlatList
      testID={testID}
      data={indices}
      keyExtractor={(i) => (keyOf ? keyOf(i) : String(i))}
      renderItem={({ item }) => itemBuilder(item)}
      scrollEnabled={scrollEnabled && itemCount > 0}
      showsVerticalScrollIndicator
      persistentScrollbar
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      horizontal={horizontal}
      initialNumToRender={8}
      windowSize={7}
      ListHeaderComponent={header}
    />
  );
}
