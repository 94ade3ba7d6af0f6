import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import type { TestScreen } from '../AppLinkLab';
import type { RouteName, StackRouteName } from '../config/routes';
import { loadedOptions, resolveOptions, type ScreenOptionsProps } from './lazyScreen';
import { screenFor, screens } from './screens';

// A screen's own header options (its `navigationOptions` static), read when the stack draws it:
// a screen still loading gets them when it arrives.
type ScreenOptions = NativeStackNavigationOptions;

function optionsFor(name: RouteName): (props: ScreenOptionsProps) => ScreenOptions {
  const load = screens[name]?.load;
  const own = load
    ? () => loadedOptions(load)
    : () => (screenFor(name) as { navigationOptions?: ScreenOptions }).navigationOptions;
  return (props) => resolveOptions(own(), props) ?? {};
}

// Header texts keep the app's text defaults: no scaling by the system's text size. The option is
// read by the header drawn on web, which the native stack's types do not list.
const stackScreenOptions = { headerTitleAllowFontScaling: false } as object;

export function makeStack(
  routeNames: readonly StackRouteName[],
  extra: readonly TestScreen[] = [],
) {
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
