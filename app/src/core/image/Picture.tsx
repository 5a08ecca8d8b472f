import { Image, ImageBackground } from 'expo-image';

import type { PictureBackgroundProps, PictureProps } from './Picture.types';

// Phones draw pictures through the image library's disk cache.
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}

export function PictureBackground(props: PictureBackgroundProps) {
  return <ImageBackground {...props} />;
}
