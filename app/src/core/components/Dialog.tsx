import { useEffect, useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Backdrop } from '../modal/Backdrop';
import { CLOSE_REQUEST_CANCELS } from '../modal/closeRequest';
import { onHistoryMove } from '../modal/historyMoves';
import { ModalFrame } from '../modal/ModalFrame';
import { theme } from '../theme';

// Every alert and confirmation of the app, on every platform: React Native's Alert does
// nothing on the web. Dialogs asked for while one is shown wait their turn.
//
//   showDialog({
//     title: 'Thông báo',
//     message: 'Bạn cần đăng nhập để mua hàng',
//     buttons: [{ text: 'Huỷ', style: 'cancel' }, { text: 'Đăng nhập', onPress: openLogin }],
//   });

export type DialogButton = {
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
  testID?: string;
};

export type DialogOptions = {
  title: string;
  message?: string;
  // One "OK" button when none are given.
  buttons?: readonly DialogButton[];
  // The back button and a tap beside the box close it, running `onDismiss`.
  dismissable?: boolean;
  onDismiss?: () => void;
  testID?: string;
};

type Shown = DialogOptions & { id: number };

let queue: readonly Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly Shown[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => queue[0];

export function showDialog(options: DialogOptions): void {
  setQueue([...queue, { ...options, id: nextId++ }]);
}

// Drops every dialog, shown or waiting, without running any of their handlers.
export function dismissAllDialogs(): void {
  setQueue([]);
}

function close(id: number): void {
  setQueue(queue.filter((dialog) => dialog.id !== id));
}

const OK_BUTTON: readonly DialogButton[] = [{ text: 'OK' }];

function buttonTextStyle(style: DialogButton['style']) {
  if (style === 'cancel') return styles.cancelText;
  if (style === 'destructive') return styles.destructiveText;
  return styles.buttonText;
}

// What the back button (Android) or Escape (web) does: dismiss the dialog where it may be
// dismissed, else, on the web, press its cancel button.
function closeRequest(dialog: Shown, buttons: readonly DialogButton[]): (() => void) | undefined {
  const { id, dismissable = false, onDismiss } = dialog;
  if (dismissable) {
    return () => {
      close(id);
      onDismiss?.();
    };
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (!CLOSE_REQUEST_CANCELS || cancel === undefined) return undefined;
  return () => {
    close(id);
    cancel.onPress?.();
  };
}

const nothing = () => {};

// Rendered once, after the navigator, by the root and by the screen-test harness.
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  const titleId = useId();
  // A dialog asks about the screen it was shown on: Back or Forward leaves that screen, and
  // its dialogs go without an answer (a confirmation must not act over another screen).
  useEffect(() => onHistoryMove(dismissAllDialogs), []);
  if (dialog === undefined) return null;
  const { id, title, message, dismissable = false, testID = 'dialog' } = dialog;
  const buttons = dialog.buttons ?? OK_BUTTON;
  const requestClose = closeRequest(dialog, buttons) ?? nothing;
  return (
    <ModalFrame
      visible
      animationType="fade"
      onRequestClose={requestClose}
      titleId={titleId}
      content={id}
      style={styles.dim}
      testID={testID}
    >
      <Backdrop onPress={dismissable ? requestClose : nothing} testID={`${testID}-backdrop`} />
      <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
        <Text style={styles.title} id={titleId} testID={`${testID}-title`}>
          {title}
        </Text>
        {message !== undefined && message !== '' && (
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
        )}
        <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={() => {
                close(id);
                button.onPress?.();
              }}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={button.testID ?? `${testID}-button-${index}`}
            >
              <Text style={buttonTextStyle(button.style)}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: theme.colors.overlay,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: theme.colors.background,
  },
  title: { ...theme.text.titleBold, color: theme.colors.title, textAlign: 'center' },
  message: { ...theme.text.body, color: theme.colors.text, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { minWidth: 72, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { ...theme.text.button, color: theme.colors.brandText },
  cancelText: { ...theme.text.button, color: theme.colors.textMuted },
  destructiveText: { ...theme.text.button, color: theme.colors.destructiveText },
});
