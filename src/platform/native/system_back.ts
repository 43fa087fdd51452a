import { BackHandler } from 'react-native';

import type { SystemBackPort } from '../ports';

/** The back gesture and key through React Native's BackHandler, which asks the newest listener first. */
export const systemBack: SystemBackPort = {
  addBackListener: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
