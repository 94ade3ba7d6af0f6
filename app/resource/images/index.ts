// The app's own pictures, by the names screens ask for.
export const images = {
  kovra_splash_logo: require('./kovra_splash_logo.png'),
  'welcome-1': require('./welcome-1.png'),
  'welcome-2': require('./welcome-2.png'),
  'welcome-3': require('./welcome-3.png'),
  'active-home': require('./active-home.png'),
  'grey-home': require('./grey-home.png'),
  'active-onsale': require('./active-onsale.png'),
  'grey-sale': require('./grey-sale.png'),
  'active-news': require('./active-news.png'),
  'grey-news': require('./grey-news.png'),
  'active-profile': require('./active-profile.png'),
  'grey-profile': require('./grey-profile.png'),
  'ic-close': require('./ic-close.png'),
  'close-white': require('./close-white.png'),
  'fb-button': require('./fb-button.png'),
  'clear-icon': require('./clear-icon.png'),
  eyelash: require('./eyelash.png'),
  'eye-opened': require('./eye-opened.png'),
  kovraload: require('./kovraload.png'),
  'kovraload-ring': require('./kovraload-ring.png'),
} as const;

/**
 * Follows the keys of `images`: a picture added there is accepted at once, and a removed or
 * misspelt name fails the type check, such as "home" where "active-home" and "grey-home" exist.
 * The bundler resolves the literal `require` paths at build time, so a name cannot be turned into
 * a path at run time.
 */
export type ImageName = keyof typeof images;
