/*
 * Turns percentages and natural picture sizes into layout sizes for the window. W and H are fixed
 * when the module loads, so what is built on them does not follow a later rotation or resize;
 * responsiveFontSize reads the width at each call.
 */
import { Dimensions, PixelRatio } from 'react-native';

// Read once: these run for nearly every drawn element.
const { width: W, height: H } = Dimensions.get('window');

const toDevicePixel = (value: number) => PixelRatio.roundToNearestPixel(value);

export const getXdp = (percent: number): number => toDevicePixel((W * percent) / 100);
export const getYdp = (percent: number): number => toDevicePixel((H * percent) / 100);

/**
 * Uses the diagonal of a 16:9 screen of this width, whatever the real height: width 360 gives
 * about 734, so 2 percent is 15.
 */
export function responsiveFontSize(percent: number): number {
  const width = Dimensions.get('window').width;
  const diagonal = Math.sqrt(((16 / 9) * width) ** 2 + width ** 2);
  return Math.round((diagonal * percent) / 100);
}

export const transfromViewHeightBasedOnPercentage = (h: number, w: number, f: number): number =>
  (W * f * h) / w;

export const transfromViewWidthToPercentage = (f: number): number => W * f;

export const transfromViewHeightBasedOnColumn = (h: number, w: number, n: number): number =>
  ((W / n) * h) / w;

export const getResourceHeight = (w0: number, h0: number, w1: number): number => (w1 / w0) * h0;

type Size = { width?: number | null; height?: number | null } | null | undefined;

/**
 * `||` replaces 0 as well as a missing value, so there is no division by zero. Without a size,
 * width 360 in 2 columns gives 180 * 280 / 560 = 90.
 */
export function getBannerHeight(size: Size, width: number, columns?: number): number {
  const height = size?.height || 280;
  const sizeWidth = size?.width || 560;
  return ((width / (columns || 1)) * height) / sizeWidth;
}

export const getFullScreenWidth = (): number => W;
export const getFullScreenHeight = (): number => H;
