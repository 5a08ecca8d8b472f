import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs';
import { iconFonts } from './iconFonts';

// Our icon sets: the library's families with only the glyphs the app draws. They take the
// same props as the library's (`name`, `size`, `color`, Text props) and family names, with
// its fonts cut to those glyphs. Import icons from here, never from the library's families.

// An icon is a glyph of its font drawn as text, which a screen reader would read out as an
// odd character: icons are pictures beside a name, so they are hidden from screen readers
// (a control says what it does by its own label).
function decorative<T extends { defaultProps?: object }>(iconSet: T): T {
  iconSet.defaultProps = { ...iconSet.defaultProps, 'aria-hidden': true };
  return iconSet;
}

export const MaterialCommunityIcons = decorative(
  createIconSet(
    glyphs.MaterialCommunityIcons,
    'material-community',
    iconFonts.MaterialCommunityIcons,
  ),
);

export const FontAwesome = decorative(
  createIconSet(glyphs.FontAwesome, 'FontAwesome', iconFonts.FontAwesome),
);

export const Entypo = decorative(createIconSet(glyphs.Entypo, 'entypo', iconFonts.Entypo));

export const Ionicons = decorative(createIconSet(glyphs.Ionicons, 'ionicons', iconFonts.Ionicons));

export const AntDesign = decorative(
  createIconSet(glyphs.AntDesign, 'anticon', iconFonts.AntDesign),
);

export type MaterialCommunityIconName = keyof typeof glyphs.MaterialCommunityIcons;
export type FontAwesomeIconName = keyof typeof glyphs.FontAwesome;
export type EntypoIconName = keyof typeof glyphs.Entypo;
export type IoniconName = keyof typeof glyphs.Ionicons;
export type AntDesignIconName = keyof typeof glyphs.AntDesign;
