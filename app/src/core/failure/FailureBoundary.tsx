import { Component, Fragment, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FailurePanel } from './FailurePanel';

// A part that could not be drawn: its code did not arrive (a dropped connection, a redeploy
// that removed old files) or one of its records broke it.
export const PART_FAILED = 'Không hiển thị được nội dung này. Vui lòng thử lại.';

type Props = {
  children: ReactNode;
  // Runs before the part is drawn again, to give it what it needs for a fresh try.
  onRetry?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { failed: boolean; attempt: number };

// Keeps a failure inside the part that failed: the part shows the failure panel, and
// "Thử lại" draws it anew (its children are mounted again, so a lazily loaded part loads
// again).
export class FailureBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { children, style, testID = 'failure-boundary' } = this.props;
    if (this.state.failed) {
      return (
        <FailurePanel message={PART_FAILED} onRetry={this.retry} style={style} testID={testID} />
      );
    }
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}
