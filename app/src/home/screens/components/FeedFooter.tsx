import { StyleSheet, View } from 'react-native';

import { FailurePanel } from '../../../core/failure/FailurePanel';
import { theme } from '../../../core/theme';
import { LoadMoreSpinner } from './LoadMoreSpinner';

type Props = {
  // The feed's last request failed: its message and a retry take the spinner's place.
  failed: boolean;
  message: string;
  // More pages wait, or one is loading.
  more: boolean;
  onRetry(): void;
  onLoadMore(): void;
  // `<name>-next-failure` and `<name>-load-more`.
  testIDPrefix: string;
};

// Under a feed's grid: the failure of its next page with a retry, else the spinner that
// asks for the next page.
export function FeedFooter({ failed, message, more, onRetry, onLoadMore, testIDPrefix }: Props) {
  return (
    <View style={styles.grey}>
      {failed ? (
        <FailurePanel
          message={`Api error: ${message}`}
          onRetry={onRetry}
          style={styles.grey}
          testID={`${testIDPrefix}-next-failure`}
        />
      ) : (
        <LoadMoreSpinner visible={more} onPress={onLoadMore} testID={`${testIDPrefix}-load-more`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: theme.colors.barBackground },
});
