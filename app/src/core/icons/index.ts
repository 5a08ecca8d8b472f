import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs';

// Our icon sets: the library's families with only the glyphs the app draws. They take the
// same props as the library's (`name`, `size`, `color`, Text props), its fonts and family
// names. Import icons from here, never from the library's families.

export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const FontAwesome = createIconSet(
  glyphs.FontAwesome,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const Entypo = createIconSet(
  glyphs.Entypo,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

export const Ionicons = createIconSet(
  glyphs.Ionicons,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const AntDesign = createIconSet(
  glyphs.AntDesign,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export type MaterialCommunityIconName = keyof typeof glyphs.MaterialCommunityIcons;
export type FontAwesomeIconName = keyof typeof glyphs.FontAwesome;
export type EntypoIconName = keyof typeof glyphs.Entypo;
export type IoniconName = keyof typeof glyphs.Ionicons;
export type AntDesignIconName = keyof typeof glyphs.AntDesign;
