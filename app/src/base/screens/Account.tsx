/*
 * Draws the account tab: a menu of links for a signed-in shopper, a single sign-in link for a
 * guest. The store decides which one shows, so signing in or out swaps the menu without
 * navigation. Both menus build their links from the same row component, which passes its route to
 * navigateTo. Signing out resets the navigation stack and then dispatches the logout.
 */
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { navigateTo, resetStack } from '../../app/navigation/navigate';
import type { ParamlessRoute } from '../../app/navigation/routes';
import { Screen } from '../../core/components';
import { Ionicons } from '../../core/icons';
import { theme } from '../../core/theme';
import { logout } from '../actions';
import { Header } from '../components';
import { selectIsSignedIn, selectUserProfile } from '../selectors';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the menu fails the type
 * check.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The route type is limited because a row calls navigateTo with the route alone; a screen that
 * needs parameters cannot be opened from here.
 */
type MenuEntry = { text: string; icon: Glyph; route: ParamlessRoute; testID: string };

/**
 * Rows appear in this order. Each testID doubles as the React key of its row, so it must be unique
 * within the list. Some texts end in a space, which is drawn as written but trimmed from the
 * accessibility label.
 */
const MENU: readonly MenuEntry[] = [
  {
    text: 'Thông tin cá nhân ',
    icon: 'person-outline',
    route: 'profile',
    testID: 'account-profile',
  },
  {
    text: 'Lịch sử giao dịch ',
    icon: 'keypad-outline',
    route: 'accountOrder',
    testID: 'account-orders',
  },
  {
    text: 'Thống kê đơn hàng ',
    icon: 'pie-chart-outline',
    route: 'saleAnalysis',
    testID: 'account-analysis',
  },
  { text: 'Chính sách', icon: 'newspaper-outline', route: 'policy', testID: 'account-policy' },
  {
    text: 'Khuyến mãi của bạn',
    icon: 'gift-outline',
    route: 'accountPromotion',
    testID: 'account-promotions',
  },
  { text: 'Hỗ trợ - Liên Hệ', icon: 'bulb-outline', route: 'contact', testID: 'account-contact' },
  { text: 'Chia sẻ bạn bè', icon: 'share-social-outline', route: 'share', testID: 'account-share' },
  // The menu itself: nothing visible happens.
  { text: 'Cài đặt', icon: 'settings-outline', route: 'account', testID: 'account-settings' },
];

/**
 * One pressable row, used by both menus. The label is set explicitly so that a screen reader gets
 * the trimmed text.
 */
function MenuItem({ text, icon, route, testID }: MenuEntry) {
  return (
    <Pressable
      onPress={() => navigateTo(route)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={theme.colors.brand} style={styles.itemIcon} />
      <Text style={styles.itemText}>{text}</Text>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
}

/**
 * Shown only while selectIsSignedIn holds. The profile may lack a name or an e-mail address, as
 * its schema allows both to be absent; an empty text then takes the place of either.
 */
function SignedInMenu() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const signOut = () => {
    // The splash runs again and brings the account tab back to this menu.
    resetStack('base', 'splash');
    // Once the store has handled this, selectIsSignedIn turns false and Account replaces this menu
    // with the guest's, so nothing that needs this component mounted should follow it.
    dispatch(logout());
  };
  // The block with name and e-mail address opens the profile, the same screen as the first menu
  // entry. The picture is a bundled image and does not depend on the profile.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Pressable
        onPress={() => navigateTo('profile')}
        style={({ pressed }) => [styles.user, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="account-user"
      >
        <Image
          source={require('../assets/logo1.png')}
          style={styles.avatar}
          accessibilityLabel=""
        />
        <View style={styles.userText}>
          <Text style={styles.userName} numberOfLines={1} testID="account-user-name">
            {profile.username ?? ''}
          </Text>
          <Text style={styles.userEmail} numberOfLines={1} testID="account-user-email">
            {profile.email ?? ''}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
      </Pressable>
      <View style={styles.list}>
        {MENU.map((entry) => (
          <MenuItem key={entry.testID} {...entry} />
        ))}
      </View>
      <Pressable
        onPress={signOut}
        style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="ĐĂNG XUẤT"
        testID="account-logout"
      >
        <Text style={styles.signOutText}>ĐĂNG XUẤT</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * A plain View is enough for one row, where the signed-in menu needs to scroll.
 */
function GuestMenu() {
  return (
    <View style={styles.body}>
      <View style={styles.list}>
        <MenuItem
          text="Đăng nhập để sử dụng tính năng này "
          icon="key-outline"
          route="login"
          testID="account-login"
        />
      </View>
    </View>
  );
}

/**
 * Subscribes only to the signed-in flag; the profile is read further down, so a change of name
 * does not by itself re-render the header.
 */
export default function Account() {
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <Screen style={styles.screen} testID="account">
      <Header title="Tài khoản" linkHref="home" />
      {signedIn ? <SignedInMenu /> : <GuestMenu />}
    </Screen>
  );
}

/**
 * The list clips its content, otherwise the square corners of the first and last row would cover
 * its rounded ones. A row has a minimum height, not a fixed one, so it can grow with larger text,
 * and the flexible itemText pushes the chevron to the right edge. The avatar is round because its
 * radius, 28, is half its side of 56.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.pageBackground },
  body: { padding: 12, gap: 12 },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: theme.colors.background,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  userText: { flex: 1 },
  userName: { ...theme.textStyle(16, 'bold'), color: theme.colors.title },
  userEmail: { ...theme.textStyle(13), color: theme.colors.textMuted },
  list: { borderRadius: 12, backgroundColor: theme.colors.background, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  itemIcon: { width: 30 },
  itemText: { ...theme.textStyle(14), color: theme.colors.text, flex: 1 },
  pressed: { opacity: 0.6 },
  signOut: {
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.brand,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  signOutText: { ...theme.textStyle(15, 'bold'), color: theme.colors.brandText },
});
