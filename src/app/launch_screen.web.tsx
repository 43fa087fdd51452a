import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { splash } from '@/theme/splash_picture';

/**
 * What the host shows until the first screen. A browser has no system launch screen, so the
 * preview draws Android's: expo-splash-screen's look as app.config.ts sets it up, the splash
 * picture 160 wide, centred on white (the same pixels as its PNG, in the file the splash screen
 * shows). The picture is a plain `<img>` of the file the page itself preloads (index.html names
 * it, see scripts/build-web.mjs): the host's first frame draws it, where an Image would load it
 * again and render once more while start-up runs. The bench tells its picture from the splash
 * screen's by the test id.
 */
export function LaunchScreen({ label }: { label: string }) {
  return (
    <View style={styles.screen} accessibilityLabel={label} testID="launch-screen">
      <img src={Asset.fromModule(splash).uri} alt="" width={PICTURE_WIDTH} height={PICTURE_WIDTH} style={picture} />
    </View>
  );
}

const PICTURE_WIDTH = 160;

/** (resizeMode "contain", as the system scales the picture) */
const picture = { objectFit: 'contain' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
