import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

const PROMOTION = require('../../assets/promotion.png');

// The full-width promotional picture, 16:9.
export function PromotionPicture({ testID = 'promotion-picture' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={PROMOTION}
      style={{ width, height: (9 * width) / 16 }}
      contentFit="cover"
      accessibilityLabel="Khuyến mãi"
      testID={testID}
    />
  );
}
