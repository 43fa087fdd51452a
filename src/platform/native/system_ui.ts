import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { NavigationBar } from 'expo-navigation-bar';
import { OrientationLock, lockAsync } from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import type { SystemUiPort } from '../ports';

/** Wake lock, immersive bars and the portrait lock. */
export const systemUi: SystemUiPort = {
  keepScreenOn: () => activateKeepAwakeAsync(),
  async hideSystemBars() {
    StatusBar.setHidden(true);
    NavigationBar.setHidden(true);
  },
  // PORTRAIT is Android's sensorPortrait: upright and upside down. PORTRAIT_UP would be upright only.
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT),
  async applyOverlayStyle(style) {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(style.statusBarColor);
    StatusBar.setBarStyle(style.statusBarIconBrightness === 'dark' ? 'dark-content' : 'light-content');
    // Android draws the app edge to edge, so the navigation bar shows the screen's own colour
    // (white) beneath it; what is left to choose is its icons: a "light" bar has dark ones.
    NavigationBar.setStyle(style.navigationBarIconBrightness === 'dark' ? 'light' : 'dark');
  },
};
