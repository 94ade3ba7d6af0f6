import { useFonts } from 'expo-font';

import { fontFaces } from './faces';

/** True once texts can draw: phones wait for the bundled fonts, so no text shows a fallback face. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
