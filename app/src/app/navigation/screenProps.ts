import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BaseStackParams,
  HomeStackParams,
  NotificationStackParams,
  ProductStackParams,
  TabParams,
} from './routes';

// The props a screen of a tab's stack receives: its stack's navigation and route, composed
// with the tab navigator above it.
type StackScreenProps<P extends ParamListBase, R extends keyof P & string> = CompositeScreenProps<
  NativeStackScreenProps<P, R>,
  BottomTabScreenProps<TabParams>
>;

export type HomeScreenProps<R extends keyof HomeStackParams & string> = StackScreenProps<
  HomeStackParams,
  R
>;
export type ProductScreenProps<R extends keyof ProductStackParams & string> = StackScreenProps<
  ProductStackParams,
  R
>;
export type NotificationScreenProps<R extends keyof NotificationStackParams & string> =
  StackScreenProps<NotificationStackParams, R>;
export type BaseScreenProps<R extends keyof BaseStackParams & string> = StackScreenProps<
  BaseStackParams,
  R
>;
