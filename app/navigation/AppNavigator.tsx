import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { testScreens, type TestScreen } from '../AppLinkLab';
import AuthLoadingScreen from '../AuthLoadingScreen';
import { signUpSuccessStack, tabs, type RouteName, type StackRouteName } from '../config/routes';
import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';
import { images } from '../resource/images';
import SplashScreen from '../SplashScreen';
import { getXdp, responsiveFontSize } from '../utils/layout';
import { colorPalette, regular } from '../utils/styles';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen, loadedOptions } from './lazyScreen';
import { createWebLinking } from './linking';
import { prefetchScreens } from './prefetch';
import { screens } from './screens';
import { navigationTheme } from './theme';

const Switch = createSwitchNavigator();
const Tabs = createBottomTabNavigator();

function screenFor(name: RouteName): React.ComponentType<any> {
  const entry = screens[name];
  if (entry?.component) return entry.component;
  return entry?.load ? lazyScreen(entry.load) : PlaceholderScreen;
}

// A screen's own header options (its `navigationOptions` static), read when the stack draws it:
// a screen still loading gets them when it arrives.
type ScreenOptions = NativeStackNavigationOptions;

function optionsFor(name: RouteName): (() => ScreenOptions) | ScreenOptions | undefined {
  const load = screens[name]?.load;
  if (load) return () => loadedOptions(load) ?? {};
  return (screenFor(name) as { navigationOptions?: ScreenOptions }).navigationOptions;
}

// The lazily loaded screens of a stack, fetched ahead while the shopper looks at its first one.
function prefetchStack(routeNames: readonly StackRouteName[]) {
  prefetchScreens(routeNames.flatMap((name) => screens[name]?.load ?? []));
}

// Header texts keep the app's text defaults: no scaling by the system's text size. The option is
// read by the header drawn on web, which the native stack's types do not list.
const stackScreenOptions = { headerTitleAllowFontScaling: false } as object;

function makeStack(routeNames: readonly StackRouteName[], extra: readonly TestScreen[] = []) {
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenFor(name)}
            options={optionsFor(name)}
            initialParams={screens[name]?.params}
          />
        ))}
        {extra.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

const tabStacks = tabs.map((tab) => ({
  ...tab,
  Stack: makeStack(tab.stack, tab.name === 'Home' ? testScreens : []),
}));
const SignUpSuccessStack = makeStack(signUpSuccessStack);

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

function MainTabs() {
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
              <Image source={images[focused ? activeIcon : icon]} style={styles.tabIcon} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

function topLevel(name: 'Login' | 'SignUp' | 'UpdateUserProfile') {
  return screenFor(name);
}

const webLinking = createWebLinking();
// From the welcome, log-in and sign-up open on top of it: going back returns there.
const welcomeIsBack = { Login: 'AuthLoading', SignUp: 'AuthLoading' };

export function AppNavigator() {
  const navigation = useNavigationContainerRef();
  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      linking={webLinking.linking}
      onStateChange={(state) => webLinking.onStateChange(navigation, state)}
    >
      <Switch.Navigator initialRouteName="Splash" backTo={welcomeIsBack}>
        <Switch.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Switch.Screen name="Splash" component={SplashScreen} />
        <Switch.Screen name="App" component={MainTabs} />
        <Switch.Screen name="Login" component={topLevel('Login')} />
        <Switch.Screen name="SignUp" component={topLevel('SignUp')} />
        <Switch.Screen name="UpdateUserProfile" component={topLevel('UpdateUserProfile')} />
        <Switch.Screen name="SignUpSuccess" component={SignUpSuccessStack} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}

// Replaces the handle's stack by that one route.
export function resetTo(
  routeName: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
) {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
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

export default AppNavigator;
