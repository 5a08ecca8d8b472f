import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PagingCarousel } from '../../../core/carousel/PagingCarousel';
import { ShopImage } from '../../../core/image/ShopImage';
import { lineHeightFor, theme } from '../../../core/theme';
import type { CarouselPage } from '../../../core/carousel/carouselPages';
import type { MenuCategory } from '../../types';
import {
  borderColorOf,
  categoryColumns,
  categoryPicture,
  TWO_ROWS_FROM,
  type CategoryColumn,
} from './categoryRows';
import { useShopLayout } from '../../../core/layout/useShopLayout';

const SMALL_WINDOW_BELOW = 420;

type Sizes = { picture: number; inset: number; button: number; font: number };

const SIZES: Record<'small' | 'large', Sizes> = {
  small: { picture: 60, inset: 15, button: 110, font: 13 },
  large: { picture: 90, inset: 25, button: 130, font: 15 },
};

type CategoryProps = {
  category: MenuCategory;
  borderColor: string | undefined;
  sizes: Sizes;
  // The lower row's pictures are fetched anew each time they are drawn.
  fresh: boolean;
  // Drawn on a copy of a column by the looping carousel, without the column's test IDs.
  copy: boolean;
  onPress(category: MenuCategory): void;
};

function CategoryButton({ category, borderColor, sizes, fresh, copy, onPress }: CategoryProps) {
  const image = categoryPicture(category.image, fresh);
  // The name keeps two full lines, marks included; the framed picture takes the rest of the
  // button's height, keeping the picture's share of its frame.
  const box = Math.min(
    sizes.picture + 2 * sizes.inset,
    sizes.button - 2 * lineHeightFor(sizes.font) - 10,
  );
  const picture = (box * sizes.picture) / (sizes.picture + 2 * sizes.inset);
  return (
    <Pressable
      onPress={() => onPress(category)}
      style={[styles.button, { height: sizes.button }]}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      testID={copy ? undefined : `home-category-${String(category.id)}`}
    >
      <View
        pointerEvents="none"
        style={[
          styles.pictureBox,
          { width: box, height: box },
          borderColor !== undefined && { borderColor },
        ]}
      >
        <ShopImage source={image} bypassCache={fresh} style={{ width: picture, height: picture }} />
      </View>
      <Text
        style={[styles.name, theme.textStyle(sizes.font)]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {category.name}
      </Text>
    </Pressable>
  );
}

type Props = { menu: MenuCategory[]; onPress(category: MenuCategory): void };

// Four columns across the window, looping, moved by hand, opening on the third column.
export function CategoryCarousel({ menu, onPress }: Props) {
  const { contentWidth: width } = useShopLayout();
  const columns = useMemo(() => categoryColumns(menu), [menu]);
  const sizes = SIZES[width < SMALL_WINDOW_BELOW ? 'small' : 'large'];
  // One row of buttons, or two from eight categories on: 110 or 220 points on small
  // windows. Large windows' taller buttons get a box that holds them, so no row is cut.
  const height = (menu.length >= TWO_ROWS_FROM ? 2 : 1) * sizes.button;
  if (columns.length === 0) return null;
  const renderColumn = ({ item, index, copy }: CarouselPage<CategoryColumn>) => {
    const borderColor = borderColorOf(index, theme.categoryBorderCycle);
    const button = (category: MenuCategory, fresh: boolean) => (
      <CategoryButton
        category={category}
        borderColor={borderColor}
        sizes={sizes}
        fresh={fresh}
        copy={copy}
        onPress={onPress}
      />
    );
    return (
      <View style={styles.column} testID={copy ? undefined : `home-category-column-${index}`}>
        {button(item.top, false)}
        {item.bottom !== undefined && button(item.bottom, true)}
      </View>
    );
  };
  return (
    <View style={{ height }} testID="home-categories">
      <PagingCarousel
        data={columns}
        width={width}
        height={height}
        pageWidth={width / 4}
        loop
        initialIndex={2}
        label="Danh mục"
        renderItem={renderColumn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 6 },
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.white,
  },
  name: { color: theme.colors.text, textAlign: 'center', paddingHorizontal: 4, marginTop: 2 },
});
