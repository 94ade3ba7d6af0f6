/*
 * Draws a screen from nothing but the navigation state: the current route's name, its params as
 * text and links to its sibling routes. PlaceholderScreen gathers the names and RouteLinks draws
 * them, handing a pressed name back through a callback. It needs to be rendered inside a
 * navigator, since its hooks read from one.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { colorPalette, ctaText, mainTitle, subTitle } from '../utils/styles';

// Stands in for a screen that is not built yet: shows where the shopper is and with what, and
// lets a developer walk to the other routes of the same stack.
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Falls back to no names while there is no state, which leaves the row of links empty.
  const routeNames = useNavigationState((state) => state?.routeNames ?? []);
  // Leaves out the current route, as a link to it would lead nowhere new.
  const others = routeNames.filter((name) => name !== route.name);
  // Params are printed as JSON, so function values inside them do not appear. A link passes the
  // name alone, so its target opens without params from here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={mainTitle} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={[subTitle, styles.params]} testID="placeholder-params">
        {route.params === undefined ? 'No parameters' : JSON.stringify(route.params, null, 2)}
      </Text>
      <RouteLinks names={others} navigate={(name) => navigation.navigate(name as never)} />
    </ScrollView>
  );
}

// A wrapping row of links, one per route name.
export function RouteLinks({
  names,
  navigate,
}: {
  /**
   * Each name serves as the React key too, so names have to be unique, as route names within one
   * navigator are.
   */
  names: readonly string[];
  navigate: (name: string) => void;
}) {
  return (
    <View style={styles.links}>
      {names.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="link"
          onPress={() => navigate(name)}
          style={styles.link}
        >
          <Text style={[ctaText, styles.linkText]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: 16 },
  params: { marginTop: 8, color: colorPalette.darkGrey },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  link: {
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  linkText: { color: colorPalette.purpleRed },
});

export default PlaceholderScreen;
