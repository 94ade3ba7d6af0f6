import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect } from 'react-native-svg';

/** The bar pattern ("1" a bar, "0" a gap) of a code, or null when CODE128 cannot carry it. */
export function barPattern(code: string): string | null {
  try {
    const encoder = new CODE128(code, {});
    return encoder.valid() ? encoder.encode().data : null;
  } catch {
    return null;
  }
}

export function QrImage({ code, size }: { code: string; size: number }) {
  return (
    <View testID="voucher-qrcode" accessibilityLabel={`QR code ${code}`}>
      <QRCode value={code} size={size} quietZone={8} />
    </View>
  );
}

/** The bars as rects, scaled to the box; nothing for a code CODE128 cannot carry. */
export function BarcodeImage({
  code,
  width,
  height,
}: {
  code: string;
  width: number;
  height: number;
}) {
  const pattern = barPattern(code);
  if (!pattern) return null;
  const bar = width / pattern.length;
  const rects: React.ReactElement[] = [];
  for (let start = 0; start < pattern.length;) {
    if (pattern[start] !== '1') {
      start += 1;
      continue;
    }
    let end = start;
    while (pattern[end] === '1') end += 1;
    rects.push(
      <Rect
        key={start}
        x={start * bar}
        y={0}
        width={(end - start) * bar}
        height={height}
        fill="#000"
      />,
    );
    start = end;
  }
  return (
    <View testID="voucher-barcode" accessibilityLabel={`Barcode ${code}`}>
      <Svg width={width} height={height}>
        {rects}
      </Svg>
    </View>
  );
}

export default { QrImage, BarcodeImage };
