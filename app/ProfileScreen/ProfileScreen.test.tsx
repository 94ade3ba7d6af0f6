/*
 * Checks that the profile screen requests its data each time it gains focus, including when it
 * mounts late. Real navigators are nested as a stack inside a switch, and the screen gets a fake
 * `dispatch` that only records action types. The test then moves around by pressing visible text
 * and counts the recorded profile requests.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '../components/Text';
import { createSwitchNavigator } from '../navigation/createSwitchNavigator';
import { lazyScreen } from '../navigation/lazyScreen';
import { createAppStore } from '../utils/store';
import { GET_PROFILE_DATA } from './constants';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

const Switch = createSwitchNavigator();
const Stack = createNativeStackNavigator();

/**
 * With `back` set, `to` only labels the link and the press pops the current screen, so the
 * existing Profile screen regains focus instead of a second one being opened.
 */
function Link({ to, back = false }: { to: string; back?: boolean }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => (back ? navigation.goBack() : navigation.navigate(to as never))}>
      <Text>{`open ${to}`}</Text>
    </Pressable>
  );
}

// The Me tab's stack under the top-level switch, its first screen arriving after its route has
// focused, as a screen from a chunk does.
function showApp(initialRouteName: 'Elsewhere' | 'Me') {
  const dispatched: string[] = [];
  const dispatch = (action: { type: string }) => void dispatched.push(action.type);
  function Profile({ navigation }: Pick<ProfileScreenProps, 'navigation'>) {
    return (
      <ProfileScreen
        navigation={navigation}
        profile={{}}
        profileLoading={false}
        dispatch={dispatch}
      />
    );
  }
  // Created once per app and outside `MeStack`; a new component type on each render would remount
  // the screen and add requests to the count.
  const LateProfile = lazyScreen(() => Promise.resolve({ default: Profile }));
  function MeStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={LateProfile} />
        <Stack.Screen name="FAQ">{() => <Link to="Profile" back />}</Stack.Screen>
      </Stack.Navigator>
    );
  }
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Switch.Navigator initialRouteName={initialRouteName}>
          <Switch.Screen name="Elsewhere">{() => <Link to="Me" />}</Switch.Screen>
          <Switch.Screen name="Me" component={MeStack} />
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returns a function rather than a number, so the count can be read again after each move.
  return () => dispatched.filter((type) => type === GET_PROFILE_DATA).length;
}

describe('the profile screen', () => {
  it.each(['Me', 'Elsewhere'] as const)(
    'loads the profile on its first focus (the app starting on %s) and again on every focus',
    async (start) => {
      const profileLoads = showApp(start);
      // Starting on Elsewhere, the Me tab must be opened first; starting on Me, it already has
      // focus.
      if (start === 'Elsewhere') fireEvent.press(await screen.findByText('open Me'));
      expect(await screen.findByText('FAQ')).toBeTruthy();
      // Exactly one: mounting and focusing together must not request twice.
      expect(profileLoads()).toBe(1);

      fireEvent.press(screen.getByText('FAQ'));
      fireEvent.press(await screen.findByText('open Profile'));
      expect(await screen.findByText('FAQ')).toBeTruthy();
      // The return from FAQ adds one request, taking the count from 1 to 2.
      expect(profileLoads()).toBe(2);
    },
  );
});
