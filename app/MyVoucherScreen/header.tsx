/*
 * Sets the header options on the navigation object it is given, so it has to be called again when
 * the title changes.
 */
import React from 'react';

import { HeaderBack } from '../components/HeaderBack/HeaderBack';
import { colorPalette } from '../utils/styles';

type HeaderNavigation = { setOptions(options: object): void; goBack(): void };

/** The rewards screens' header: a centred purple title and the back arrow. */
export function rewardsHeader(navigation: HeaderNavigation, title: string) {
  navigation.setOptions({
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: 'Poppins-SemiBold',
      fontSize: 15,
      color: colorPalette.purpleRed,
    },
    headerBackVisible: false,
    // The built-in back button is hidden above, which leaves this arrow as the one way back in the
    // header.
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
  });
}
