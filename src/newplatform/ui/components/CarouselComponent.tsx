import React, { useRef, type Ref } from 'react';
import { FlatList, ListRenderItem, StyleSheet, ViewToken } from 'react-native';

export interface CarouselComponentProps<T> {
  data: readonly T[];
  /** Draws one page from the item and its index in `data`. */
  renderItem: ListRenderItem<T>;
  /** Told the index of the item now on screen. */
  onSnapToItem?: (index: number) => void;
  /** How much of an item, in per cent, must show for it to count as visible. */
  itemVisiblePercentThreshold?: number;
  /**
   * Width of every page. The browser measures a horizontal list's cells at
   * offset 0, which makes every card count as visible at once; a known width
   * lets the list place them itself.
   */
  itemWidth?: number;
  /** The list itself, for a caller that pages it from elsewhere (the pagination's keys). */
  listRef?: Ref<FlatList<T>>;
}

/** The first visible item in list order, or nothing when none shows. */
export function firstVisibleIndex(
  viewableItems: ReadonlyArray<Pick<ViewToken<unknown>, 'index'>>,
): number | undefined {
  const indexes = viewableItems
    .map(token => token.index)
    .filter((index): index is number => index !== null && index !== undefined)
    .sort((a, b) => a - b);
  return indexes[0];
}

/**
 * The list's viewability handler: it tells `onSnapToItem` the first visible
 * item, never an empty set. The list cannot take a new handler while it
 * lives, so the callback of the first render stays in force.
 */
export function useSnapReporter(onSnapToItem?: (index: number) => void) {
  return useRef(
    ({ viewableItems }: { viewableItems: ReadonlyArray<Pick<ViewToken<unknown>, 'index'>> }) => {
      const index = firstVisibleIndex(viewableItems);
      if (index !== undefined) {
        onSnapToItem?.(index);
      }
    },
  ).current;
}

/**
 * A horizontal list paged by its width. The callback and the threshold of the
 * first render stay in force: the list cannot take new ones while it lives.
 */
export default function CarouselComponent<T>({
  data,
  renderItem,
  onSnapToItem,
  itemVisiblePercentThreshold = 50,
  itemWidth,
  listRef,
}: CarouselComponentProps<T>) {
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold }).current;
  const onViewableItemsChanged = useSnapReporter(onSnapToItem);

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={data}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      getItemLayout={
        itemWidth
          ? (_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
