import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { splash } from '@/theme/splash_picture';

/**
 * What the host shows until the first screen. A browser has no system launch screen, so the
 * preview draws Android's: expo-splash-screen's look as app.config.ts sets it up, the splash
 * picture 160 wide, centred on white (the same pixels as its PNG, in the file the splash screen
 * fetches anyway). The bench tells its picture from the splash screen's by the test id.
 */
export function LaunchScreen({ label }: { label: string }) {
  return (
    <View style={styles.screen} accessibilityLabel={label} testID="launch-screen">
      <Image source={splash} style={styles.picture} resizeMode="contain" accessible={false} />
    </View>
  );
}

const PICTURE_WIDTH = 160;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH },
});
