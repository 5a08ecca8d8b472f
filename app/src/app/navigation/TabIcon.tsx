/*
 * Draws the tab bar's icons, each one glyph in the colour it is given; the navigator passes the
 * active or inactive tint, and the size is set per glyph.
 */
import { FontAwesome, MaterialCommunityIcons } from '../../core/icons';

type Props = { color: string };

export function HomeTabIcon({ color }: Props) {
  return <MaterialCommunityIcons name="home" size={24} color={color} />;
}

export function ProductTabIcon({ color }: Props) {
  return <FontAwesome name="list-ul" size={18} color={color} />;
}

export function NotificationTabIcon({ color }: Props) {
  return <MaterialCommunityIcons name="bell" size={22} color={color} />;
}

export function BaseTabIcon({ color }: Props) {
  return <MaterialCommunityIcons name="account-edit" size={24} color={color} />;
}
