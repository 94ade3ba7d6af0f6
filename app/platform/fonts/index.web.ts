import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontFaces } from './faces';

// Set by the exported page, whose WOFF2 faces use font-display: swap.
const pageFontsId = 'first-frame-style';

/**
 * The browser draws texts at once and swaps the font in when it arrives. The exported page
 * declares the faces itself; a development server's page does not, so they load here.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (document.getElementById(pageFontsId)) return;
    loadAsync(fontFaces).catch(() => undefined);
  }, []);
  return true;
}
