import MaterialCommunityIcons from '../../../assets/fonts/MaterialCommunityIcons.woff2';
import FontAwesome from '../../../assets/fonts/FontAwesome.woff2';
import Entypo from '../../../assets/fonts/Entypo.woff2';
import Ionicons from '../../../assets/fonts/Ionicons.woff2';
import AntDesign from '../../../assets/fonts/AntDesign.woff2';

// Browsers load the icon fonts as WOFF2, cut to the glyphs the app draws (see glyphs.ts).
export const iconFonts = { MaterialCommunityIcons, FontAwesome, Entypo, Ionicons, AntDesign };
