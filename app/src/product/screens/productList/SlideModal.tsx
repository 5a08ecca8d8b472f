import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMotionLibrary } from '../../../core/motion/useMotionLibrary';
import { theme } from '../../../core/theme';

export const SLIDE_MS = 300;

type Props = {
  visible: boolean;
  onClose(): void;
  // Where the box sits over the dimmed screen.
  placement: 'center' | 'bottom';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// A box over a dimmed screen that slides in from the left and out to the right; tapping
// beside it, or the back button, closes it.
export function SlideModal({ visible, onClose, placement, style, children, testID }: Props) {
  // The modal outlives `visible` by the slide, so the box can be seen leaving.
  const [seenVisible, setSeenVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    setLeaving(!visible);
  }
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  const mounted = visible || leaving;
  // Until the animation code is in, the box shows without sliding.
  const motion = useMotionLibrary();
  const Box = motion?.Animated.View ?? View;

  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={onClose}>
      <View style={[styles.screen, placement === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID={testID === undefined ? undefined : `${testID}-outside`}
        />
        {visible && (
          <Box
            entering={motion?.SlideInLeft.duration(SLIDE_MS)}
            exiting={motion?.SlideOutRight.duration(SLIDE_MS)}
            style={[styles.box, style]}
            accessibilityViewIsModal
            testID={testID}
          >
            {children}
          </Box>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.overlay },
  center: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  box: { backgroundColor: theme.colors.white },
});
