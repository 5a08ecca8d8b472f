import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Carousel } from '../../../core/motion/Carousel';
import { useMotionLibrary, type MotionLibrary } from '../../../core/motion/useMotionLibrary';
import { ShopImage } from '../../../core/image/ShopImage';
import { theme } from '../../../core/theme';
import type { Banner } from '../../types';

const MARGIN = 10;

function Slide({
  banner,
  progress,
  index,
  library: { Animated, interpolate, useAnimatedStyle },
}: {
  banner: Banner;
  progress: SharedValue<number>;
  index: number;
  library: MotionLibrary;
}) {
  // The slides beside the one on screen are dimmed.
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(progress.value), [0, 1], [1, 0.8], 'clamp'),
  }));
  return (
    // The picture takes no pointer, so a mouse drag on the web moves the carousel instead of
    // dragging the picture out of the page.
    <Animated.View style={[styles.slide, dim]} pointerEvents="none">
      <ShopImage
        source={banner.image}
        style={styles.picture}
        contentFit="contain"
        testID={`home-banner-${index}`}
      />
    </Animated.View>
  );
}

// The home page's banners: 16:9, looping, moved by hand only, with a dot per banner.
export function BannerCarousel({ banners }: { banners: Banner[] }) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // The slides are drawn by the loaded carousel only, so its library is there by then.
  const library = useMotionLibrary();
  const boxWidth = width - 2 * MARGIN;
  const boxHeight = (9 * boxWidth) / 16;
  if (banners.length === 0) return null;
  return (
    <View style={styles.box} testID="home-banners">
      <Carousel
        style={{ width: boxWidth, height: boxHeight }}
        data={banners}
        loop
        autoplay={false}
        onSnapToItem={setActive}
        onConfigurePanGesture={(gesture) => {
          // A sideways swipe moves the banners; an upward one still scrolls the page.
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item, index, relativeProgress }) =>
          library === undefined ? (
            <View style={styles.slide} />
          ) : (
            <Slide banner={item} progress={relativeProgress} index={index} library={library} />
          )
        }
      />
      <View style={styles.dots} accessibilityLabel={`Banner ${active + 1}/${banners.length}`}>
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
  box: { margin: MARGIN, marginBottom: 0 },
  slide: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 20 },
  dot: { width: 8, height: 8, marginHorizontal: 3, backgroundColor: theme.colors.brand },
  dotActive: { opacity: 1 },
  dotOther: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
