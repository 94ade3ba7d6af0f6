/*
 * Draws a voucher's code in the form its type asks for: text with a copy button, a QR code or a
 * barcode. The picture components are loaded on demand, with a spinner in their place until they
 * arrive.
 */
import React, { Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import { Text } from '../../components/Text';
import { appLinkGenerator } from '../../utils/appLinkGenerator';
import { colorPalette } from '../../utils/styles';
import vw from '../../utils/vw';

// The svg libraries load with the first voucher that needs them.
const QrImage = React.lazy(() =>
  import('./CodeImages').then((module) => ({ default: module.QrImage })),
);
/**
 * React.lazy expects a module with a default component, so the named export is wrapped as one.
 * Both imports name the same module, which is loaded once.
 */
const BarcodeImage = React.lazy(() =>
  import('./CodeImages').then((module) => ({ default: module.BarcodeImage })),
);

/**
 * type comes unchecked from the server's answer, hence unknown and the comparisons below.
 */
type Props = { type: unknown; code: string; navigation: AppLinkNavigation };

export function CodeView({ type, code, navigation }: Props) {
  if (type === 'text') {
    // Copying goes through an in-page app link, so this component does not touch the clipboard.
    const copy = () =>
      handleAppLink({
        applink: appLinkGenerator('in-page', 'copy-to-clipboard', '', code),
        navigation,
      });
    return (
      <View style={styles.textRow} testID="voucher-code-text">
        <Text style={styles.code}>{code}</Text>
        <Pressable accessibilityRole="button" onPress={copy} hitSlop={8}>
          <Text style={styles.copy}>COPY</Text>
        </Pressable>
      </View>
    );
  }
  // The code is also printed below the picture, so it can still be read when BarcodeImage draws
  // nothing.
  if (type === 'qrcode' || type === 'barcode') {
    return (
      <View style={styles.centred}>
        <Suspense fallback={<ActivityIndicator color="#aaaaaa" />}>
          {type === 'qrcode' ? (
            <QrImage code={code} size={100} />
          ) : (
            <BarcodeImage code={code} width={70 * vw} height={50} />
          )}
        </Suspense>
        <Text style={type === 'qrcode' ? styles.code : styles.black}>{code}</Text>
      </View>
    );
  }
  // An unknown or missing type draws nothing.
  return null;
}

const styles = StyleSheet.create({
  textRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(246,246,246,1)',
    padding: 3 * vw,
    margin: 3 * vw,
  },
  code: { fontFamily: 'Poppins-SemiBold', color: colorPalette.purpleRed, textAlign: 'center' },
  copy: { fontFamily: 'Poppins-SemiBold', color: colorPalette.pink },
  centred: { alignItems: 'center', paddingVertical: 3 * vw },
  black: { color: colorPalette.black, textAlign: 'center', marginTop: vw },
});
