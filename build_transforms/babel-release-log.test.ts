/**
 * A release bundle leaves out the debug log's lines (build_transforms/babel-release-log.js), and only the
 * ones whose text does nothing but build the text; a debug build, like the preview, keeps them all.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** A module of the app as the project's Babel configuration leaves it for a bundle. */
// through an alias: Expo's Babel preset rewrites `process.env.EXPO_PUBLIC_…` reads
const environment = process.env;
const DEBUG_BUILD = 'EXPO_PUBLIC_DEBUG_BUILD';

function bundled(body: string, { isDev = false, debugBuild = false } = {}): string {
  const before = environment[DEBUG_BUILD];
  if (debugBuild) environment[DEBUG_BUILD] = '1';
  else delete environment[DEBUG_BUILD];
  try {
    const source = `import { debugLog, errorText } from '@/log';\n${body}`;
    const result = transformSync(source, {
      filename: path.join(root, 'src/services/example.ts'),
      cwd: root,
      envName: 'production',
      caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev } as never,
    });
    return result!.code!;
  } finally {
    if (before === undefined) delete environment[DEBUG_BUILD];
    else environment[DEBUG_BUILD] = before;
  }
}

const lineKept = (code: string) => code.includes('LINE');

test.each([
  ['a plain text', "debugLog('LINE');", false],
  [
    'a text with an error and a formatted value',
    'debugLog(`LINE ${errorText(e)} ${JSON.stringify(v)} ${a ? b : c}`);',
    false,
  ],
  ['a text inside an if without braces', "if (a) debugLog('LINE'); else go();", false],
  ['a text that counts', 'debugLog(`LINE ${n++}`);', true],
  ['a text that assigns', 'debugLog(`LINE ${(last = v)}`);', true],
  ['a text built by a method call', "debugLog(`LINE ${items.join(', ')}`);", true],
  ['a text that creates an object', 'debugLog(`LINE ${new Date()}`);', true],
  ['a call that is not a statement', "const write = () => debugLog('LINE');", true],
])('release: %s, kept: %p', (_, body, kept) => {
  const code = bundled(`export function f(e, v, a, b, c, n, last, items, go) { ${body} }`);
  expect(lineKept(code)).toBe(kept);
  // whatever goes, the rest of the function stays
  if (body.includes('go()')) expect(code).toContain('go()');
});

test('a function of its own named debugLog is not the log', () => {
  const code = bundled("function local() {} export function f() { const debugLog = local; debugLog('LINE'); }");
  expect(lineKept(code)).toBe(true);
});

test.each([
  ['a development build', { isDev: true }],
  ['a debug build (the preview)', { debugBuild: true }],
])('%s keeps every line', (_, options) => {
  expect(lineKept(bundled("export function f() { debugLog('LINE'); }", options))).toBe(true);
});
