/*
 * Draws a heading row in one of two shapes, decided by whether `href` is given. Without it the row
 * is a plain view holding the title; with it the whole row becomes a link that also shows "Xem
 * thêm" and a chevron. The same title element serves both shapes, and `styleTitle` reaches the
 * title, the link text and the chevron's colour.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import type { ParamlessRoute } from '../../app/navigation/routes';
import { Entypo } from '../icons';
import { theme } from '../theme';

type Props = {
  title: string;
  /**
   * Pressing passes the route and nothing else, so it has to be one that needs no parameters.
   */
  href?: ParamlessRoute;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
};

const TITLE_COLOR = theme.colors.title;

export function TitleGlobal({ title, href, style, styleTitle, testID = 'title-global' }: Props) {
  // One line, together with `flexShrink` in its style, cuts a long title short instead of pushing
  // the link out of the row.
  const titleText = (
    <Text style={[styles.title, styleTitle]} testID={`${testID}-title`} numberOfLines={1}>
      {title}
    </Text>
  );
  if (href === undefined) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {titleText}
      </View>
    );
  }
  // The chevron takes the colour that `styleTitle` gives the link.
  const linkColor = StyleSheet.flatten(styleTitle)?.color ?? TITLE_COLOR;
  // The label joins the title and the link text, so a screen reader says what "Xem thêm" refers
  // to.
  return (
    <Pressable
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={`${title}: Xem thêm`}
      onPress={() => navigateTo(href)}
    >
      {titleText}
      <View style={styles.more}>
        <Text style={[styles.link, styleTitle]} testID={`${testID}-more`}>
          Xem thêm
        </Text>
        <Entypo name="chevron-thin-right" size={10} color={linkColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { ...theme.text.bodyBold, flexShrink: 1, color: TITLE_COLOR },
  more: { flexDirection: 'row', alignItems: 'center' },
  link: { ...theme.text.small, color: TITLE_COLOR, marginRight: 3 },
});
