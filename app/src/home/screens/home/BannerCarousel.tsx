import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagingCarousel } from '../../../core/carousel/PagingCarousel';
import { ShopImage } from '../../../core/image/ShopImage';
import { useShopLayout } from '../../../core/layout/useShopLayout';
import { theme } from '../../../core/theme';
import type { Banner } from '../../types';

const MARGIN = 10;
const BESIDE_OPACITY = 0.8;
// On a laptop the banner is no taller than this, centred at its own shape.
const WIDE_MAX_HEIGHT = 400;

// The home page's banners: 16:9, looping, moved by hand only, with a dot per banner.
export function BannerCarousel({ banners }: { banners: Banner[] }) {
  const { wide, contentWidth } = useShopLayout();
  const [active, setActive] = useState(0);
  const fullWidth = contentWidth - 2 * MARGIN;
  const boxHeight = Math.min((9 * fullWidth) / 16, wide ? WIDE_MAX_HEIGHT : Infinity);
  const boxWidth = (16 * boxHeight) / 9;
  if (banners.length === 0) return null;
  return (
    <View style={styles.box} testID="home-banners">
      <PagingCarousel
        data={banners}
        width={boxWidth}
        height={boxHeight}
        loop
        onIndexChange={setActive}
        label="Banner"
        renderItem={({ item, index, copy, active: shown }) => (
          // The picture takes no pointer, so a mouse drag on the web moves the carousel
          // instead of dragging the picture out of the page. The slides beside the one on
          // screen are dimmed.
          <View style={[styles.slide, !shown && { opacity: BESIDE_OPACITY }]} pointerEvents="none">
            <ShopImage
              source={item.image}
              style={styles.picture}
              boxWidth={boxWidth}
              contentFit="contain"
              accessibilityLabel={typeof item.name === 'string' ? item.name : undefined}
              testID={copy ? undefined : `home-banner-${index}`}
              leading={index === 0 && !copy}
            />
          </View>
        )}
      />
      {/* The dots only echo which banner shows, which a screen reader reaches in the list. */}
      <View style={styles.dots} aria-hidden>
        {banners.map((banner, index) => (
          <View
            key={`${String(banner.image)}-${index}`}
            style={[styles.dot, index === active ? styles.dotActive : styles.dotOther]}
            testID={index === active ? 'home-banner-dot-active' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: MARGIN, marginBottom: 0, alignItems: 'center' },
  slide: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 20 },
  dot: { width: 8, height: 8, marginHorizontal: 3, backgroundColor: theme.colors.brand },
  dotActive: { opacity: 1 },
  dotOther: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
