import { DefaultTheme, type Theme } from '@react-navigation/native';

import { medium, regular, semibold } from '../utils/styles';

// Headers and tab labels draw with the navigation library's theme fonts: give them the app's
// faces. Each face carries its own weight, so no weight is asked of the browser on top of it.
const face = (style: { fontFamily?: string }) => ({
  fontFamily: style.fontFamily ?? 'Poppins-Regular',
  fontWeight: 'normal' as const,
});

export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face(regular),
    medium: face(medium),
    bold: face(semibold),
    heavy: face(semibold),
  },
};
