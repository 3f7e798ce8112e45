import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

/**
 * A cell that keeps its measure to itself: the pages are placed from the
 * list's width alone, since a measured cell would win over that placement
 * (and the browser preview measures every cell of a horizontal list at 0).
 */
function PageCell({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

/** Share of an item, in percent, that must be in view for the item to count as shown. */
const DEFAULT_VISIBLE_PERCENT = 50;

export interface CarouselProps<T> {
  data: readonly T[];
  /** Draws one item; each item, margins included, should span the list's width for paging to land on it. */
  renderItem: ListRenderItem<T>;
  /** The index of the item brought into view: the first one shown, in list order. */
  onSnapToItem: (index: number) => void;
  /** Read once, when the carousel is made; 0 counts as not given. */
  itemVisiblePercentThreshold?: number;
  /** Accepted from callers written for another carousel; the items' own width decides. */
  sliderWidth?: number;
  itemWidth?: number;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

/**
 * A horizontal list that pages by the list's width and tells its owner which
 * item is in view: on first layout, whenever the shown items change (as soon
 * as a swipe passes the midpoint) and again when `data` is replaced.
 */
export function Carousel<T>({
  data,
  renderItem,
  onSnapToItem,
  itemVisiblePercentThreshold,
  keyExtractor,
  testID,
}: CarouselProps<T>): React.JSX.Element {
  // The list refuses a new visibility setting or handler after it is made.
  const viewabilityConfig = useRef({
    itemVisiblePercentThreshold: itemVisiblePercentThreshold || DEFAULT_VISIBLE_PERCENT,
  }).current;
  // Each new list gets keys of its own: the list reports only items whose key
  // it has not shown yet, and a replaced list must be reported again.
  const generation = useRef({ data, count: 0 });
  if (generation.current.data !== data) {
    generation.current = { data, count: generation.current.count + 1 };
  }
  const listNumber = generation.current.count;
  // Its items span the list's width, margins included (the paging needs it):
  // pages are placed from that width.
  const [pageWidth, setPageWidth] = useState(0);
  const list = useRef<FlatList<T>>(null);
  // Once the pages are placed, and for each new list, the list computes what shows (and so reports it).
  useEffect(() => {
    list.current?.recordInteraction();
  }, [pageWidth, data]);
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const indexes = viewableItems
      .map(token => token.index)
      .filter((index): index is number => typeof index === 'number')
      .sort((a, b) => a - b);
    if (indexes.length > 0) {
      onSnap.current(indexes[0]);
    }
  }).current;

  return (
    <FlatList
      ref={list}
      // A list made empty tracks no page: the first items to arrive start a list afresh.
      key={data.length === 0 ? 'empty' : 'filled'}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) =>
        `${listNumber}:${keyExtractor ? keyExtractor(item, index) : index}`
      }
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={(e: LayoutChangeEvent) => {
        setPageWidth(e.nativeEvent.layout.width);
        list.current?.recordInteraction();
      }}
      CellRendererComponent={PageCell}
      getItemLayout={
        pageWidth > 0
          ? (_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })
          : undefined
      }
    />
  );
}

export default Carousel;
