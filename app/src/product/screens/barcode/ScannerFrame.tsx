/*
 * Draws the scanning overlay from plain views: flexible dimmed strips around a fixed square keep
 * that square clear and centred. One animated value running between 0 and 1 drives the moving
 * line, with its loop started on mount and stopped on unmount. The overlay takes no touches, so
 * presses reach what lies beneath it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { theme } from '../../../core/theme';
import { USE_NATIVE_DRIVER } from './animationDriver';

/**
 * Sets both the square's side and the end of the line's travel, so the two change together.
 */
export const WINDOW_SIZE = 230;
const CORNER = 26;
const CORNER_WIDTH = 4;
/**
 * The time for one direction; down and back takes 3600 ms.
 */
const SWEEP_MS = 1800;

// Over the camera: a lightly darkened surround, a clear square window marked by four red
// corner brackets, and a thin white line sliding down and back without end.
export function ScannerFrame() {
  // Created once and kept in state, so a re-render neither resets the line nor restarts the
  // effect.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(sweep, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // The second leg ends at 0, where the next round begins, so the line repeats without a jump.
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The line's top moves from 4 to 224. Being 2 points thick, it ends at 226 of 230, which leaves
  // 4 points free at both ends.
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [4, WINDOW_SIZE - 6] });

  return (
    <View style={styles.cover} testID="scanner-frame">
      <View style={styles.dim} />
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View style={styles.window}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  dim: { flex: 1, backgroundColor: theme.colors.scanSurround },
  middle: { height: WINDOW_SIZE, flexDirection: 'row' },
  window: { width: WINDOW_SIZE, height: WINDOW_SIZE },
  corner: {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderColor: theme.colors.scanCorner,
  },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
  },
  line: {
    position: 'absolute',
    left: 12,
    right: 12,
    height: 2,
    borderRadius: 1,
    backgroundColor: theme.colors.white,
    opacity: 0.9,
  },
});
