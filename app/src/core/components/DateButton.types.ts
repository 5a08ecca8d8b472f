import type { StyleProp, ViewStyle } from 'react-native';

export type DateButtonProps = {
  dateTime: Date;
  style?: StyleProp<ViewStyle>;
  onDateTimePicked: (date: Date) => void;
  testID?: string;
};

export const dateButtonTextStyle = { fontSize: 12, color: '#324d5c' } as const;
