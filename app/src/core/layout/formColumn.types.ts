import type { ViewStyle } from 'react-native';

// The column a form is laid out in.
export type FormColumn = { formColumn: ViewStyle };
