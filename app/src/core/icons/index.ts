import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';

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

// The family name each set's glyphs are drawn in.
const families = {
  MaterialCommunityIcons: 'material-community',
  FontAwesome: 'FontAwesome',
  Entypo: 'entypo',
  Ionicons: 'ionicons',
  AntDesign: 'anticon',
} as const;

export const MaterialCommunityIcons = decorative(
  createIconSet(
    glyphs.MaterialCommunityIcons,
    families.MaterialCommunityIcons,
    iconFonts.MaterialCommunityIcons,
  ),
);

export const FontAwesome = decorative(
  createIconSet(glyphs.FontAwesome, families.FontAwesome, iconFonts.FontAwesome),
);

export const Entypo = decorative(createIconSet(glyphs.Entypo, families.Entypo, iconFonts.Entypo));

export const Ionicons = decorative(
  createIconSet(glyphs.Ionicons, families.Ionicons, iconFonts.Ionicons),
);

export const AntDesign = decorative(
  createIconSet(glyphs.AntDesign, families.AntDesign, iconFonts.AntDesign),
);

export type IconSetName = keyof typeof families;

// The fonts of these sets, asked for at once. A set whose font is not asked for yet asks for
// it as its first icon mounts, from that commit: in a browser the font's load then restyles
// the page that commit has just changed, inside its task. Asked for beforehand, while the
// page is still, that restyle is short and the icons are drawn in their first commit.
export function loadIconFonts(sets: readonly IconSetName[]): Promise<void> {
  return loadAsync(Object.fromEntries(sets.map((set) => [families[set], iconFonts[set]])));
}

export type MaterialCommunityIconName = keyof typeof glyphs.MaterialCommunityIcons;
export type FontAwesomeIconName = keyof typeof glyphs.FontAwesome;
export type EntypoIconName = keyof typeof glyphs.Entypo;
export type IoniconName = keyof typeof glyphs.Ionicons;
export type AntDesignIconName = keyof typeof glyphs.AntDesign;
