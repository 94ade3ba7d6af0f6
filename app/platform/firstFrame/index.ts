// Phones draw nothing before the app: the splash's logo starts its fade from nothing.
export function firstFrameLogoOpacity(): number {
  return 0;
}

export function removeFirstFrame(): void {}
