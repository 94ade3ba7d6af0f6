import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type { Dispatch } from 'redux';

import { TestScreenLinks } from '../AppLinkLab/TestScreenLinks';
import { handleAppLink } from '../appLinks';
import { CartInNavbar } from '../CartInNavbar';
import { AppImage } from '../components/AppImage/AppImage';
import type { CardNavigation } from '../components/ProductCard/parts';
import { appScheme, mainApiBase, storeWebBase } from '../config/settings';
import { globalScope } from '../globalScope';
import { backPress } from '../platform/backPress';
import { deepLinkService } from '../platform/deepLink';
import { RefreshableScrollView } from '../platform/pullToRefresh';
import { toast } from '../platform/toast';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getXdp } from '../utils/layout';
import { showRootModal } from '../utils/modal';
import { colorPalette } from '../utils/styles';
import * as actions from './actions';
import { EVENT_LOGO_CODE } from './constants';
import { HomeSections } from './components/HomeSections';
import { WelcomeStrip } from './components/Sections';
import { intakeLink } from './linkIntake';
import type { HomePage } from './selectors';
import { useAnimatedValue } from '../utils/useAnimatedValue';

export const EXIT_HINT = 'Press again to exit';
export const SECOND_PRESS_MS = 2000;

export type HomeScreenProps = {
  home: HomePage;
  advertisementDialog: unknown;
  navigation: NavigationProp<ParamListBase>;
  dispatch: Dispatch;
};

const intakeSettings = () => ({
  storeWebBase,
  appScheme,
  productionApiBase: mainApiBase,
  apiBases: [globalScope.api, globalScope.currentAPI, mainApiBase],
});

// Signed out there is no strip; signed in, a grey bar until the profile has answered.
function welcomeText(profile: HomePage['profile']): string | null | undefined {
  if (globalScope.token === '') return undefined;
  return profile === null ? null : `Hi, ${profile.email ?? ''}`;
}

// The account's own loads: without a session the store could only refuse them.
function loadAccount(dispatch: Dispatch, withProfile: boolean) {
  if (globalScope.token === '') return;
  dispatch(actions.getCart());
  if (withProfile) dispatch(actions.getProfile());
}

function HeaderIcon({
  name,
  label,
  onPress,
}: {
  name: 'explore-icon' | 'wishlist-icon';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <AppImage source={images[name]} style={styles.headerIcon} resizeMode="contain" />
    </Pressable>
  );
}

type HeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { scrollToTop?: () => void } };
};

// Home's header, drawn with the stack's first render (set from the screen as it mounted, it cost
// the stack a second render in the same task). The title scrolls the page to its top.
export function homeHeaderOptions({ navigation, route }: HeaderProps) {
  return {
    headerTitleAlign: 'center' as const,
    headerTitle: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scroll to top"
        onPress={() => route.params?.scrollToTop?.()}
      >
        <AppImage source={images['kovra-logo']} style={styles.logo} resizeMode="contain" />
      </Pressable>
    ),
    headerLeft: () => (
      <HeaderIcon
        name="explore-icon"
        label="Explore"
        onPress={() => navigation.dispatch(StackActions.push('ExploreSearch'))}
      />
    ),
    headerRight: () => (
      <View style={styles.headerRight}>
        <HeaderIcon
          name="wishlist-icon"
          label="Wishlist"
          onPress={() => navigation.dispatch(StackActions.push('Wishlist'))}
        />
        <CartInNavbar navigation={navigation} />
      </View>
    ),
  };
}

const BUTTON_SHOWN = getXdp(5);
const BUTTON_HIDDEN = -getXdp(12);

// The Home tab's first screen: the store's sections, the shop state's loads, the advertisement
// dialog and the links that open the app.
export function HomeScreen({ home, advertisementDialog, navigation, dispatch }: HomeScreenProps) {
  const page = useRef<ScrollView>(null);
  const lastOffset = useRef(0);
  const backPresses = useRef(0);
  const [pulled, setPulled] = useState(false);
  const buttonBottom = useAnimatedValue(BUTTON_HIDDEN);
  const askedFor = useRef(globalScope.token);
  const cardNavigation = navigation as unknown as CardNavigation;

  const scrollToTop = useCallback(() => page.current?.scrollTo({ y: 0, animated: true }), []);

  useEffect(() => {
    navigation.setParams({ scrollToTop } as never);
    dispatch(actions.getStore());
    dispatch(actions.getFlagShip());
    dispatch(actions.getRecently());
    loadAccount(dispatch, true);
    dispatch(actions.getEventLogo(EVENT_LOGO_CODE));
    if (dataChecking(advertisementDialog, 'items') !== null) {
      showRootModal({ isImage: true, items: advertisementDialog as never, navigation });
    }
    // A link waiting for Home arrives during its first mount, before the tabs have handed their
    // first state to the navigators above: a screen pushed then is lost. It opens a task later.
    const opening = new Set<ReturnType<typeof setTimeout>>();
    const stop = deepLinkService.subscribe((params) => {
      const applink = intakeLink(params, intakeSettings());
      if (!applink) return;
      const timer = setTimeout(() => {
        opening.delete(timer);
        handleAppLink({ applink, navigation: navigation as never });
      }, 0);
      opening.add(timer);
    });
    return () => {
      stop();
      opening.forEach(clearTimeout);
    };
    // Once per mount: a dialog that arrives later waits for the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back button leaves the app only when pressed twice within two seconds, and only here.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let remove: (() => void) | null = null;
    const onBack = () => {
      if (backPresses.current === 1) return false;
      backPresses.current = 1;
      timer = setTimeout(() => {
        backPresses.current = 0;
      }, SECOND_PRESS_MS);
      toast.show(EXIT_HINT);
      return true;
    };
    const focus = navigation.addListener('focus', () => {
      remove?.();
      remove = backPress.subscribe(onBack);
      // Back under another session (signed in or out on this stack): that account's cart and
      // profile, and the hearts of the layout's products.
      if (askedFor.current !== globalScope.token) {
        askedFor.current = globalScope.token;
        dispatch(actions.getStore());
        loadAccount(dispatch, true);
      }
    });
    const blur = navigation.addListener('blur', () => {
      remove?.();
      remove = null;
    });
    if (navigation.isFocused?.()) remove = backPress.subscribe(onBack);
    return () => {
      focus();
      blur();
      remove?.();
      if (timer) clearTimeout(timer);
    };
  }, [navigation, dispatch]);

  const onRefresh = () => {
    setPulled(true);
    dispatch(actions.getStore());
    dispatch(actions.getFlagShip());
    dispatch(actions.getRecently());
    loadAccount(dispatch, false);
    dispatch(actions.getEventLogo(EVENT_LOGO_CODE));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const up = offset < lastOffset.current && offset !== 0;
    lastOffset.current = offset;
    Animated.spring(buttonBottom, {
      toValue: up ? BUTTON_SHOWN : BUTTON_HIDDEN,
      useNativeDriver: false,
    }).start();
  };

  const clearRecently = useCallback(() => dispatch(actions.deleteRecently()), [dispatch]);
  // An answer first redraws only what is cheap; the sections follow in a render that yields to
  // the browser, showing what they showed (their placeholders) until it is done.
  const sections = useDeferredValue(home.sections);
  const flagship = useDeferredValue(home.flagship);
  const recently = useDeferredValue(home.recently);
  const { eventLogo, profile } = home;
  return (
    <View style={styles.fill}>
      <RefreshableScrollView
        ref={page}
        testID="home-page"
        style={styles.fill}
        refreshing={pulled && home.loading}
        onRefresh={onRefresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <TestScreenLinks navigation={navigation} />
        <WelcomeStrip text={welcomeText(profile)} />
        <HomeSections
          sections={sections}
          flagship={flagship}
          recently={recently}
          navigation={cardNavigation}
          onClearRecently={clearRecently}
        />
      </RefreshableScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        {eventLogo?.uri ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={eventLogo.title ?? 'Event'}
            testID="home-event-logo"
            onPress={() =>
              handleAppLink({ applink: eventLogo.applink, navigation: navigation as never })
            }
          >
            <AppImage
              source={{ uri: eventLogo.uri }}
              style={styles.floatingImage}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={[styles.backToTop, { bottom: buttonBottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Top of page"
          onPress={scrollToTop}
        >
          <AppImage source={images.backToTop} style={styles.floatingImage} resizeMode="contain" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const side = getXdp(12);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  logo: { width: getXdp(28), height: getXdp(7.5) },
  headerIcon: { width: 24, height: 24, marginHorizontal: 8 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  floating: { position: 'absolute', right: getXdp(3), bottom: getXdp(5) + side + getXdp(2) },
  floatingImage: { width: side, height: side },
  backToTop: { position: 'absolute', right: getXdp(3) },
});

export default HomeScreen;
