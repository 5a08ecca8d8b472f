import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncPanel, isErrorSet } from '../../core/components/AsyncPanel';
import { refreshControl } from '../../core/components/Refresh';
import { Screen } from '../../core/components/Screen';
import { ShowProduct } from '../../core/cards/ShowProduct';
import { useScrollRest } from '../../core/scroll/useScrollRest';
import { theme } from '../../core/theme';
import { FeedFooter } from './components/FeedFooter';
import { PromotionPicture } from './components/PromotionPicture';
import { FlashSaleHeader } from './flashSale/FlashSaleHeader';
import { useFlashSaleFeed } from './flashSale/useFlashSaleFeed';

// Every product on a running flash sale, page by page; each opening loads the first page.
export default function FlashSale() {
  const { home, hasNextPage, reload, loadMore, retry } = useFlashSaleFeed();
  const scrollRest = useScrollRest({ onRestNearEnd: loadMore });
  const refresh = refreshControl(false, reload);

  // The header sits inside the panel: a load replaces it too, and so does a failure while
  // no flash sale is held. Flash sales that were shown stay, with the failure under them.
  const failed = isErrorSet(home.error);
  if (home.isFetching || (failed && home.listFlashSale.length === 0)) {
    return (
      <Screen testID="flash-sale">
        <ScrollView refreshControl={refresh} testID="flash-sale-status">
          <AsyncPanel
            isLoading={home.isFetching}
            errorCode={home.error}
            errorMessage={home.message}
            testID="flash-sale-panel"
          />
        </ScrollView>
      </Screen>
    );
  }
  return (
    <Screen testID="flash-sale">
      <ShowProduct
        data={home.listFlashSale}
        background={styles.grey}
        refreshControl={refresh}
        {...scrollRest}
        ListHeaderComponent={
          <View>
            <FlashSaleHeader title="Flash Sale" />
            <PromotionPicture testID="flash-sale-promotion" />
          </View>
        }
        ListFooterComponent={
          <FeedFooter
            failed={failed}
            message={home.message}
            more={hasNextPage || home.isLoadMore}
            onRetry={retry}
            onLoadMore={loadMore}
            testIDPrefix="flash-sale"
          />
        }
        testID="flash-sale-grid"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: theme.colors.barBackground },
});
