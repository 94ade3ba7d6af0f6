import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootSnackBar } from './components/RootSnackBar/RootSnackBar';
import { launchDeepLink, pushDeepLink } from './deepLinks';
import { AppNavigator } from './navigation/AppNavigator';
import { deepLinkService } from './platform/deepLink';
import { pushNotifications } from './platform/pushNotifications';
import { SystemAlertHost } from './platform/systemAlert';
import { globalStore } from './rootSetup';
import { colorPalette } from './utils/styles';

export { globalStore };

export function AppRoot({ deeplink }: { deeplink?: string }) {
  const [fontsLoaded, fontError] = useFonts({
    'Poppins-Regular': Poppins_400Regular,
    'Poppins-Medium': Poppins_500Medium,
    'Poppins-SemiBold': Poppins_600SemiBold,
  });

  useEffect(() => {
    const stopListening = pushNotifications.onNotification((payload) => {
      const link = pushDeepLink(payload);
      if (link) deepLinkService.openURL(link);
    });
    const link = launchDeepLink(deeplink);
    if (link) deepLinkService.openURL(link);
    return stopListening;
    // The launch link is read once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Texts wait for their font, so the first text never draws in a fallback face.
  const ready = fontsLoaded || fontError !== null;

  return (
    <Provider store={globalStore}>
      <StatusBar barStyle="dark-content" backgroundColor={colorPalette.white} />
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} edges={['left', 'right']} role="main">
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {ready ? <AppNavigator /> : null}
            <SystemAlertHost />
            <RootSnackBar id="root_snack" />
          </KeyboardAvoidingView>
        </SafeAreaView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;
