/*
 * Builds the home page's flash-sale section from one list of items: a title strip, the product
 * cards, a second strip and the promotional picture. Both strips lead to the same flash-sale route
 * and differ only in their texts and test ID. The section keeps no state of its own, and an empty
 * list removes it whole, strips and promotion included.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo } from '../../../app/navigation/navigate';
import { ShowProductFlashSale } from '../../../core/cards/ShowProductFlashSale';
import { PictureBackground } from '../../../core/image/Picture';
import { usePictureHeld } from '../../../core/image/pictureTurn';
import { theme } from '../../../core/theme';
import type { FlashSaleItem } from '../../types';
import { PromotionPicture } from '../components/PromotionPicture';

const TITLE_STRIP = require('../../assets/flash-sale-title.png');

function Strip({ title, link, testID }: { title: string; link: string; testID: string }) {
  // While held, the background gets a null source, but the strip keeps its fixed height of 50 and
  // still renders the title and the link, so the link can be pressed before the picture is there.
  const held = usePictureHeld();
  return (
    <PictureBackground
      source={held ? null : TITLE_STRIP}
      style={styles.strip}
      contentFit="cover"
      accessibilityLabel=""
    >
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={() => navigateTo('flashSale')}
        hitSlop={8}
        accessibilityRole="link"
        testID={testID}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </PictureBackground>
  );
}

// The running flash sales on the home screen; absent while there are none.
export function FlashSaleBlock({ items }: { items: FlashSaleItem[] }) {
  if (items.length === 0) return null;
  return (
    <>
      <Strip title="Flash Sale" link="Xem tất cả" testID="home-flash-sale-all" />
      <ShowProductFlashSale data={items} background={styles.row} />
      <Strip title="Flash Sale đang chạy" link="Xem chi tiết" testID="home-flash-sale-detail" />
      <PromotionPicture testID="home-promotion" />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { ...theme.textStyle(17, 'bold'), color: theme.colors.white },
  link: { ...theme.textStyle(13, 'medium'), color: theme.colors.white },
  row: { backgroundColor: theme.colors.barBackground },
});
