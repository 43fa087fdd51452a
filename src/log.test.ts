/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules anew, for its own build flavour */
describe('release builds print nothing', () => {
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  test('the debug log keeps and echoes lines in a debug build', () => {
    jest.isolateModules(() => {
      const log = require('./log') as typeof import('./log');
      log.setDebugLogEcho(false);
      log.debugLog('hello');
      expect(log.debugLogLines().map((l) => l.line)).toEqual(['hello']);
    });
  });

  test('in a release build the debug log is silent and main discards what anything prints', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    const original = { ...console };
    const written: unknown[] = [];
    for (const m of ['log', 'info', 'warn', 'error'] as const) console[m] = (...a: unknown[]) => written.push(a);
    try {
      jest.isolateModules(() => {
        const log = require('./log') as typeof import('./log');
        const { installPlatform } = require('./platform/current') as typeof import('./platform/current');
        const { SimDevice } = require('./platform/sim/device') as typeof import('./platform/sim/device');
        const { defaultScenario } = require('./platform/sim/scenario') as typeof import('./platform/sim/scenario');
        const { main } = require('./main') as typeof import('./main');
        expect(log.isReleaseBuild).toBe(true);
        log.debugLog('secret');
        expect(log.debugLogLines()).toEqual([]);
        installPlatform(new SimDevice(defaultScenario()).platform);
        main();
        console.log('from a library');
        console.error('also discarded');
      });
      expect(written).toEqual([]);
    } finally {
      Object.assign(console, original);
    }
  });
});
