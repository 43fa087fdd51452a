import { DeviceEventEmitter } from 'react-native';

import { systemBack } from './system_back';

// Under the Android preset: React Native's own BackHandler, which the activity's back presses reach.
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

test('the newest listener is asked first; one that does not take the press passes it on', () => {
  const asked: string[] = [];
  const removeOld = systemBack.addBackListener(() => {
    asked.push('old');
    return true;
  });
  const removeNew = systemBack.addBackListener(() => {
    asked.push('new');
    return false;
  });
  pressBack();
  expect(asked).toEqual(['new', 'old']);

  removeNew();
  pressBack();
  expect(asked).toEqual(['new', 'old', 'old']);
  removeOld();
  pressBack();
  expect(asked).toEqual(['new', 'old', 'old']);
});
