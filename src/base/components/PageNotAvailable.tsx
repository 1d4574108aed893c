import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in, in the result screen's page area, for a page that is not built yet. */
export function PageNotAvailable({ page }: { page: string }) {
  return (
    <View style={styles.area} testID={`page-not-available-${page}`}>
      <Text style={styles.message}>This page is not available yet.</Text>
      <Text style={styles.message}>यह पेज अभी उपलब्ध नहीं है।</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: '#212123', marginBottom: 6, textAlign: 'center' },
});
