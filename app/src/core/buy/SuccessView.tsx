/*
 * Shows a short confirmation over a dimmed screen and takes it away again after a moment. The hook
 * owns the visible flag and the timer, while the component only draws what it is told. A caller
 * passes the hook's `visible` and `hide` on to the component and calls `show` after a success.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../image/Picture';
import { ModalFrame } from '../modal/ModalFrame';
import { theme } from '../theme';

const SUCCESS_PICTURE = require('../assets/success.png');

export const SUCCESS_VIEW_MS = 1000;

// Each showing closes the view 1000 ms later; a new showing restarts the wait, and the
// timer ends with the component.
export function useSuccessView(): { visible: boolean; show(): void; hide(): void } {
  const [visible, setVisible] = useState(false);
  // A ref, because a new timer id needs no render and the cleanup must see the newest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `timer.current` is read when the cleanup runs, not when the effect is set up, so the last
  // timer started is the one cleared.
  useEffect(() => () => clearTimeout(timer.current), []);
  const hide = useCallback(() => setVisible(false), []);
  const show = useCallback(() => {
    setVisible(true);
    // Without this, a second showing 600 ms after the first would be closed by the old timer after
    // only 400 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(hide, SUCCESS_VIEW_MS);
  }, [hide]);
  return { visible, show, hide };
}

type Props = { visible: boolean; onClose(): void; text?: string; testID?: string };

export function SuccessView({
  visible,
  onClose,
  text = 'THÊM THÀNH CÔNG ',
  testID = 'success-view',
}: Props) {
  const titleId = useId();
  return (
    <ModalFrame
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      titleId={titleId}
      style={styles.dim}
    >
      <View style={styles.box} testID={testID} accessibilityRole="alert">
        <Picture
          source={SUCCESS_PICTURE}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Text style={styles.text} id={titleId}>
          {text}
        </Text>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.overlay,
  },
  box: {
    width: 200,
    paddingVertical: 20,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: theme.colors.white,
  },
  picture: { width: 72, height: 72, marginBottom: 12 },
  text: { ...theme.textStyle(15, 'bold'), color: theme.colors.greenText },
});
