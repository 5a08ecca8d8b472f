// Whether the notices animate on the native side.
export type NoticeDriver = { useNativeDriver: boolean };
