import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagingCarousel } from '../../../core/carousel/PagingCarousel';
import { ShopImage } from '../../../core/image/ShopImage';
import { useShopLayout } from '../../../core/layout/useShopLayout';
import { theme } from '../../../core/theme';

type Props = { pictures: readonly (string | undefined)[]; testID?: string };

const AUTO_PLAY_MS = 3000;

// One picture at a time in a 16:9 box, advancing by itself and wrapping round, with a dot
// per picture under it.
export function ProductCarousel({ pictures, testID = 'product-carousel' }: Props) {
  // On a laptop the pictures take the left half of the page.
  const { wide, contentWidth } = useShopLayout();
  const width = Math.max((wide ? contentWidth / 2 : contentWidth) - 20, 1);
  const height = (width * 9) / 16;
  const [active, setActive] = useState(0);
  const several = pictures.length > 1;
  return (
    <View style={styles.box} testID={testID}>
      <PagingCarousel
        data={pictures}
        width={width}
        height={height}
        loop={several}
        autoPlayMs={AUTO_PLAY_MS}
        onIndexChange={setActive}
        label="Hình sản phẩm"
        renderItem={({ item, index, copy }) => (
          <ShopImage
            source={item}
            style={{ width, height }}
            testID={copy ? undefined : `${testID}-picture-${index}`}
            accessibilityLabel={`Hình ${index + 1}`}
          />
        )}
      />
      {/* The dots only echo which picture shows, which a screen reader reaches in the list. */}
      <View style={styles.dots} aria-hidden>
        {pictures.map((_picture, index) => (
          <View
            key={index}
            style={[styles.dot, index === active && styles.dotActive]}
            testID={`${testID}-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: theme.colors.border,
  },
  dotActive: { width: 16, backgroundColor: theme.colors.brand },
});
