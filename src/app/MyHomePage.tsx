import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { platform } from '@/platform/current';
import { colors } from '@/theme/colors';

import { notifyFirstScreenShown } from './host';
import { didChangeAppLifecycleState, didChangeLocales } from './language_sync';
import { widthPercent } from './screen_metrics';

const splash = require('../../assets/launcher/splash.png');

/** The splash screen at the bottom of the stack. */
export function MyHomePage() {
  useEffect(() => {
    // The splash screen lives for the whole process, so its observers are never removed.
    platform().lifecycle.addLifecycleListener(didChangeAppLifecycleState);
    platform().lifecycle.addLocalesListener(didChangeLocales);
    notifyFirstScreenShown();
  }, []);

  const size = widthPercent(40);
  return (
    <View style={styles.screen}>
      <Image
        source={splash}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Marrowby"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
