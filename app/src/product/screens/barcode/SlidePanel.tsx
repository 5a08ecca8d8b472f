import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Backdrop } from '../../../core/modal/Backdrop';
import { ModalFrame } from '../../../core/modal/ModalFrame';
import { theme } from '../../../core/theme';
import { USE_NATIVE_DRIVER } from './animationDriver';

const SLIDE_MS = 300;
// The panel leaves a strip of the screen beside it, where a tap closes it.
const PANEL_SHARE = 0.88;

type Props = {
  visible: boolean;
  onClose(): void;
  // The id of the panel's title, which names it.
  titleId: string;
  children: ReactNode;
  testID?: string;
};

// A full-height panel that slides in from the left and out to the right.
export function SlidePanel({ visible, onClose, titleId, children, testID = 'slide-panel' }: Props) {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(-1));
  // Stays mounted while sliding out.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: visible ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    if (visible) position.setValue(-1);
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, position]);

  const translateX = position.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-width, 0, width],
  });
  return (
    <ModalFrame visible={shown} onRequestClose={onClose} titleId={titleId} style={styles.layer}>
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
        <View style={[styles.panel, { width: width * PANEL_SHARE }]} testID={testID}>
          {children}
        </View>
        <Backdrop
          style={styles.beside}
          onPress={onClose}
          label="Đóng danh sách"
          testID={`${testID}-beside`}
        />
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  panel: { height: '100%', backgroundColor: theme.colors.white },
  beside: { flex: 1, backgroundColor: theme.colors.overlay },
});
