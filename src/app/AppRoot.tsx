import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { AlertHost } from '../platform/AlertHost';
import { hasExited, subscribeExit } from '../platform/AppExit';
import { ToastOverlay } from './ToastOverlay';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from '../base/navigation';
import { setUnauthorizedHandler } from '../base/restApi';
import { signOutOnUnauthorized } from './signOutOnUnauthorized';
import { createAppStore, type AppStore, type RootState } from './store';
import { APP_MAX_WIDTH } from '../base/styles/BaseStyle';
import { refusalText } from '../base/vocabulary/refusalTexts';

/** The one store of the process, created when the root is loaded. */
export const appStore: AppStore = createAppStore();

/** The dialogs, with the refusals of requests that carry no language in the user's. */
function LanguageAlertHost() {
  const language = useSelector((s: RootState) => s.calculatereducer.local.LanguageCode);
  return <AlertHost messageText={(m) => refusalText(m, language)} />;
}

/** Store provider, navigator, then the overlays drawn over every screen. */
export function AppRoot({ store = appStore }: { store?: AppStore }) {
  const [exited, setExited] = useState(hasExited());
  useEffect(() => subscribeExit(setExited), []);
  useEffect(() => {
    setUnauthorizedHandler(signOutOnUnauthorized(store, navigationRef, Platform.OS));
    return () => setUnauthorizedHandler(undefined);
  }, [store]);
  if (exited) {
    return (
      <View style={styles.closed}>
        <Text style={styles.closedText}>Taravin is closed. You can close this tab.</Text>
      </View>
    );
  }
  return (
    <Provider store={store}>
      <View style={styles.frame}>
        <AppNavigator />
        <ToastOverlay textColor="#0B0B3B" />
        <LanguageAlertHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // A phone-width column in the middle of wide windows.
  frame: { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH, alignSelf: 'center', backgroundColor: '#f6f5e1', overflow: 'hidden' },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f5e1' },
  closedText: { fontSize: 16, color: '#212123' },
});
