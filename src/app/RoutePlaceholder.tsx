import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';

import type { NamedRoute, RootStackParamList } from './routes';

/** Stands in for a screen that is not built yet: names its route and leads back. */
export function RoutePlaceholder({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, NamedRoute | 'PushWebViewPage'>) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.note}>This page is not available yet.</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: colors.text },
  note: { fontSize: 15, color: colors.text, marginTop: 8, marginBottom: 24 },
  button: { backgroundColor: colors.primary, borderRadius: 35, paddingVertical: 14, paddingHorizontal: 32 },
  buttonText: { fontSize: 16, fontWeight: '700', color: colors.text },
});
