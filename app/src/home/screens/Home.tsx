import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { resetStack } from '../../app/navigation/navigate';
import { AsyncPanel, isErrorSet } from '../../core/components/AsyncPanel';
import { refreshControl } from '../../core/components/Refresh';
import { Screen } from '../../core/components/Screen';
import { TitleGlobal } from '../../core/components/TitleGlobal';
import { ShowProduct } from '../../core/cards/ShowProduct';
import { Header } from '../../core/header/Header';
import { LeadingPictureFirst } from '../../core/image/pictureTurn';
import { useScrollRest } from '../../core/scroll/useScrollRest';
import { theme } from '../../core/theme';
import { setFilterProductStart } from '../../product';
import type { HomeState } from '../reducers/home';
import type { MenuCategory } from '../types';
import { FeedFooter } from './components/FeedFooter';
import { BannerCarousel } from './home/BannerCarousel';
import { CategoryCarousel } from './home/CategoryCarousel';
import { FlashSaleBlock } from './home/FlashSaleBlock';
import { useHomeFeed } from './home/useHomeFeed';

function holdsFeed(home: HomeState): boolean {
  return home.items.length > 0 || home.listBanner.length > 0 || home.listMenu.length > 0;
}

function loadingOf(home: HomeState): HomeState {
  return { ...home, isFetching: true };
}

export default function Home() {
  const dispatch = useAppDispatch();
  const { home: current, askedEarly, reload, loadMore, retry } = useHomeFeed();
  // The feed is drawn by a render React may break into pieces: the page of carousels and
  // cards is long work on a phone's processor, and the page answers in between. A feed asked
  // for during the splash is drawn so too, after a first frame with its spinner; a restored
  // feed is drawn in the first frame.
  const home = useDeferredValue(current, askedEarly ? loadingOf(current) : current);
  const scrollRest = useScrollRest({ onRestNearEnd: loadMore });
  const refresh = refreshControl(false, reload);

  const openCategory = (category: MenuCategory) => {
    if (category.id === undefined) return;
    void dispatch(setFilterProductStart({ category_ids: category.id }));
    resetStack('product', 'product', { category_ids: category.id });
  };

  // A failure never takes away a feed that was shown: it shows where the next page would come.
  const failed = isErrorSet(home.error);
  const ready = !home.isFetching && (!failed || holdsFeed(home));
  return (
    <Screen testID="home">
      <Header title="Trang chủ" />
      {ready ? (
        // The first banner is the largest picture of the page: it is fetched first.
        <LeadingPictureFirst hasLead={home.listBanner.length > 0}>
          <ShowProduct
            data={home.items}
            background={styles.grey}
            refreshControl={refresh}
            {...scrollRest}
            ListHeaderComponent={
              <View>
                <BannerCarousel banners={home.listBanner} />
                <TitleGlobal
                  title="Danh Mục"
                  style={styles.grey}
                  styleTitle={styles.menuTitle}
                  testID="home-menu-title"
                />
                <CategoryCarousel menu={home.listMenu} onPress={openCategory} />
                <FlashSaleBlock items={home.listFlashSale} />
                <TitleGlobal title="Sản phẩm bán chạy" href="product" testID="home-best-sellers" />
              </View>
            }
            ListFooterComponent={
              <FeedFooter
                failed={failed}
                message={home.message}
                more={home.pagination.have_next_page === true || home.isLoadMore}
                onRetry={retry}
                onLoadMore={loadMore}
                testIDPrefix="home"
              />
            }
            testID="home-grid"
          />
        </LeadingPictureFirst>
      ) : (
        <ScrollView refreshControl={refresh} testID="home-status">
          <AsyncPanel
            isLoading={home.isFetching}
            errorCode={home.error}
            errorMessage={home.message}
            testID="home-panel"
          />
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: theme.colors.barBackground },
  menuTitle: { color: theme.colors.titleOrange },
});
