/*
 * Draws the root of the app: the store provider, the safe areas, the navigator and the pieces
 * shared by all screens, such as the modal and the snack bar. Links from notifications and from
 * the launch property both end at the deep-link service. The navigator waits for the fonts, while
 * the shared pieces are mounted beside it from the start.
 */
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { launchDeepLink, pushDeepLink } from './appLinks/deepLinks';
import { SystemAlertHost } from './components/AlertDialog/SystemAlertHost';
import { RootLoading } from './components/RootLoading/RootLoading';
import { RootSnackBar } from './components/RootSnackBar/RootSnackBar';
import { AppNavigator } from './navigation/AppNavigator';
import { lazyScreen } from './navigation/lazyScreen';
import { loadRootCartSheet } from './navigation/screens';
import { deepLinkService } from './platform/deepLink';
import { useAppFonts } from './platform/fonts';
import { pushNotifications } from './platform/pushNotifications';
import { RootModal } from './RootModal';
import { globalStore } from './rootSetup';
import { colorPalette } from './utils/styles';

export { globalStore };

// Comes with the tab tree, which is always here before anything opens the sheet.
const RootCartSheet = lazyScreen(loadRootCartSheet);

export function AppRoot({ deeplink }: { deeplink?: string }) {
  const ready = useAppFonts();

  // Does not wait for `ready`, so a launch link can reach the service before the navigator is
  // mounted. A payload or launch property that yields no link is dropped without a message.
  useEffect(() => {
    const stopListening = pushNotifications.onNotification((payload) => {
      const link = pushDeepLink(payload);
      if (link) deepLinkService.openURL(link);
    });
    const link = launchDeepLink(deeplink);
    if (link) deepLinkService.openURL(link);
    // Ends the subscription on unmount; otherwise a root mounted again would open the link of each
    // notification twice.
    return stopListening;
    // The launch link is read once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
            <RootModal id="root_modal" cartSheet={RootCartSheet} />
            <RootLoading id="root_loading" />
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
