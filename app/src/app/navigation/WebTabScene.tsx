import { useIsFocused, useNavigationState, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabKey, TabParams } from './routes';
import { focusTitle } from './sceneTitle.web';

type Props = { children: ReactElement; route: RouteProp<TabParams, TabKey> };

// The key of the screen on top of the tab's stack; none before the stack has navigated.
function useTopKey(route: Props['route']): string | undefined {
  return useNavigationState((tabs) => {
    const stack = tabs.routes.find((tab) => tab.key === route.key)?.state;
    return stack?.routes[stack.index ?? stack.routes.length - 1]?.key;
  });
}

// A tab on the web: its content is the page's main landmark while the tab is shown, and
// inert while another tab is (the tabs stay mounted, drawn under the shown one), so neither
// the Tab key nor a screen reader meets it. A screen coming on top moves the focus to its title.
function WebTabScene({ children, route }: Props) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  const top = useTopKey(route);
  useEffect(() => {
    const node: unknown = scene.current;
    if (!(node instanceof HTMLElement)) return;
    node.inert = !focused;
    // Set here rather than as the view's role, which would redraw the stack as another element.
    if (focused) node.setAttribute('role', 'main');
    else node.removeAttribute('role');
  }, [focused]);
  useEffect(() => {
    const node: unknown = scene.current;
    if (!focused || !(node instanceof HTMLElement)) return undefined;
    return focusTitle(node);
  }, [focused, top]);
  return (
    <View ref={scene} style={styles.scene} tabIndex={-1}>
      {children}
    </View>
  );
}

export function webTabLayout(props: Props) {
  return <WebTabScene {...props} />;
}

const styles = StyleSheet.create({ scene: { flex: 1, outlineWidth: 0 } });
