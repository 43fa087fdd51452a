import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startProcess } from '@/test_support/boot';

import { subscribeVariables, useVariable, variables } from './variables';

beforeEach(() => startProcess());

test('an assignment that changes a value tells the subscribers; one that changes nothing does not', () => {
  const told = jest.fn();
  const stop = subscribeVariables(told);
  variables.oneSignalId = 'os-1';
  variables.oneSignalId = 'os-1';
  variables.showLoader = 0;
  expect(told).toHaveBeenCalledTimes(1);
  stop();
  variables.oneSignalId = 'os-2';
  expect(told).toHaveBeenCalledTimes(1);
  expect(variables.oneSignalId).toBe('os-2');
});

test('the push system follows the remote flag, and cannot be set beside it', () => {
  expect([variables.pushSysFlag, variables.pushSystem]).toEqual([true, 'onesignal']);
  variables.pushSysFlag = false;
  expect(variables.pushSystem).toBe('fcm');
  try {
    (variables as { pushSystem: string }).pushSystem = 'onesignal';
  } catch {
    // strict code is told so; either way the value stays derived
  }
  expect(variables.pushSystem).toBe('fcm');
  // the state the preview shows lists it in its place, beside the flag
  const names = Object.keys(JSON.parse(JSON.stringify(variables)) as object);
  expect(names.slice(names.indexOf('pushSysFlag'), names.indexOf('pushSysFlag') + 2)).toEqual([
    'pushSysFlag',
    'pushSystem',
  ]);
});

test('a screen that shows a global value redraws when it changes, and a new process resets it', () => {
  function Shown() {
    return <Text>{useVariable('textOnLoader')}</Text>;
  }
  render(<Shown />);
  screen.getByText('0');
  act(() => {
    variables.textOnLoader = 1;
  });
  screen.getByText('1');
  act(() => {
    startProcess();
  });
  screen.getByText('0');
});
