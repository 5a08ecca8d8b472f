import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs';
import { iconFonts } from './iconFonts';

// Our icon sets: the library's families with only the glyphs the app draws. They take the
// same props as the library's (`name`, `size`, `color`, Text props) and family names, with
// its fonts cut to those glyphs. Import icons from here, never from the library's families.

export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  iconFonts.MaterialCommunityIcons,
);

export const FontAwesome = createIconSet(glyphs.FontAwesome, 'FontAwesome', iconFonts.FontAwesome);

export const Entypo = createIconSet(glyphs.Entypo, 'entypo', iconFonts.Entypo);

export const Ionicons = createIconSet(glyphs.Ionicons, 'ionicons', iconFonts.Ionicons);

export const AntDesign = createIconSet(glyphs.AntDesign, 'anticon', iconFonts.AntDesign);

export type MaterialCommunityIconName = keyof typeof glyphs.MaterialCommunityIcons;
export type FontAwesomeIconName = keyof typeof glyphs.FontAwesome;
export type EntypoIconName = keyof typeof glyphs.Entypo;
export type IoniconName = keyof typeof glyphs.Ionicons;
export type AntDesignIconName = keyof typeof glyphs.AntDesign;
