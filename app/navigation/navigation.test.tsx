/*
 * Runs the switch navigator and resetTo inside real navigation containers, by pressing buttons on
 * small pages. The first two groups share one tree: a switch of Welcome and Main, with a stack of
 * First, Second and Third inside Main. Its pages record their mounts in one module-level list that
 * renderTree empties, so a test calls renderTree before it counts. The last group draws a tree of
 * its own with `backTo` set.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { Text } from '../components/Text';
import { resetTo } from './AppNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';

/**
 * A target the nearest navigator does not know is passed up to its parent, which is how Second,
 * inside the stack, can open Welcome in the switch.
 */
function Page({ name, to }: { name: string; to: string[] }) {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`on ${name}`}</Text>
      {to.map((target) => (
        <Pressable key={target} onPress={() => navigation.navigate(target as never)}>
          <Text>{`go ${target}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => resetTo('First', navigation)}>
        <Text>reset</Text>
      </Pressable>
    </>
  );
}

const Switch = createSwitchNavigator();
const Stack = createNativeStackNavigator();
const mounted: string[] = [];

/**
 * The name of a page does not change, so a redraw adds nothing: each entry in the list stands for
 * one mount.
 */
function Tracked({ name, to }: { name: string; to: string[] }) {
  React.useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <Page name={name} to={to} />;
}

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First">{() => <Tracked name="First" to={['Second']} />}</Stack.Screen>
      <Stack.Screen name="Second">
        {() => <Tracked name="Second" to={['Third', 'Welcome']} />}
      </Stack.Screen>
      <Stack.Screen name="Third">{() => <Tracked name="Third" to={[]} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

function renderTree() {
  // Emptied in place, since the pages push into this same array.
  mounted.length = 0;
  let state: any;
  render(
    <NavigationContainer onStateChange={(next) => (state = next)}>
      <Switch.Navigator initialRouteName="Welcome">
        <Switch.Screen name="Welcome">
          {() => <Tracked name="Welcome" to={['Main']} />}
        </Switch.Screen>
        <Switch.Screen name="Main" component={Main} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  // Returns a getter because state is still undefined here: onStateChange reports later changes,
  // not the first state.
  return () => state;
}

describe('the top-level switch', () => {
  it('mounts only the active route and starts a route afresh when it comes back', async () => {
    renderTree();
    expect(screen.getByText('on Welcome')).toBeTruthy();
    fireEvent.press(screen.getByText('go Main'));
    fireEvent.press(await screen.findByText('go Second'));
    expect(await screen.findByText('on Second')).toBeTruthy();
    expect(screen.queryByText('on Welcome')).toBeNull();

    fireEvent.press(screen.getByText('go Welcome'));
    expect(await screen.findByText('on Welcome')).toBeTruthy();
    expect(screen.queryByText('on Second')).toBeNull();

    fireEvent.press(screen.getByText('go Main'));
    expect(await screen.findByText('on First')).toBeTruthy();
    expect(screen.queryByText('on Second')).toBeNull();
    // Two visits to Main give two mounts of First. The stack went away when Welcome opened, and
    // the second visit began without its nested state.
    expect(mounted.filter((name) => name === 'First')).toHaveLength(2);
  });
});

describe('resetTo', () => {
  it('leaves a stack of exactly that one screen', async () => {
    const state = renderTree();
    fireEvent.press(screen.getByText('go Main'));
    fireEvent.press(await screen.findByText('go Second'));
    fireEvent.press(await screen.findByText('go Third'));
    await screen.findByText('on Third');
    await act(async () => {
      // Pages lower in the stack can still be mounted with reset buttons of their own; the last
      // one found belongs to Third, the page on top.
      fireEvent.press(screen.getAllByText('reset').at(-1)!);
    });
    // The outer state is the switch's. Its active route is Main, and the state nested there is the
    // stack's, which goes from First, Second, Third to First alone.
    const stack = state().routes[state().index].state;
    expect(stack.routes.map((route: { name: string }) => route.name)).toEqual(['First']);
  });
});

describe('going back in the top-level switch', () => {
  // Draws the back button only while canGoBack is true, so finding or missing the text "back"
  // tells whether there is anywhere to return to.
  function Step({ name, to }: { name: string; to?: string }) {
    const navigation = useNavigation();
    return (
      <>
        <Text>{`at ${name}`}</Text>
        {to ? (
          <Pressable onPress={() => navigation.navigate(to as never)}>
            <Text>{`open ${to}`}</Text>
          </Pressable>
        ) : null}
        {navigation.canGoBack() ? (
          <Pressable onPress={() => navigation.goBack()}>
            <Text>back</Text>
          </Pressable>
        ) : null}
      </>
    );
  }

  it('returns from a route to the one it is opened over, and from nowhere else', async () => {
    render(
      <NavigationContainer>
        <Switch.Navigator initialRouteName="Welcome" backTo={{ Login: 'Welcome' }}>
          <Switch.Screen name="Welcome">{() => <Step name="Welcome" to="Login" />}</Switch.Screen>
          <Switch.Screen name="Login">{() => <Step name="Login" to="Tabs" />}</Switch.Screen>
          <Switch.Screen name="Tabs">{() => <Step name="Tabs" />}</Switch.Screen>
        </Switch.Navigator>
      </NavigationContainer>,
    );
    // Login names Welcome in backTo, so the history becomes [Welcome, Login] and the back button
    // appears.
    fireEvent.press(screen.getByText('open Login'));
    fireEvent.press(await screen.findByText('back'));
    expect(await screen.findByText('at Welcome')).toBeTruthy();
    // Welcome has no backTo entry, so arriving there, even by going back, cuts the history to
    // [Welcome].
    expect(screen.queryByText('back')).toBeNull();

    fireEvent.press(screen.getByText('open Login'));
    // Tabs has no entry either: its history is [Tabs], although Login was opened over Welcome a
    // moment before.
    fireEvent.press(await screen.findByText('open Tabs'));
    expect(await screen.findByText('at Tabs')).toBeTruthy();
    // Signed in: the log-in is not a step back.
    expect(screen.queryByText('back')).toBeNull();
  });
});
