import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureAddress } from './pictureAddress';
import type { PictureBackgroundProps, PictureProps } from './Picture.types';

// Browsers draw a picture as one plain image in its box, fetched and cached by the browser
// (and the service worker). The image library's web view swaps state and classes on each
// picture as it loads: when a screen's pictures arrive together (the home feed) that is a
// burst of renders and page changes the browser does without.
export function Picture({
  source,
  style,
  contentFit = 'cover',
  onLoad,
  onError,
  onLayout,
  testID,
  accessible,
  accessibilityLabel,
}: PictureProps) {
  const address = pictureAddress(source);
  // A picture that failed leaves its box empty rather than the browser's broken-picture mark.
  const [failed, setFailed] = useState<string>();
  return (
    <View
      // The box takes the picture's own style; the image inside only fills it.
      style={[styles.box, style]}
      onLayout={onLayout}
      testID={testID}
      accessible={accessible}
    >
      {address !== undefined && address !== failed && (
        <img
          key={address}
          src={address}
          alt={accessibilityLabel ?? ''}
          loading="lazy"
          decoding="async"
          onLoad={onLoad}
          onError={() => {
            setFailed(address);
            onError?.();
          }}
          style={{ ...fill, objectFit: contentFit }}
        />
      )}
    </View>
  );
}

export function PictureBackground({ style, children, ...picture }: PictureBackgroundProps) {
  return (
    <View style={style}>
      <Picture {...picture} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
