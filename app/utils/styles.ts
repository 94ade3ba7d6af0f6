import type { TextStyle } from 'react-native';

import { responsiveFontSize } from './layout';

export const colorPalette = {
  purpleRed: '#660033',
  neonPink: '#FF146A',
  pink: '#DC5178',
  lightPink: '#FFE8E9',
  error: '#F2412A',
  success: '#00E64F',
  successInfo: '#48c64e',
  information: '#6298FF',
  alert: '#FFBA43',
  black: '#000000',
  darkGrey: '#414141',
  grey: '#969696',
  middleGrey: '#C7C7CC',
  backgroundGrey: '#F6F6F6',
  white: '#FFFFFF',
  gnpMember: '#E5993f',
  unpaid: '#FFBA43',
  paid: '#6298FF',
  posted: '#1564FC',
  received: '#00D549',
  canceled: '#969696',
  expired: '#F2412A',
  inprocess: '#FF146A',
  productCardRed: '#FF0000',
} as const;

export const regular: TextStyle = { fontFamily: 'Poppins-Regular', color: colorPalette.black };
export const semibold: TextStyle = { fontFamily: 'Poppins-SemiBold', color: colorPalette.black };
export const medium: TextStyle = { fontFamily: 'Poppins-Medium', color: colorPalette.black };

// Each named style is its own copy of its base, so changing one never changes another.
function style(base: TextStyle, size: number | null, extra: TextStyle = {}): TextStyle {
  return { ...base, ...(size === null ? {} : { fontSize: responsiveFontSize(size) }), ...extra };
}

const struck: TextStyle = { textDecorationLine: 'line-through', color: colorPalette.middleGrey };

export const navTitle = style(medium, 2.1);
export const navCta = style(regular, 2);
export const mainButton = style(regular, 2.1);
export const miniButton = style(medium, 1.7);
export const iconText = style(regular, 1.5);
export const headline = style(semibold, 2.1, { color: colorPalette.black, letterSpacing: 0.5 });
export const mainTitle = style(semibold, 2);
export const subTitle = style(regular, 1.6);
export const description = style(regular, null);
export const ctaText = style(regular, 1.7);
export const header = style(semibold, 3);
export const listTitle = style(regular, 1.7);
export const placeholder = style(regular, 2);
export const label = style(regular, 1.5, { lineHeight: 15 });
export const labelBold = style(semibold, 1.5, { lineHeight: 15 });
export const errorText = style(regular, 1.3, { color: colorPalette.error });
export const activeTab = style(semibold, 2.1);
export const inactiveTab = style(regular, 2);
export const miniActiveTab = style(semibold, 1.8, { letterSpacing: 0.5 });
export const miniInactiveTab = style(regular, 1.8, { letterSpacing: 0.5 });
export const originalPrice = style(semibold, 1.7, { color: colorPalette.black });
export const sellingPrice = style(semibold, 1.7, { color: colorPalette.purpleRed });
export const grandTotal = style(semibold, 1.8);
export const retailPrice = style(regular, 1.7, struck);
export const brandName = style(semibold, 1.6, { color: colorPalette.darkGrey });
export const productName = style(regular, 1.4, {
  color: colorPalette.darkGrey,
  lineHeight: responsiveFontSize(1.6),
});
export const reviewNumber = style(regular, 1.3);
export const productQuantity = style(regular, 1.7, { color: colorPalette.darkGrey });
export const badgeText2 = style(regular, 1.5, { color: colorPalette.darkGrey });
export const labelBold2 = style(semibold, 1.6, { lineHeight: 15 });
export const label2 = style(regular, 1.6, { lineHeight: 15 });
export const productName2 = style(regular, 1.6, { color: colorPalette.darkGrey });
export const listTitle1 = style(semibold, 1.7);
export const listTitle2 = style(regular, 1.8);
export const miniButton2 = style(medium, 1.8);
export const badgeText = style(regular, 1, { color: colorPalette.white });
export const retailPrice2 = style(regular, 1.5, struck);
export const sellingPrice2 = style(semibold, 1.5, { color: colorPalette.purpleRed });
export const brandName2 = style(semibold, 1.6, { color: colorPalette.darkGrey });
export const header2 = style(regular, 2.7);
export const timerTitle = style(medium, 2);
