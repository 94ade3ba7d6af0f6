// The exported page draws the splash before its script arrives, its logo already fading in, over
// the app's root. The splash goes on from the opacity the page shows, so the logo never jumps
// back, and takes the page's frame away once it has drawn itself underneath. A development page
// has no first frame.
const firstFrame = () => document.getElementById('first-frame');

export function firstFrameLogoOpacity(): number {
  const logo = firstFrame()?.querySelector('img');
  if (!logo) return 0;
  const opacity = Number(getComputedStyle(logo).opacity);
  return Number.isFinite(opacity) ? Math.min(Math.max(opacity, 0), 1) : 0;
}

export function removeFirstFrame(): void {
  firstFrame()?.remove();
}

// Read by the page before its script runs: a start that will open the tabs (a session is kept)
// fetches their chunk beside the script. Only that a session is kept, never anything of it.
const startKey = 'kovra.start';

export function rememberStart(opensTabs: boolean): void {
  try {
    if (opensTabs) localStorage.setItem(startKey, 'tabs');
    else localStorage.removeItem(startKey);
  } catch {
    // Storage refused (private mode, quota): the start fetches the tabs a little later.
  }
}
