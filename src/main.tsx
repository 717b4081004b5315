import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './custom_widget/overlay_host';
import { connectNetWorkOverlay } from './custom_widget/overlay_store';
import { registerAllControllers } from './logic/all_controller_binding';
import { AppNavigator } from './navigation/app_navigator';
import { prefetchPages } from './navigation/lazy_page';
import { onRoutesRemoved } from './navigation/navigation';
import { tabPages } from './page/home/home_tabs';
import { pages } from './page/pages';
import { GestureRoot } from './platform/gesture_root';
import { requestNotificationPermission } from './platform/notification_permission';
import { installTranslations } from './translation/lookup';

/**
 * Start-up: transparent status bar, the notification permission awaited (its answer is not
 * used), then the app root on the splash page with the text table, the app-wide controllers and
 * the loading and toast overlay over every page.
 */
// The API client's loading overlay and toasts go to the overlay host drawn over every page.
connectNetWorkOverlay();

export default function App() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void requestNotificationPermission().finally(() => {
      if (!live) return;
      installTranslations();
      registerAllControllers();
      setStarted(true);
      void loadPagesInBackground();
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        {started && (
          <View style={styles.root} testID="app_root">
            <AppNavigator pages={pages} initialPage="LogoPage" />
            <OverlayHost />
          </View>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The pages past the start load once the splash has been left, one area per idle period of the
 * main thread: the home shell's other tabs first, then the pages of the stack.
 */
async function loadPagesInBackground(): Promise<void> {
  await new Promise<void>((resolve) => {
    const stop = onRoutesRemoved(() => {
      stop();
      resolve();
    });
  });
  await prefetchPages([...tabPages, ...Object.values(pages)]);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
