/*
 * Chooses what stands below the list from the slice's state: a failure with a retry, a spinner
 * that can be tapped, or nothing. The failure is checked first, so it shows even when hasNextPage
 * is false. Retry and spinner both call onMore.
 */
import { Pressable, StyleSheet } from 'react-native';

import { isErrorSet } from '../../../core/components/AsyncPanel';
import { BusyIndicator } from '../../../core/components/BusyIndicator';
import { FailurePanel } from '../../../core/failure/FailurePanel';
import { theme } from '../../../core/theme';
import type { ProductState } from '../../reducers/product';

type Props = { slice: ProductState; hasNextPage: boolean; onMore(): void };

// Under the products shown: a failed further page where it would come, else the spinner
// that asks for the next page while there is one.
export function ListFooter({ slice, hasNextPage, onMore }: Props) {
  // With no items, the failure is not one of a further page and is not shown here. A retry sets no
  // flag here: the panel goes once isFetching is true.
  const nextFailed = !slice.isFetching && slice.items.length > 0 && isErrorSet(slice.error);
  if (nextFailed) {
    return (
      <FailurePanel
        message={`Api error: ${slice.message}`}
        onRetry={onMore}
        style={styles.failure}
        testID="product-next-failure"
      />
    );
  }
  // isLoadMore keeps the spinner up while a further page is loading, even if hasNextPage is false.
  if (!hasNextPage && !slice.isLoadMore) return null;
  return (
    <Pressable
      onPress={onMore}
      style={styles.more}
      accessibilityRole="button"
      accessibilityLabel="Xem thêm sản phẩm"
      testID="product-load-more"
    >
      <BusyIndicator color={theme.colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 14, alignItems: 'center' },
  failure: { backgroundColor: theme.colors.barBackground },
});
