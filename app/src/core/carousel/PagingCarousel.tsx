import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  carouselPages,
  isCopy,
  itemAt,
  pageAt,
  pageLayout,
  pageOf,
  type CarouselPage,
} from './carouselPages';
import { useRestDrawn } from '../render/useRestDrawn';
import { REST_AFTER_MS } from '../scroll/useScrollRest';
import { whenLaidOut } from './firstScroll';
import { pagingProps } from './pagingProps';
import { useMouseDrag } from './useMouseDrag';

type Props<T> = {
  data: readonly T[];
  width: number;
  height: number;
  // The width of one page; several pages show at once when it is less than `width`.
  pageWidth?: number;
  loop?: boolean;
  // Turns to the next page after resting this long; without it the carousel moves by hand only.
  autoPlayMs?: number;
  initialIndex?: number;
  onIndexChange?(index: number): void;
  // A copy drawn by a looping carousel must not carry the test IDs of the page it copies.
  renderItem(page: CarouselPage<T> & { active: boolean }): ReactElement;
  // What the carousel shows, read by screen readers as the name of its region.
  label: string;
  testID?: string;
};

// A horizontal paging list: swiped, dragged with the mouse on the web, looping through
// copies of its ends, and turning by itself when asked to.
export function PagingCarousel<T>({
  data,
  width,
  height,
  pageWidth = width,
  loop = false,
  autoPlayMs,
  initialIndex = 0,
  onIndexChange,
  renderItem,
  label,
  testID,
}: Props<T>) {
  const list = useRef<ScrollView>(null);
  const shownAtOnce = Math.ceil(width / Math.max(pageWidth, 1));
  const layout = useMemo(
    () => pageLayout(data.length, loop, shownAtOnce),
    [data.length, loop, shownAtOnce],
  );
  const pages = useMemo(() => carouselPages(data, layout), [data, layout]);
  const firstPage = pageOf(Math.min(initialIndex, Math.max(data.length - 1, 0)), layout);
  // The page at the list's left edge, kept across windows resizing.
  const page = useRef(firstPage);
  // The list's offset as it last told it: a list already where it should be is not moved.
  const offset = useRef(0);
  const [active, setActive] = useState(itemAt(firstPage, layout));
  const shownItem = useRef(active);
  // Counts the rests, so auto-play waits its full time after each one.
  const [rests, setRests] = useState(0);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const movable = data.length > 1;
  // The pages out of view at the start are empty boxes of their size in the first commit.
  const restDrawn = useRestDrawn();
  const drawn = (position: number) =>
    restDrawn || (position >= firstPage && position < firstPage + shownAtOnce);

  const scrollToPage = useCallback(
    (target: number, animated: boolean) => {
      page.current = target;
      list.current?.scrollTo({ x: target * pageWidth, y: 0, animated });
    },
    [pageWidth],
  );

  const show = useCallback(
    (shown: number) => {
      const index = itemAt(shown, layout);
      if (index === shownItem.current) return;
      shownItem.current = index;
      setActive(index);
      onIndexChange?.(index);
    },
    [layout, onIndexChange],
  );

  const rest = useCallback(() => {
    if (isCopy(page.current, layout))
      scrollToPage(pageOf(itemAt(page.current, layout), layout), false);
    setRests((count) => count + 1);
  }, [layout, scrollToPage]);

  const keepPage = useCallback(() => {
    if (page.current * pageWidth !== offset.current) scrollToPage(page.current, false);
  }, [pageWidth, scrollToPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    page.current = pageAt(offset.current, pageWidth, pages.length);
    show(page.current);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(rest, REST_AFTER_MS);
  };
  useEffect(() => () => clearTimeout(restTimer.current), []);

  // The first page, and after a new page width (the window turned or resized) the same page,
  // is brought into view.
  useEffect(() => whenLaidOut(keepPage), [keepPage]);

  useEffect(() => {
    if (autoPlayMs === undefined || !movable) return undefined;
    const timer = setTimeout(() => scrollToPage(page.current + 1, true), autoPlayMs);
    return () => clearTimeout(timer);
  }, [autoPlayMs, movable, rests, scrollToPage]);

  useMouseDrag(list, pageWidth, movable);

  return (
    <ScrollView
      ref={list}
      horizontal
      style={{ width, height, flexGrow: 0 }}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={movable}
      scrollEventThrottle={16}
      contentOffset={{ x: firstPage * pageWidth, y: 0 }}
      onScroll={onScroll}
      onLayout={keepPage}
      role="region"
      accessibilityLabel={label}
      testID={testID}
      {...pagingProps(pageWidth)}
    >
      {pages.map((shown, position) => (
        <View
          key={`${shown.copy ? 'copy' : 'page'}-${position}`}
          style={[styles.page, { width: pageWidth, height }]}
          accessibilityElementsHidden={shown.copy}
          importantForAccessibility={shown.copy ? 'no-hide-descendants' : 'auto'}
        >
          {drawn(position) && renderItem({ ...shown, active: shown.index === active })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
