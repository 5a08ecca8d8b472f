import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { FormatImage } from '../../helpers/FormatImage';

type Props = {
  // A picture value of the backend: an address, or what stands for "no picture".
  source: unknown;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  // Addresses made unique with "?" and the time are drawn anew, not from the cache.
  bypassCache?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// A catalogue picture through the image cache, with the shop's logo for a missing one.
export function ShopImage({
  source,
  style,
  contentFit = 'contain',
  bypassCache = false,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <Image
      source={FormatImage(source)}
      style={style}
      contentFit={contentFit}
      cachePolicy={bypassCache ? 'none' : 'disk'}
      transition={120}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
