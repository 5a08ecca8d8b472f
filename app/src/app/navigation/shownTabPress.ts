import { StackActions, type NavigationState } from '@react-navigation/native';

type TabNavigation = {
  isFocused(): boolean;
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof StackActions.popToTop> & { target: string }): void;
};

type TabPress = {
  preventDefault(): void;
  readonly data?: Readonly<{ behavior?: { popToTop?: boolean } } | undefined>;
};

// A press on the tab already shown brings its stack back to its first screen at once. The
// stack's own handler does it a frame later, and so also undid a screen opened within that
// frame (a press on the shown tab, then at once on a button of its screen); its default is
// prevented so it does nothing.
export function popShownTabAtOnce(navigation: TabNavigation, routeKey: string) {
  return (event: TabPress) => {
    if (!navigation.isFocused() || event.data?.behavior?.popToTop === false) return;
    event.preventDefault();
    const stack = navigation.getState().routes.find((route) => route.key === routeKey)?.state;
    if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
  };
}
