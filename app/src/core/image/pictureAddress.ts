import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

// The address a browser fetches for a picture: a bundled asset's, or the one given; none for
// a box drawn empty.
export function pictureAddress(source: ImageSourcePropType | null): string | undefined {
  if (source === null) return undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? (source[0] as unknown) : source;
  if (typeof first !== 'object' || first === null || !('uri' in first)) return undefined;
  return typeof first.uri === 'string' && first.uri !== '' ? first.uri : undefined;
}
