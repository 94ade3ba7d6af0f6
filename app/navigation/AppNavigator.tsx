/*
 * Draws the root of the app: one navigation container around a switch whose routes are the splash,
 * the welcome, log-in, sign-up and profile screens, and the tabs. The switch starts at the splash.
 * Each state change goes to the web linking, which opens the page's launch address once the splash
 * has given way to the tabs. resetTo stands apart from this tree and works on whatever navigation
 * handle its caller passes.
 */
import {
  CommonActions,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import React from 'react';

import AuthLoadingScreen from '../AuthLoadingScreen';
import SplashScreen from '../SplashScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { createWebLinking } from './linking';
import { loadMainTabs, loadSignUpSuccessStack, screenFor } from './screens';
import { navigationTheme } from './theme';

const Switch = createSwitchNavigator();
// The tabs and everything under them: a chunk of their own, off the start road.
const MainTabs = lazyScreen(loadMainTabs, { sliced: true });
const SignUpSuccessStack = lazyScreen(loadSignUpSuccessStack);

/**
 * Called on every draw of AppNavigator, so screenFor has to return the same component for a name
 * each time; a new one would remount the open screen and lose its state.
 */
function topLevel(name: 'Login' | 'SignUp' | 'UpdateUserProfile') {
  return screenFor(name);
}

/**
 * Remembers the launch address and whether it has been dealt with; made inside the component, it
 * would forget both on a redraw.
 */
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
  // The route is given without a key, so its screen mounts afresh even if the same route was open
  // before.
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

export default AppNavigator;
