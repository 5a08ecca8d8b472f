import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A scroll comes to rest when no scroll event has arrived for this long. Momentum events
// never fire on the web, so rest is told from the scroll events themselves, everywhere.
export const REST_AFTER_MS = 150;
// How near the end a rest has to be to ask for more.
export const NEAR_END_POINTS = 20;

type Options = {
  onRestNearEnd: () => void;
  // A sideways list measures its end along x.
  horizontal?: boolean;
  // How many points before the end a rest still counts as near it.
  nearEnd?: number;
  // The list's own scroll handler, still called on every event.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export function isNearEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  horizontal = false,
  nearEnd = NEAR_END_POINTS,
): boolean {
  const seen = horizontal
    ? contentOffset.x + layoutMeasurement.width
    : contentOffset.y + layoutMeasurement.height;
  const length = horizontal ? contentSize.width : contentSize.height;
  return seen >= length - nearEnd;
}

// The props to spread on a FlatList or ScrollView:
//   const scrollRest = useScrollRest({ onRestNearEnd: loadMore });
//   <FlatList {...scrollRest} ... />
export function useScrollRest({
  onRestNearEnd,
  horizontal = false,
  nearEnd = NEAR_END_POINTS,
  onScroll,
}: Options) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onRestNearEnd, onScroll, horizontal, nearEnd });
  // The handler stays the same while it always reaches the newest options.
  useEffect(() => {
    latest.current = { onRestNearEnd, onScroll, horizontal, nearEnd };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current.onScroll?.(event);
    // The event is read now: its record may be reused once the handler returns.
    const position = { ...event.nativeEvent };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { horizontal: sideways, nearEnd: distance } = latest.current;
      if (isNearEnd(position, sideways, distance)) latest.current.onRestNearEnd();
    }, REST_AFTER_MS);
  }, []);

  return { onScroll: handleScroll, scrollEventThrottle: 16 } as const;
}
