/*
 * Holds the props and text style that the native and web date buttons share, so both take the same
 * input and look alike.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../theme';

export type DateButtonProps = {
  dateTime: Date;
  style?: StyleProp<ViewStyle>;
  onDateTimePicked: (date: Date) => void;
  testID?: string;
};

export const dateButtonTextStyle = {
  ...theme.textStyle(12),
  color: theme.colors.dateText,
} as const;

export type DateButtonModule = { DateButton: (props: DateButtonProps) => ReactElement };
