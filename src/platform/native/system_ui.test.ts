import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

import { systemUi } from './system_ui';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn(), setHidden: jest.fn() } }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({ OrientationLock: { PORTRAIT: 1 }, lockAsync: jest.fn() }));

test("the app bars' style reaches both bars: a see-through status bar with dark icons, dark navigation icons", async () => {
  const status = {
    translucent: jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined),
    background: jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined),
    bar: jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined),
  };
  await systemUi.applyOverlayStyle({
    navigationBarColor: '#FFFFFF',
    navigationBarIconBrightness: 'dark',
    statusBarColor: '#00000000',
    statusBarBrightness: 'dark',
    statusBarIconBrightness: 'dark',
  });
  expect(status.translucent).toHaveBeenCalledWith(true);
  expect(status.background).toHaveBeenCalledWith('#00000000');
  expect(status.bar).toHaveBeenCalledWith('dark-content');
  // a "light" navigation bar is the one with dark icons
  expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
  expect(NavigationBar.setHidden).not.toHaveBeenCalled();
});
