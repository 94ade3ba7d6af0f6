import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppState } from '../../utils/store';
import { fixedCells } from '../FixedCells/FixedCells';
import { LoadingPlaceholder } from '../LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../Text';
import { fetchNextPage, setInitItem } from './actions';
import { makeSelectKovFlatListEntry, makeSelectKovFlatListLoading } from './selectors';

type Slot = React.ComponentType<any> | React.ReactElement | null;

export type KovFlatListProps<T = any> = {
  // The list's key in the slice; lists mounted with the same id share one entry.
  flatListId: string;
  // The first page's items and the address of the page after it.
  data?: readonly T[] | null;
  nextPage?: string | null;
  render: (item: T, index: number) => React.ReactElement | null;
  renderHeader?: Slot;
  renderFooter?: Slot;
  numColumns?: number;
  // Style of each row, with more than one column.
  columnStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollable?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  // Draws the list's scroll view (one with a pull to refresh that works in browsers too).
  renderScrollComponent?: (props: ScrollViewProps) => React.ReactElement<ScrollViewProps>;
  // A new value makes a new list.
  layout?: string;
  // Seed again when the caller passes a new `data` list.
  refreshOnParentUpdate?: boolean;
  retainData?: boolean;
  // Lists without a header whose cells all have this length along the list: laid out from it,
  // without measuring each cell.
  cellLength?: number;
  testID?: string;
};

function EmptyFooter() {
  return <Text style={styles.footer}> </Text>;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

// A server list in pages: seeded by its screen, it follows the next-page link itself as the
// shopper nears the end.
export function KovFlatListView<T>({
  flatListId,
  data,
  nextPage,
  render,
  renderHeader,
  renderFooter = EmptyFooter,
  numColumns = 1,
  columnStyle,
  horizontal = false,
  style,
  contentContainerStyle,
  onScroll,
  scrollable = true,
  refreshing,
  onRefresh,
  renderScrollComponent,
  layout,
  refreshOnParentUpdate = false,
  retainData,
  cellLength,
  testID,
}: KovFlatListProps<T>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const selectEntry = useRef(makeSelectKovFlatListEntry()).current;
  const selectLoading = useRef(makeSelectKovFlatListLoading()).current;
  const entry = useSelector((state: AppState) => selectEntry(state, flatListId));
  const seededWith = useRef<{ data: readonly T[] | null | undefined } | null>(null);

  useEffect(() => {
    const seeded = seededWith.current;
    if (!seeded || (refreshOnParentUpdate && seeded.data !== data)) {
      dispatch(setInitItem(flatListId, nextPage, data, retainData !== false));
    }
    seededWith.current = { data };
    // Seeded on mount, and again only for a new list from a caller that asks for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const onEndReached = useCallback(() => {
    // Read from the store, not from the last draw: two end events in one frame send one request.
    const state = store.getState();
    const current = selectEntry(state, flatListId);
    if (selectLoading(state) || !current?.nextPageUrl) return;
    dispatch(fetchNextPage(flatListId, current.nextPageUrl));
  }, [dispatch, store, selectEntry, selectLoading, flatListId]);

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => render(item, index),
    [render],
  );
  const cells = useMemo(
    () => (cellLength === undefined || renderHeader ? null : fixedCells(cellLength)),
    [cellLength, renderHeader],
  );

  if (!entry) {
    return (
      <View style={[styles.placeholder, style]} testID={testID}>
        <LoadingPlaceholder />
      </View>
    );
  }
  return (
    <FlatList<T>
      key={layout}
      testID={testID}
      data={(entry.data ?? []) as T[]}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      {...cells}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={renderFooter}
      numColumns={horizontal ? undefined : numColumns}
      columnWrapperStyle={!horizontal && numColumns > 1 ? columnStyle : undefined}
      horizontal={horizontal}
      initialNumToRender={horizontal ? firstCellsAcross : undefined}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      scrollEnabled={scrollable}
      refreshing={onRefresh ? Boolean(refreshing) : undefined}
      onRefresh={onRefresh}
      renderScrollComponent={renderScrollComponent}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

// A strip across the screen shows a few cells at once: the rest draw in later batches, so a page
// with several strips does not draw all their cells in one long task.
export const firstCellsAcross = 5;

const styles = StyleSheet.create({
  placeholder: { flex: 1, minHeight: 120 },
  footer: { textAlign: 'center' },
});
