/*
 * Runs the log-in screen inside real navigators and a real store to check where it leads when
 * closed and when signed in. Each test starts the app at one route, opens Login by pressing the
 * page there, then leaves and looks at what is shown. The same component is mounted in both
 * places, so any difference in behaviour comes from the navigator around it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '../components/Text';
import { createSwitchNavigator } from '../navigation/createSwitchNavigator';
import { createAppStore } from '../utils/store';
import { loginSuccess } from './actions';
import LoginScreenContainer from './index';

// The two places the screen lives: a top-level route of the switch, and a route pushed onto a
// tab's stack. A real navigator tells them apart.
function Page({ name }: { name: string }) {
  // The nearest navigator that knows the route handles the call, so the same press pushes Login
  // over Cart in the stack but switches to the top-level Login from AuthLoading.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Login' as never)}>
      <Text>{`on ${name}`}</Text>
    </Pressable>
  );
}

const Switch = createSwitchNavigator();
const Stack = createNativeStackNavigator();

/**
 * Cart comes first, which makes it the stack's opening route and the screen below Login once that
 * is pushed.
 */
function TabStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Cart">{() => <Page name="Cart" />}</Stack.Screen>
      <Stack.Screen
        name="Login"
        component={LoginScreenContainer}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

/**
 * Returns the store so that a test can dispatch a sign-in result without filling in the form.
 */
function showApp(initialRouteName: 'AuthLoading' | 'App') {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Switch.Navigator initialRouteName={initialRouteName}>
          <Switch.Screen name="AuthLoading">{() => <Page name="AuthLoading" />}</Switch.Screen>
          <Switch.Screen name="App" component={TabStack} />
          <Switch.Screen name="Login" component={LoginScreenContainer} />
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Waits until the screen is mounted. A token dispatched earlier would count as already seen at
 * mount, and the screen would not leave for it.
 */
async function openLogin(from: string) {
  fireEvent.press(await screen.findByText(`on ${from}`));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
}

describe('leaving the log-in screen', () => {
  // The second row starts at App but looks for Cart, since App shows the tab stack and that opens
  // on Cart.
  it.each([
    ['the top level', 'AuthLoading', 'AuthLoading'],
    ['a tab stack', 'Cart', 'App'],
  ] as const)('closed at %s it shows %s', async (_case, shown, start) => {
    showApp(start);
    await openLogin(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(`on ${shown}`)).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  // Both rows end on Cart by different ways: the top-level screen navigates to App, whose stack
  // opens there, while the pushed screen goes back to the Cart below it.
  it.each([
    ['the top level', 'the tabs', 'AuthLoading', 'AuthLoading'],
    ['a tab stack', 'the screen below', 'App', 'Cart'],
  ] as const)('signed in at %s it goes on to %s', async (_case, _to, start, from) => {
    const store = showApp(start);
    await openLogin(from);
    act(() => {
      store.dispatch(loginSuccess('new-token'));
    });
    expect(await screen.findByText('on Cart')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
