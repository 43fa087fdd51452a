import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * What the host shows until the first screen. On Android the system's launch screen stays over it
 * until then, so a plain white screen is all the app draws.
 */
export function LaunchScreen({ label }: { label: string }) {
  return <View style={styles.screen} accessibilityLabel={label} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
