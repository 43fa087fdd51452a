import { defaultScenario } from '@/platform/sim/scenario';

import type { DeviceState } from '../device_state';

import { inBackground, statusText } from './launch_status';
import { parseDraw, parseInteger, parseLocaleList, withFault, withRemoteValue } from './scenario_edits';

describe('what the panel reads from its inputs', () => {
  test.each([
    ['en_US, fr_FR', ['en_US', 'fr_FR']],
    [' fr_FR ,, en_US,fr_FR ', ['fr_FR', 'en_US']],
    ['', []],
    ['en', ['en']],
  ])('locales %j', (text, expected) => expect(parseLocaleList(text)).toEqual(expected));

  test.each([
    ['42', 42],
    [' -3 ', -3],
    ['1.5', null],
    ['', null],
    ['1e3', null],
  ])('integer %j', (text, expected) => expect(parseInteger(text)).toBe(expected));

  test.each([
    ['0', 0],
    ['100', 100],
    ['29.5', 29.5],
    ['100.1', null],
    ['-1', null],
    ['abc', null],
  ])('review draw %j', (text, expected) => expect(parseDraw(text)).toBe(expected));
});

test('an absent remote key and a cleared fault leave the scenario without the key', () => {
  const start = withFault(defaultScenario(), 'remoteConfig.fetchAndActivate', 'hang');
  const edited = withFault(withRemoteValue(start, 'showR', undefined), 'remoteConfig.fetchAndActivate', undefined);
  expect('showR' in edited.remoteValues).toBe(false);
  expect(edited.faults).toEqual({});
  // the edits copy: the scenario they started from is unchanged
  expect(start.remoteValues.showR).toBe(30);
  expect(start.faults).toEqual({ 'remoteConfig.fetchAndActivate': 'hang' });
});

describe('the launch status line', () => {
  const running = (ops: string[]): DeviceState =>
    ({
      firstScreenShown: true,
      calls: ops.map((op, i) => ({ seq: i + 1, t: i, service: 'lifecycle', op, args: [] })),
    }) as unknown as DeviceState;

  test.each([
    [{ phase: 'launching' } as const, running([]), 'launching…'],
    // a launch started by a test: the old status says running, the frame has no process yet
    [{ phase: 'running', firstScreenMs: 90 } as const, null, 'launching…'],
    [{ phase: 'running', firstScreenMs: 90 } as const, running([]), 'running, first screen shown after 90 ms'],
    [
      { phase: 'running', firstScreenMs: 90 } as const,
      running(['resumed', 'paused']),
      'running, first screen shown after 90 ms · in the background',
    ],
    [{ phase: 'failed', message: 'boom' } as const, null, 'Launch failed: boom'],
  ])('%j', (status, state, text) => expect(statusText(status, state).text).toBe(text));

  test('a resume after the background brings it back', () => {
    expect(inBackground(running(['paused', 'resumed']))).toBe(false);
  });
});
