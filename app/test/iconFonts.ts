import {
  AntDesign,
  Entypo,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
} from '../src/core/icons';

// Icons draw once their font is in; loaded before the tests, no icon updates itself after a
// test's last act. Use as `beforeAll(loadIconFonts)`.
export function loadIconFonts(): Promise<void[]> {
  return Promise.all(
    [AntDesign, Entypo, FontAwesome, Ionicons, MaterialCommunityIcons].map((set) => set.loadFont()),
  );
}
