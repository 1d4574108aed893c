import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '../platform/BackHandler';
import { BackArrowButton } from '../base/components/BarButtons';
import { ROUTES, type RouteName } from '../base/routeNames';
import type { Navigation } from '../base/navigation';
import { MyStyles } from '../base/styles/GlobalStyles';

/** Stands in for a screen that is not built yet, and leads home: the title bar's back arrow, back, or Home. */
export function NotAvailableScreen({ route, navigation }: { route: RouteName; navigation: Navigation }) {
  const isHome = route === 'HomePage';
  useEffect(() => {
    if (isHome) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('HomePage');
      return true;
    });
    return () => sub.remove();
  }, [isHome, navigation]);
  return (
    <View style={styles.page} testID={`not-available-${route}`}>
      <View style={[MyStyles.navBar, styles.bar]} accessibilityRole="header">
        {isHome ? null : <BackArrowButton onPress={() => navigation.navigate('HomePage')} />}
        <Text style={[styles.barText, isHome ? styles.barTextAlone : null]} numberOfLines={1}>
          {ROUTES[route]}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{ROUTES[route]}</Text>
        <Text style={styles.message}>This screen is not available yet.</Text>
        <Text style={styles.message}>यह स्क्रीन अभी उपलब्ध नहीं है।</Text>
        {isHome ? null : (
          <Pressable style={styles.button} onPress={() => navigation.navigate('HomePage')} accessibilityRole="button" testID="go-home">
            <Text style={styles.buttonText}>Home</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f5e1' },
  bar: { paddingHorizontal: 4 },
  barText: { flex: 1, color: '#ffffff', fontSize: 16, marginLeft: 4 },
  barTextAlone: { marginLeft: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: '#e64c1c', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 15, color: '#212123', marginBottom: 6, textAlign: 'center' },
  button: { marginTop: 20, backgroundColor: '#f36201', borderRadius: 5, paddingHorizontal: 28, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
