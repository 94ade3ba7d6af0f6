// Loaded on the first copy or paste: nothing on the way to the first screen needs it.
export const loadClipboard = () => import('expo-clipboard');
