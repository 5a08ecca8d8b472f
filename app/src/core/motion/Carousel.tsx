import type { Ref } from 'react';
import { View } from 'react-native';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { useMotionLibrary } from './useMotionLibrary';

type Props<T> = CarouselProps<T> & { ref?: Ref<CarouselRef> };

// The carousel, drawn once its code has loaded; until then an empty box of its size holds
// its place, so nothing around it moves.
export function Carousel<T>(props: Props<T>) {
  const library = useMotionLibrary();
  if (library === undefined) return <View style={props.style} testID={props.testID} />;
  return <library.Carousel {...props} />;
}
