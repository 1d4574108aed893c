import React, { Component, Suspense, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { restartApp } from '../platform/AppExit';
import { LaunchScreen } from '../platform/LaunchScreen';
import { NO_NETWORK_MESSAGE } from '../platform/request';
import { NavigationContext, navigationRef } from '../base/navigation';
import { NotAvailableScreen } from './NotAvailableScreen';
import { preloadRoute, routeTable } from './routeTable';
import type { RouteName } from '../base/routeNames';

function LoadingScreen() {
  return (
    <View style={styles.centre} testID="route-loading">
      <ActivityIndicator size="large" color="#f36201" />
    </View>
  );
}

/** A screen whose code could not be fetched: say so and let the user try again. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="route-failed">
        <Text style={styles.message}>{NO_NETWORK_MESSAGE}</Text>
        <Pressable style={styles.retry} onPress={restartApp} accessibilityRole="button" testID="route-retry">
          <Text style={styles.retryText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Shows exactly one route; a switch unmounts the old screen and mounts the new one afresh. The
 * first switch away from `Root` waits for the new screen's chunk, so the launch screen covers the
 * whole start and gives way to the first screen itself.
 */
export function AppNavigator() {
  const [route, setRoute] = useState<RouteName>(navigationRef.currentRoute());
  useEffect(() => {
    let started = navigationRef.currentRoute() !== 'Root';
    let latest = 0;
    return navigationRef.subscribe((next) => {
      const asked = ++latest;
      if (started) {
        setRoute(next);
        return;
      }
      void preloadRoute(next).then(() => {
        if (asked !== latest) return;
        started = true;
        setRoute(next);
      });
    });
  }, []);
  useLayoutEffect(() => {
    if (route !== 'Root') LaunchScreen.hide();
  }, [route]);
  const Screen = routeTable[route];
  return (
    <NavigationContext.Provider value={navigationRef}>
      <View style={{ flex: 1 }} key={route} testID={`route-${route}`}>
        {Screen ? (
          <ScreenLoadBoundary>
            <Suspense fallback={<LoadingScreen />}>
              <Screen navigation={navigationRef} />
            </Suspense>
          </ScreenLoadBoundary>
        ) : (
          <NotAvailableScreen route={route} navigation={navigationRef} />
        )}
      </View>
    </NavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: '#212123', textAlign: 'center', marginBottom: 16 },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', backgroundColor: '#f36201', borderRadius: 5, paddingHorizontal: 28 },
  retryText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
