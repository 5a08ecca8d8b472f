import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Backdrop } from '../../../core/modal/Backdrop';
import { ModalFrame } from '../../../core/modal/ModalFrame';
import { theme } from '../../../core/theme';
import { USE_NATIVE_DRIVER } from '../barcode/animationDriver';

export const SLIDE_MS = 300;

type Props = {
  visible: boolean;
  onClose(): void;
  // The id of the box's title, which names it.
  titleId: string;
  // Where the box sits over the dimmed screen.
  placement: 'center' | 'bottom';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// A box over a dimmed screen that slides in from the left and out to the right; tapping
// beside it, or the back button, closes it.
export function SlideModal({
  visible,
  onClose,
  titleId,
  placement,
  style,
  children,
  testID,
}: Props) {
  // The modal outlives `visible` by the slide, so the box can be seen leaving.
  const [seenVisible, setSeenVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  // Each opening draws the box afresh, as a box that was closed starts over.
  const [openings, setOpenings] = useState(0);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    setLeaving(!visible);
    if (visible) setOpenings(openings + 1);
  }
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  const mounted = visible || leaving;
  // -1 off the screen's left edge, 0 in place, 1 off its right edge.
  const [position] = useState(() => new Animated.Value(-1));
  useEffect(() => {
    if (visible) position.setValue(-1);
    const slide = Animated.timing(position, {
      toValue: visible ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, position]);
  const { width } = useWindowDimensions();
  const translateX = position.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-width, 0, width],
  });

  return (
    <ModalFrame
      visible={mounted}
      onRequestClose={onClose}
      titleId={titleId}
      content={openings}
      style={[styles.screen, placement === 'bottom' ? styles.bottom : styles.center]}
    >
      <Backdrop
        onPress={onClose}
        label="Đóng"
        testID={testID === undefined ? undefined : `${testID}-outside`}
      />
      <Animated.View
        key={openings}
        style={[styles.box, style, { transform: [{ translateX }] }]}
        accessibilityViewIsModal
        testID={testID}
      >
        {children}
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.overlay },
  center: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  box: { backgroundColor: theme.colors.white },
});
