import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { testScreens } from '../AppLinkLab';
import { AppImage } from '../components/AppImage/AppImage';
import { signUpSuccessStack, tabs, type StackRouteName } from '../config/routes';
import { images } from '../resource/images';
import { getXdp, responsiveFontSize } from '../utils/layout';
import { colorPalette, regular } from '../utils/styles';
import { prefetchScreens } from './prefetch';
import { screens } from './screens';
import { makeStack } from './stacks';

// The tab roots and the add-to-cart sheet travel in this module's chunk: the registry's loaders
// for them read these names.
export { AddToCartModal, RootCartSheet } from '../AddToCartModal';
export { default as CampaignScreen } from '../CampaignScreen';
export { default as HomeScreen } from '../HomeScreen';
export { default as ProfileScreen } from '../ProfileScreen';
export { default as ReviewScreen } from '../ReviewScreen';

const Tabs = createBottomTabNavigator();

// The stacks' navigator comes with this chunk too: nothing before the tabs or a sign-up needs it.
export const SignUpSuccessStack = makeStack(signUpSuccessStack);

// The lazily loaded screens of a stack, fetched ahead while the shopper looks at its first one.
function prefetchStack(routeNames: readonly StackRouteName[]) {
  prefetchScreens(routeNames.flatMap((name) => screens[name]?.load ?? []));
}

const tabStacks = tabs.map((tab) => ({
  ...tab,
  Stack: makeStack(tab.stack, tab.name === 'Home' ? testScreens : []),
}));

// The tab bar shows only while the chosen tab's stack is at its first screen.
function stackIndex(route: RouteProp<ParamListBase>): number {
  return (route as { state?: { index?: number } }).state?.index ?? 0;
}

// Once the tab bar is drawn, the chosen tab's screens are fetched ahead, when the page is idle.
function PrefetchTab({ name }: { name: string }) {
  useEffect(() => {
    const tab = tabStacks.find((candidate) => candidate.name === name);
    if (tab) prefetchStack(tab.stack);
  }, [name]);
  return null;
}

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => {
        const chosen = props.state.routes[props.state.index];
        if (chosen && stackIndex(chosen) > 0) return null;
        return (
          <>
            <BottomTabBar {...props} />
            {chosen ? <PrefetchTab name={chosen.name} /> : null}
          </>
        );
      }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colorPalette.purpleRed,
        tabBarInactiveTintColor: 'gray',
        tabBarLabelStyle: styles.tabLabel,
        tabBarIconStyle: styles.tabIcon,
        tabBarAllowFontScaling: false,
      }}
    >
      {tabStacks.map(({ name, Stack, activeIcon, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={Stack}
          options={{
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused }) => (
              // Not the core Image: on the web it measures its own layout, for nothing here.
              <AppImage
                source={images[focused ? activeIcon : icon]}
                style={styles.tabIcon}
                resizeMode="contain"
              />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tabIcon: { width: getXdp(5), height: getXdp(5) },
  // No colour here: the label takes the tab's tint.
  tabLabel: {
    fontFamily: regular.fontFamily,
    fontSize: responsiveFontSize(1.2),
    textAlign: 'center',
    margin: 0,
    marginBottom: getXdp(1),
  },
});
