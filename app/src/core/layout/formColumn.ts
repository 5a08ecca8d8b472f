import type { ViewStyle } from 'react-native';

// Phones draw forms across the screen.
export const formColumn: ViewStyle = {};
