// The field's own buttons. Drawn from small SVGs in grey (#969696) at 96 px square.
export const fieldImages = {
  'clear-icon': require('./clear-icon.png'),
  eyelash: require('./eyelash.png'),
  'eye-opened': require('./eye-opened.png'),
} as const;
