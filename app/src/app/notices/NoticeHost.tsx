import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../hooks';
import { useNativeDriver } from './nativeDriver';
import {
  currentNotices,
  hideNotice,
  subscribeNotices,
  type DirectNotice,
  type NoticeKind,
} from './noticeCenter';
import type { ToastState } from './toast';
import { theme } from '../../core/theme';
import { selectToast } from './selectors';

const BACKGROUND: Record<NoticeKind, string> = {
  error: theme.colors.noticeError,
  success: theme.colors.noticeSuccess,
  warning: theme.colors.noticeWarning,
  info: theme.colors.noticeInfo,
};

const SLIDE_MS = 200;
const SLIDE_FROM = -80;

// Slides a notice down into place, and back up during its last moments on screen.
function useSlide(visible: boolean) {
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : SLIDE_FROM,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start();
  }, [offset, visible]);
  return offset;
}

function DirectNoticeBox({ notice }: { notice: DirectNotice }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const leaving = setTimeout(() => setVisible(false), Math.max(0, notice.duration - SLIDE_MS));
    const gone = setTimeout(() => hideNotice(notice.id), notice.duration);
    return () => {
      clearTimeout(leaving);
      clearTimeout(gone);
    };
  }, [notice.id, notice.duration]);
  const offset = useSlide(visible);
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <Pressable
        testID={`notice-${notice.kind}`}
        accessibilityRole="alert"
        accessibilityLabel={notice.text}
        // Pressing removes the notice at once, without waiting for the slide.
        onPress={() => hideNotice(notice.id)}
        style={[styles.direct, { backgroundColor: BACKGROUND[notice.kind] }]}
      >
        <Text style={styles.text}>{notice.text}</Text>
      </Pressable>
    </Animated.View>
  );
}

function useDirectNotices(): readonly DirectNotice[] {
  const [notices, setNotices] = useState(currentNotices);
  useEffect(() => subscribeNotices(setNotices), []);
  return notices;
}

// Each store notice is shown once, for its duration, until a newer one replaces it. The host
// remembers the notice it hid itself, not its id: a sign-out restarts the ids, so an id alone
// would hide the first notice after the next sign-in.
function StoreNotice() {
  const toast = useAppSelector(selectToast);
  const [expired, setExpired] = useState<ToastState | undefined>(undefined);
  useEffect(() => {
    if (toast.id === 0) return;
    const timer = setTimeout(() => setExpired(toast), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);
  const shown = toast.id !== 0 && toast !== expired && toast.message !== '';
  // The box stays while empty: a screen reader announces what a live region it already
  // knows receives.
  return (
    <View style={styles.storeBox} pointerEvents="none" aria-live="polite">
      {shown && (
        <View style={styles.store} testID="store-notice" accessibilityRole="alert">
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      )}
    </View>
  );
}

export function NoticeHost() {
  const notices = useDirectNotices();
  return (
    <>
      <View style={styles.directBox} pointerEvents="box-none" aria-live="polite">
        {notices.map((notice) => (
          <DirectNoticeBox key={notice.id} notice={notice} />
        ))}
      </View>
      <StoreNotice />
    </>
  );
}

const styles = StyleSheet.create({
  directBox: { position: 'absolute', top: 40, left: 12, right: 12, gap: 6 },
  direct: {
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: theme.colors.noticeShadow,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  storeBox: { position: 'absolute', bottom: 80, left: 24, right: 24, alignItems: 'center' },
  store: {
    backgroundColor: theme.colors.storeNotice,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  text: { ...theme.textStyle(14), color: theme.colors.noticeText },
});
