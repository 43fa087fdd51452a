import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import StackTrace from 'stacktrace-js';

import standIn from './stacktrace';

/** An error with the stack a runtime would have given it (none, for `undefined`). */
function errorWith(stack: string | undefined): Error {
  const error = new Error('Offer list failed');
  error.stack = stack;
  return error;
}

const hermes = [
  'Error: Offer list failed',
  '    at loadOffers (address at index.android.bundle:1:482113)',
  '    at anonymous (address at index.android.bundle:1:90211)',
  '    at ?anon_0_ (address at index.android.bundle:1:1201)',
  '    at apply (native)',
  '    at tryCallTwo (address at InternalBytecode.js:1:1222)',
].join('\n');

const v8 = [
  'TypeError: Offer list failed',
  '    at new OfferList (/app/src/services/offers.ts:40:11)',
  '    at Object.<anonymous> (/app/src/main.ts:12:3)',
  '    at eval (eval at run (/app/src/boot.ts:3:7), <anonymous>:1:1)',
  '    at Array.map (<anonymous>)',
  '    at async Promise.all (index 0)',
  '    at /app/src/main.ts:20:9',
].join('\n');

const withLibraryFrames = [
  'Error: Offer list failed',
  '    at StackTrace$$fromError (address at index.android.bundle:1:300)',
  '    at ErrorStackParser$$parse (address at index.android.bundle:1:200)',
  '    at StackTraceGPS$$pinpoint (address at index.android.bundle:1:250)',
  '    at StackGenerator$$backtrace (address at index.android.bundle:1:260)',
  '    at reportError (address at index.android.bundle:1:100)',
].join('\n');

const jsc = ['loadOffers@index.android.bundle:1:482113', 'global code@index.android.bundle:1:3', '[native code]'].join(
  '\n',
);

test.each([
  ['a Hermes stack, with anonymous and native frames', errorWith(hermes), 5],
  // the parser leaves out the frames that name no place (native ones, `Promise.all`)
  ['a V8 stack, with constructor, eval, native and anonymous frames', errorWith(v8), 4],
  ["the library's own frames, which its filter takes out", errorWith(withLibraryFrames), 1],
  ['a JavaScriptCore stack', errorWith(jsc), 2],
  ['a stack of the message alone', errorWith('Error: Offer list failed'), 1],
])('%s: the same frames as the library offline', async (_name, error, count) => {
  const frames = await StackTrace.fromError(error, { offline: true });
  expect(frames).toHaveLength(count);
  await expect(standIn.fromError(error, { offline: true })).resolves.toStrictEqual(frames);
});

test.each([
  ['an error without a stack', errorWith(undefined)],
  ['a rejection that is no error', 'Offer list failed' as unknown as Error],
  ['a rejection with nothing', undefined as unknown as Error],
])('%s: the same rejection as the library', async (_name, error) => {
  const failure = await StackTrace.fromError(error, { offline: true }).then(
    () => 'resolved',
    (reason: unknown) => reason,
  );
  expect(failure).toBeInstanceOf(Error);
  await expect(standIn.fromError(error, { offline: true })).rejects.toStrictEqual(failure);
});

test('Crashlytics asks the library for nothing but offline frames of an error', () => {
  const modules = path.join(
    path.dirname(require.resolve('@react-native-firebase/crashlytics/package.json')),
    'dist/module',
  );
  const sources = readdirSync(modules, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(modules, file), 'utf8').replace(/\s+/g, ' '))
    .filter((source) => source.includes("from 'stacktrace-js'"));
  const mentions = sources.flatMap((source) => source.match(/\bStackTrace\b/g) ?? []);
  const calls = sources.flatMap((source) =>
    [...source.matchAll(/\bStackTrace\.(\w+)\(([^)]*)\)/g)].map((m) => `${m[1]}(${m[2]})`),
  );

  expect(sources.length).toBeGreaterThan(0);
  // each module's import, then its calls: no other use of the library
  expect(mentions).toHaveLength(sources.length + calls.length);
  expect(new Set(calls)).toEqual(new Set(['fromError(error, { offline: true })']));
});
