// In the browser a View's ref is its element. An animation of its opacity or transform runs on the
// compositor, without the page's thread; Animated instead redraws the component through React on
// every frame (react-native-web has no native driver). Null where elements can't animate.
export function animateElement(
  node: unknown,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | null {
  const element = node as { animate?: unknown } | null;
  return element && typeof element.animate === 'function'
    ? (element as HTMLElement).animate(keyframes, options)
    : null;
}

// Animated.timing's default easing, in CSS.
export const easeInOut = 'ease-in-out';
