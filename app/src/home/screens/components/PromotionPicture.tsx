/*
 * Draws one bundled picture at a 16:9 size worked out from the shop layout, with no source while
 * the picture turn holds it back.
 */
import { Picture } from '../../../core/image/Picture';
import { usePictureHeld } from '../../../core/image/pictureTurn';
import { useShopLayout } from '../../../core/layout/useShopLayout';

const PROMOTION = require('../../assets/promotion.png');

// The promotional picture, 16:9: the page's width on a phone, no taller than 400 on a laptop.
const WIDE_MAX_WIDTH = (400 * 16) / 9;

export function PromotionPicture({ testID = 'promotion-picture' }: { testID?: string }) {
  const { wide, contentWidth } = useShopLayout();
  const held = usePictureHeld();
  // The cap is about 711, so a wide content width of 1200 gives 711 by 400, while 640 stays 640 by
  // 360.
  const width = wide ? Math.min(contentWidth, WIDE_MAX_WIDTH) : contentWidth;
  return (
    <Picture
      source={held ? null : PROMOTION}
      style={{ width, height: (9 * width) / 16 }}
      contentFit="cover"
      accessibilityLabel="Khuyến mãi"
      testID={testID}
    />
  );
}
