// Phones load the icon fonts as TrueType, cut to the glyphs the app draws (see glyphs.ts).
const MaterialCommunityIcons = require('../../../assets/fonts/MaterialCommunityIcons.ttf');
const FontAwesome = require('../../../assets/fonts/FontAwesome.ttf');
const Entypo = require('../../../assets/fonts/Entypo.ttf');
const Ionicons = require('../../../assets/fonts/Ionicons.ttf');
const AntDesign = require('../../../assets/fonts/AntDesign.ttf');

export const iconFonts = { MaterialCommunityIcons, FontAwesome, Entypo, Ionicons, AntDesign };
