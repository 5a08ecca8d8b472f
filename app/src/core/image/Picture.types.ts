import type { ComponentType, ReactNode } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

// How a picture fills its box: whole inside it, or covering it.
export type PictureFit = 'contain' | 'cover';

// A picture of the app: an asset, an address, or nothing yet (the box drawn empty).
export type PictureProps = {
  source: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  // Phones only: how the picture is cached, its fade in (ms), and that a colour-inverting
  // display leaves it as it is.
  cachePolicy?: 'none' | 'disk';
  transition?: number;
  accessibilityIgnoresInvertColors?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessible?: boolean;
  // What the picture says; '' for one a screen reader skips.
  accessibilityLabel?: string;
};

export type PictureBackgroundProps = Omit<PictureProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type PictureModule = {
  Picture: ComponentType<PictureProps>;
  PictureBackground: ComponentType<PictureBackgroundProps>;
};
