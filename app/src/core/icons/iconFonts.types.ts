// The font file of each icon set the app draws, by the set's name.
export type IconFonts = {
  iconFonts: Record<
    'MaterialCommunityIcons' | 'FontAwesome' | 'Entypo' | 'Ionicons' | 'AntDesign',
    unknown
  >;
};
