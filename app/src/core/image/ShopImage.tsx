import { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { FormatImage } from '../../helpers/FormatImage';
import { Picture } from './Picture';
import type { PictureFit } from './Picture.types';
import { useLeadDone, usePictureHeld } from './pictureTurn';
import { sizedPicture } from './sizedPicture';

type Props = {
  // A picture value of the backend: an address, or what stands for "no picture".
  source: unknown;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  // Addresses made unique with "?" and the time are drawn anew, not from the cache.
  bypassCache?: boolean;
  testID?: string;
  // What the picture says; none for a picture beside the name it shows, which a screen
  // reader then skips.
  accessibilityLabel?: string;
  // The screen's leading picture, fetched before the others (see pictureTurn).
  leading?: boolean;
  // The box's width where the caller already knows it (a card of a set width): the picture
  // is then asked for in the first render, with no measuring of the box first.
  boxWidth?: number;
};

// No picture asked for yet: the box is drawn empty.
const UNASKED = { uri: undefined };

function isUnasked(source: ImageSourcePropType): boolean {
  return (
    typeof source === 'object' &&
    !Array.isArray(source) &&
    'uri' in source &&
    source.uri === undefined
  );
}

// The address asks for the picture at the width of its box in pixels: a box without a
// width of its own is measured first, so the full-size picture is never fetched before it.
function sized(source: ImageSourcePropType, boxWidth: number | undefined): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source) || !('uri' in source)) return source;
  if (boxWidth === undefined) return UNASKED;
  return { uri: sizedPicture(source.uri, boxWidth, PixelRatio.get()) };
}

// Pictures fade in on phones; browsers show them as they come.
const FADE_IN_MS = 120;

// A catalogue picture through the image cache, with the shop's logo for a missing one.
export function ShopImage({
  source,
  style,
  contentFit = 'contain',
  bypassCache = false,
  testID,
  accessibilityLabel,
  leading = false,
  boxWidth: knownWidth,
}: Props) {
  const [measured, setMeasured] = useState<number>();
  const held = usePictureHeld(!leading);
  const leadDone = useLeadDone();
  const { width } = StyleSheet.flatten(style) ?? {};
  const styleWidth = typeof width === 'number' ? width : undefined;
  const setWidth = knownWidth ?? styleWidth;
  const boxWidth = setWidth ?? measured;
  const picture = held ? UNASKED : sized(FormatImage(source), boxWidth);
  // The leading picture's turn ends with its own load, not with the empty box measured first.
  const reportsLead = leading && !isUnasked(picture);
  return (
    <Picture
      source={picture}
      onLoad={reportsLead ? leadDone : undefined}
      onError={reportsLead ? leadDone : undefined}
      style={style}
      contentFit={contentFit}
      cachePolicy={bypassCache ? 'none' : 'disk'}
      transition={FADE_IN_MS}
      onLayout={
        setWidth === undefined ? (event) => setMeasured(event.nativeEvent.layout.width) : undefined
      }
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
