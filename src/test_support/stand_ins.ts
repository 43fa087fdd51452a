/**
 * For the tests that hold a stand-in to the package it replaces in a release: the same calls
 * run over the package and over the stand-in, and must reach the native modules alike.
 */
declare const global: { __DEV__: boolean };

/** Each test of the file runs as a release does (`__DEV__` false): the stand-ins are a release's only. */
export function runAsRelease(): void {
  const development = global.__DEV__;
  beforeEach(() => {
    global.__DEV__ = false;
  });
  afterEach(() => {
    global.__DEV__ = development;
    jest.restoreAllMocks();
  });
}

/**
 * Modules loaded afresh from here on, with the stand-in (a file) in the package's place, or with
 * the package itself when there is none; `loaded()` says whether the stand-in was asked for.
 * The caller takes the swap back with `jest.dontMock(pkg)`.
 */
export function packageOrStandIn(pkg: string, standIn: string | null): { loaded: () => boolean } {
  jest.resetModules();
  let loaded = false;
  if (standIn !== null) {
    jest.doMock(pkg, () => {
      loaded = true;
      return jest.requireActual(standIn);
    });
  }
  return { loaded: () => loaded };
}

/**
 * Named steps run in order, each recorded with its answer or as failed; a failure is recorded by
 * `failure` (its kind by default: a stand-in says why in its own words, not the package's).
 */
export function recordedSteps(failure: (error: Error) => unknown = (error) => error.constructor.name) {
  const results: unknown[] = [];
  const step = async (name: string, run: () => unknown): Promise<void> => {
    try {
      results.push([name, await run()]);
    } catch (error) {
      results.push([name, 'failed', error instanceof Error ? failure(error) : String(error)]);
    }
  };
  return { results, step };
}
