import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BusyIndicator } from './BusyIndicator';
import { theme } from '../theme';
import { REFRESH_TITLE, type RefreshControlFactory } from './Refresh.types';

// react-native-web's RefreshControl draws nothing and never refreshes. Its ScrollView
// hands the control the scroll view as its child, so this one wraps it: a drag down of
// PULL_TO_REFRESH points that starts while the list is at its top refreshes, by touch or
// by mouse, and the brand-coloured "Loading..." strip shows while it runs.
export const PULL_TO_REFRESH = 64;

type Props = RefreshControlProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

type Drag = { startY: number; pull: number };

// The scroll view is the wrapper's last child; a renderer without elements counts as at top.
function scrolledToTop(wrapper: unknown): boolean {
  const node = (wrapper as { lastElementChild?: { scrollTop?: number } | null } | null)
    ?.lastElementChild;
  return (node?.scrollTop ?? 0) <= 0;
}

export function WebRefreshControl({ refreshing, onRefresh, children, style }: Props) {
  const wrapper = useRef<View>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const start = (y: number) => {
    drag.current =
      !refreshing && scrolledToTop(wrapper.current) ? { startY: y, pull: 0 } : undefined;
  };
  const move = (y: number) => {
    if (drag.current === undefined) return;
    drag.current.pull = Math.max(0, y - drag.current.startY);
    setPull(Math.min(drag.current.pull, PULL_TO_REFRESH));
  };
  const end = () => {
    const pulled = drag.current?.pull ?? 0;
    drag.current = undefined;
    setPull(0);
    if (pulled >= PULL_TO_REFRESH) onRefresh?.();
  };
  // A drag that leaves the list or is taken by the browser refreshes nothing.
  const cancel = () => {
    drag.current = undefined;
    setPull(0);
  };
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;
  // Touches arrive as touch events; pointer events are kept for the mouse.
  const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';

  const shown = refreshing === true || pull > 0;
  return (
    <View
      ref={wrapper}
      style={[styles.wrapper, style]}
      onTouchStart={(event) => start(touchY(event))}
      onTouchMove={(event) => move(touchY(event))}
      onTouchEnd={end}
      onTouchCancel={cancel}
      onPointerDown={(event) => isMouse(event) && start(event.nativeEvent.pageY)}
      onPointerMove={(event) => isMouse(event) && move(event.nativeEvent.pageY)}
      onPointerUp={(event) => isMouse(event) && end()}
      onPointerCancel={(event) => isMouse(event) && cancel()}
      onPointerLeave={(event) => isMouse(event) && cancel()}
      testID="refresh-control"
    >
      {shown && (
        <View
          style={[
            styles.strip,
            refreshing !== true && { height: pull, opacity: pull / PULL_TO_REFRESH },
          ]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={REFRESH_TITLE}
          testID="refresh-indicator"
        >
          {refreshing === true && <BusyIndicator color={theme.colors.brand} />}
          <Text style={styles.title}>{REFRESH_TITLE}</Text>
        </View>
      )}
      {children}
    </View>
  );
}

export const refreshControl: RefreshControlFactory = (refreshing, onRefresh) => (
  <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
);

const styles = StyleSheet.create({
  // Takes the scroll view's place in its parent, as the scroll view would.
  wrapper: { flexGrow: 1, flexShrink: 1 },
  strip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { ...theme.text.small, color: theme.colors.brandText, marginLeft: 8 },
});
