// Phones draw nothing before the app: the splash's logo starts its fade from nothing.
export function firstFrameLogoOpacity(): number {
  return 0;
}

export function removeFirstFrame(): void {}

// Phones hold every screen in their bundle: nothing to fetch ahead.
export function rememberStart(_opensTabs: boolean): void {}
