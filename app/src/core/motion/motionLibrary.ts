// The only module that imports the animation library and the carousel built on it: it is
// reached through `import()` alone, so both load on their own, off the first load.
export { Carousel } from 'react-native-reanimated-carousel';
export {
  default as Animated,
  interpolate,
  SlideInLeft,
  SlideOutRight,
  useAnimatedStyle,
} from 'react-native-reanimated';
