/*
 * Draws the shopper's account hub: a header and order shortcuts when signed in, an invitation to
 * log in otherwise, and menu boxes in both cases. Each focus dispatches a profile request, and the
 * answer comes back through the `profile` prop. Presses on rows and buttons go through one `open`
 * function, which hands the key to `screenOnPressed` along with the current profile. Logging out
 * is the exception: it asks for confirmation, dispatches an action with a callback, and navigates
 * only when that callback runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CartInNavbar } from '../CartInNavbar';
import { AppImage } from '../components/AppImage/AppImage';
import { MenuRow } from '../components/MenuRow/MenuRow';
import { Text } from '../components/Text';
import { profileAvatarFallback } from '../config/settings';
import { globalScope } from '../globalScope';
import { deviceInfo } from '../platform/deviceInfo';
import { systemAlert } from '../platform/systemAlert';
import { dataChecking } from '../utils/dataChecking';
import { textOf } from '../utils/readers';
import { colorPalette, ctaText, listTitle, mainButton, mainTitle, subTitle } from '../utils/styles';
import vw from '../utils/vw';
import { getProfile, logout } from './actions';
import { badgeCount, creditUnit, screenOnPressed } from './menu';

/**
 * `push` serves the menu keys, while `navigate` is used for leaving to `AuthLoading` after a
 * logout.
 */
type Navigation = {
  push: (route: string, params?: object) => void;
  navigate: (route: string, params?: object) => void;
};

/**
 * `profile` is untyped because it is the answer as received; fields are read through
 * `dataChecking`, and those shown as text also pass `textOf`.
 */
export type ProfileScreenProps = {
  navigation: Navigation;
  profile: unknown;
  profileLoading: boolean;
  dispatch: (action: { type: string }) => void;
};

/**
 * Changes the first character only, so 'anna lee' becomes 'Anna lee'. Empty text stays empty.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Each key has two jobs: it is passed to `open` on a press, and it names the count under `order`
 * in the profile. Renaming one here therefore affects both the destination and the badge. The
 * 'canceled' key is left out of the count lookup.
 */
const orderShortcuts = [
  { key: 'to-paid', label: 'To Pay' },
  { key: 'to-ship', label: 'To Ship' },
  { key: 'to-review', label: 'To Review' },
  { key: 'canceled', label: 'Cancelled' },
] as const;

/**
 * Shown only together with the orders box, as these rows belong to an account.
 */
const accountRows = [
  { key: 'Wallet', title: 'My Wallet' },
  { key: 'Vouchers', title: 'My Vouchers' },
  { key: 'Rewards', title: 'Rewards' },
  { key: 'InviteFriends', title: 'Invite Friends' },
] as const;

type Row = { key: string; title: string };

// The help and information boxes, shown signed in or not.
const menuBoxes: readonly (readonly Row[])[] = [
  [
    { key: 'ContactUs', title: 'Contact Us' },
    { key: 'FAQ', title: 'FAQ' },
  ],
  [
    { key: 'About', title: 'About' },
    { key: 'PrivacyPolicy', title: 'Privacy Policy' },
  ],
  [
    { key: 'Feedback', title: 'Give Us Feedback' },
    { key: 'JoinUs', title: 'Join Us' },
  ],
];
/**
 * Added below the other boxes only while `globalScope.isAdmin` is true.
 */
const staffRows: readonly Row[] = [{ key: 'Developer', title: 'Developer Options' }];

/**
 * The row's key serves both as the React key and as the argument to `open`, so keys must be unique
 * within a box.
 */
function MenuBox({ rows, open }: { rows: readonly Row[]; open: (key: string) => void }) {
  return (
    <View style={styles.box}>
      {rows.map(({ key, title }) => (
        <MenuRow key={key} title={title} hasIcon direction="right" onSelected={() => open(key)} />
      ))}
    </View>
  );
}

/**
 * Only undefined, null and empty text count as no profile. An empty object passes, so the account
 * boxes can appear before any field is known.
 */
function hasBody(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function ProfileScreen({ navigation, profile, dispatch }: ProfileScreenProps) {
  // The token is plain shared state, not a prop, so changing it does not redraw the screen by
  // itself. The new value is picked up at the next render.
  const signedIn = globalScope.token !== '';
  // Set while a logout is under way. It is a ref because an open alert keeps the handlers of the
  // render that created it, and those must still see the latest value.
  const leaving = useRef(false);

  // Every focus, the first one too (the screen may mount after the tab has focused).
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because `useFocusEffect` runs its effect again whenever the
      // function changes. An inline function would request the profile after every render, and
      // each answer would cause another.
      dispatch(getProfile());
    }, [dispatch]),
  );

  // `push` is passed as a bare function, detached from `navigation`, so it must work without
  // `this`. `profile` is a dependency so that `screenOnPressed` gets the current one and not that
  // of the first render.
  const open = useCallback(
    (key: string) => screenOnPressed(navigation.push, key, profile),
    [navigation, profile],
  );

  // Nothing is dispatched until Yes is pressed; Cancel has no handler and leaves the session as it
  // is.
  const openModal = () =>
    systemAlert.alert('Logout', 'Are you sure you want to logout?', [
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () => {
          // A second Yes before the first logout has finished is ignored, so only one logout
          // action and one navigation result.
          if (leaving.current) return;
          leaving.current = true;
          dispatch(
            logout(() => {
              // Reset before navigating, so that an instance of the screen that stays mounted can
              // log out again in a later session.
              leaving.current = false;
              navigation.navigate('AuthLoading');
            }),
          );
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // An empty name hides the whole identity row, avatar included. With a name but no avatar
  // address, the fallback picture is used.
  const name = textOf(dataChecking(profile, 'name'));
  const avatar = textOf(dataChecking(profile, 'avatar'));
  // Kept raw because its type matters below. Null, undefined, 0 and empty text hide the membership
  // bar. Level 1 draws the name in `neonPink` and level 2 in `gnpMember`; a level sent as the text
  // '2' shows the bar but keeps `neonPink`, since only numbers are compared.
  const level = dataChecking(profile, 'membership', 'level');
  const usable = dataChecking(profile, 'credit', 'usable');
  // The orders and account rows need both a session and a profile body. If either is missing, the
  // invitation takes their place.
  const showAccount = signedIn && hasBody(profile);

  return (
    <View style={styles.page}>
      {signedIn ? (
        <View style={styles.header} testID="profile-header">
          <View style={styles.headerIcons}>
            <CartInNavbar navigation={navigation} fromProfile />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Settings"
              onPress={() => open('Setting')}
              style={styles.gear}
            >
              <Text style={styles.gearText}>⚙</Text>
            </Pressable>
          </View>
          {name !== '' ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => open('UpdateUserProfile')}
              style={styles.identity}
            >
              <AppImage
                source={avatar !== '' ? { uri: avatar } : profileAvatarFallback}
                style={styles.avatar}
              />
              <View>
                <Text style={[mainTitle, styles.white]}>{capitalize(name)}</Text>
                <Text style={[subTitle, styles.white]}>View and edit profile {'>'}</Text>
              </View>
            </Pressable>
          ) : null}
          {level !== null && level !== undefined && level !== 0 && level !== '' ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => open('Credits')}
              style={styles.membership}
              testID="membership-bar"
            >
              <View style={styles.fill}>
                <Text
                  style={[
                    mainTitle,
                    {
                      color:
                        typeof level === 'number' && level > 1
                          ? colorPalette.gnpMember
                          : colorPalette.neonPink,
                    },
                  ]}
                >
                  {textOf(dataChecking(profile, 'membership', 'name'))}
                </Text>
                <Text style={subTitle}>
                  {textOf(usable)}
                  {creditUnit(usable)}
                </Text>
              </View>
              <Text style={subTitle}>{'>'}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {showAccount ? (
          <>
            <View style={styles.box}>
              <View style={styles.boxHeading}>
                <Text style={[mainTitle, styles.fill]}>My Orders</Text>
                <Pressable accessibilityRole="link" onPress={() => open('all')}>
                  <Text style={[ctaText, styles.link]}>See more</Text>
                </Pressable>
              </View>
              <View style={styles.shortcuts}>
                {orderShortcuts.map(({ key, label }) => {
                  // For a profile with `order: { 'to-ship': 2 }`, the To Ship shortcut passes 2 to
                  // `badgeCount`. A null result draws no badge, and cancelled orders are given
                  // null directly so they never carry one.
                  const count =
                    key === 'canceled' ? null : badgeCount(dataChecking(profile, 'order', key));
                  return (
                    <Pressable
                      key={key}
                      accessibilityRole="button"
                      onPress={() => open(key)}
                      style={styles.shortcut}
                    >
                      {count !== null ? (
                        <View style={styles.badge} testID={`badge-${key}`}>
                          <Text style={styles.badgeText}>{String(count)}</Text>
                        </View>
                      ) : null}
                      <Text style={listTitle}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
            <MenuBox rows={accountRows} open={open} />
          </>
        ) : (
          <View style={styles.invitation} testID="profile-invitation">
            <Text style={[listTitle, styles.centre]}>
              {'View your orders and wishlists\n anytime, anywhere.'}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => open('Login')}
              style={styles.filled}
            >
              <Text style={[mainButton, styles.white]}>Log in</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => open('SignUp')}
              style={styles.outlined}
            >
              <Text style={[mainButton, styles.link]}>Sign up</Text>
            </Pressable>
          </View>
        )}
        {menuBoxes.map((box) => (
          <MenuBox key={box[0]!.key} rows={box} open={open} />
        ))}
        {globalScope.isAdmin ? <MenuBox rows={staffRows} open={open} /> : null}
        {signedIn ? (
          <Pressable accessibilityRole="button" onPress={openModal} style={styles.logout}>
            <Text style={[mainTitle, styles.link]}>Logout</Text>
          </Pressable>
        ) : null}
        <Text style={[subTitle, styles.version]}>v{deviceInfo.appVersion()}</Text>
      </ScrollView>
    </View>
  );
}

// Turns off the navigator's header, since the screen draws its own coloured one for signed-in
// shoppers.
Object.assign(ProfileScreen, { navigationOptions: { headerShown: false } });

/**
 * Most sizes are multiples of `vw`, but the avatar is fixed: its radius of 25 is half of 50, which
 * makes it a circle. The badge works the same way with 2.5 and 5, and because its width is only a
 * minimum, a longer count can widen it. The badge is positioned absolutely, so it takes no space
 * from the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  header: { backgroundColor: colorPalette.purpleRed, paddingTop: 3 * vw, paddingBottom: 2 * vw },
  headerIcons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 3 * vw },
  gear: { marginLeft: 4 * vw, justifyContent: 'center' },
  gearText: { color: colorPalette.white, fontSize: 6 * vw },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 * vw },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 4 * vw },
  white: { color: colorPalette.white },
  membership: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    marginHorizontal: 5 * vw,
    marginTop: 3 * vw,
    padding: 3 * vw,
    borderRadius: 2 * vw,
  },
  fill: { flex: 1 },
  content: { paddingBottom: 10 * vw },
  box: { backgroundColor: colorPalette.white, marginTop: 2 * vw },
  boxHeading: { flexDirection: 'row', alignItems: 'center', padding: 4 * vw },
  link: { color: colorPalette.neonPink },
  shortcuts: { flexDirection: 'row', paddingBottom: 4 * vw },
  shortcut: { flex: 1, alignItems: 'center', paddingTop: 3 * vw },
  badge: {
    position: 'absolute',
    top: 0,
    right: 5 * vw,
    minWidth: 5 * vw,
    height: 5 * vw,
    borderRadius: 2.5 * vw,
    backgroundColor: colorPalette.neonPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colorPalette.white, fontSize: 2.8 * vw },
  invitation: { backgroundColor: colorPalette.white, padding: 6 * vw, alignItems: 'center' },
  centre: { textAlign: 'center', marginBottom: 4 * vw },
  filled: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colorPalette.neonPink,
    paddingVertical: 3 * vw,
    marginBottom: 3 * vw,
  },
  outlined: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.neonPink,
    paddingVertical: 3 * vw,
  },
  logout: {
    backgroundColor: colorPalette.white,
    marginTop: 2 * vw,
    padding: 4 * vw,
    alignItems: 'center',
  },
  version: { textAlign: 'center', marginTop: 4 * vw, color: colorPalette.grey },
});

export default ProfileScreen;
