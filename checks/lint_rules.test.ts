/**
 * The house rules the linter holds the code to: the layer order of src/, in the screens no raw
 * colours and no raw texts, and each global value written by its owner only. Each case lints a
 * small file as if it stood at the given path, with the project's own configuration.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

type Field = { owners: string[]; readonly: boolean };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readWriters, writersIn } = require('../eslint_rules/global_writers.js') as {
  /**
   * Takes no source, as it reads the tags of the app's own globals.
   */
  readWriters: () => Map<string, Field>;
  /**
   * Takes the interface as text, so the tag reading can be tried on a made-up one without a file.
   */
  writersIn: (source: string) => Map<string, Field>;
};

const root = path.resolve(__dirname, '..');
// The configuration is handed over as it is, so that ESLint need not import it in Jest's sandbox.
// The cycle rule reads the files it follows from the disk, where the probes below are not.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The rules that fire for `code` placed at `file`. */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  // The text is linted from memory and nothing need exist at `file`. The path still decides which
  // parts of the configuration apply, so moving a probe to another folder changes what is being
  // tested.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Warnings (severity 1) are dropped, and so is formatting, which says nothing about the house
  // rules. A syntax error has no rule id, so its message stands in: a probe that does not parse
  // then fails the cases that expect an empty list.
  return (result?.messages ?? [])
    .filter((m) => m.severity === 2 && m.ruleId !== 'prettier/prettier')
    .map((m) => m.ruleId ?? m.message);
}

/**
 * This rule compares files after resolving the import, so the targets in the tables below have to
 * be modules that exist. An import it cannot resolve is not reported by it.
 */
const LAYERS = 'import/no-restricted-paths';
const SYNTAX = 'no-restricted-syntax';

describe('the layer order', () => {
  // Both ends of the import count: `@/services/store` is refused from src/platform and src/app
  // here, yet allowed from src/push in the table below.
  test.each([
    ['a service reaching up into a screen', 'src/services/probe.ts', '@/view/start/startPage'],
    ['a service reaching up into push', 'src/services/probe.ts', '@/push/fcm'],
    ['an adapter reaching up into a service', 'src/platform/probe.ts', '@/services/store'],
    ['the texts reaching into the theme', 'src/l10n/probe.ts', '@/theme/colors'],
    ['a screen reaching up into the app shell', 'src/view/probe.tsx', '@/app/review_gate'],
    ['a screen calling an outside service itself', 'src/view/probe.tsx', '@/platform/current'],
    ['the shell reading the store itself', 'src/app/probe.tsx', '@/services/store'],
    ['a service choosing the simulated device', 'src/services/probe.ts', '@/platform/sim/device'],
    ['the global values reaching into the preview', 'src/probe.ts', '@/preview/preview_api'],
    ['the debug log reaching into the platform', 'src/log.ts', '@/platform/deadline'],
  ])('%s fails', async (_, file, target) => {
    // Other rules may fire on such a bare probe as well, so the case asks only that the layer rule
    // is among them.
    expect(await rulesBroken(file, `import { x } from '${target}';\nexport const y = x;\n`)).toContain(LAYERS);
  });

  // The web view is the one part of the platform a screen is shown to reach; `@/platform/current`
  // is refused from the same place above.
  test.each([
    ['a screen using a service', 'src/view/probe.tsx', '@/services/analytics'],
    ['a screen using the web view port', 'src/view/probe.tsx', '@/platform/web_view/OfferWebView'],
    ['push using a service', 'src/push/probe.ts', '@/services/store'],
    ['the theme using the texts', 'src/theme/probe.ts', '@/l10n/locale'],
    ['the preview using anything', 'src/preview/probe.ts', '@/main'],
    ['a test reaching any layer', 'src/view/probe.test.tsx', '@/services/store'],
  ])('%s passes', async (_, file, target) => {
    // The list has to be empty here, so an error of any other rule fails the case too.
    expect(await rulesBroken(file, `import { x } from '${target}';\n\nexport const y = x;\n`)).toEqual([]);
  });
});

describe('screens', () => {
  // Builds a whole module around one piece of markup. `extra` lands between the import and the
  // component, so it has to bring its own line breaks, as the `argb` import does.
  const screen = (jsx: string, extra = '') =>
    `import { Text, View } from 'react-native';\n\n${extra}export function Probe({ n }: { n: number }) {\n  return ${jsx};\n}\n`;

  test.each([
    ['a text written into the markup', screen('<Text>Try again</Text>')],
    // the preview scales the app's texts by the simulated font size only through ScaledText
    ["React Native's own Text", screen('<View />')],
    ['a text in braces', screen("<Text>{'Try again'}</Text>")],
    ['a template text', screen('<Text>{`${n} stars`}</Text>')],
    ['a raw accessibility label', screen('<View accessibilityLabel="Back" />')],
    ['a label picked by a condition', screen("<View accessibilityLabel={n === 1 ? '1 star' : 'stars'} />")],
    ['a hex colour', screen("<View style={{ backgroundColor: '#FFFFFF' }} />")],
    ['an rgba colour', screen("<View style={{ backgroundColor: 'rgba(0, 0, 0, 0.54)' }} />")],
    [
      'an argb colour',
      screen('<View style={{ backgroundColor: argb(0xff000000) }} />', "import { argb } from '@/theme/colors';\n\n"),
    ],
  ])('%s fails', async (_, code) => {
    // The same code is placed in both folders that hold screens, so taking either one out of the
    // configuration fails the case.
    expect(await rulesBroken('src/view/probe.tsx', code)).toContain(SYNTAX);
    expect(await rulesBroken('src/app/probe.tsx', code)).toContain(SYNTAX);
  });

  test('texts from the catalogues, figures and named colours pass', async () => {
    // The near misses are deliberate: `button` is a raw string but not a text the user reads,
    // `${n}%` adds a sign and no word, and only `View` comes from React Native, the text being a
    // `ScaledText`.
    const code =
      "import { View } from 'react-native';\n\n" +
      "import { useAppTexts } from '@/l10n/localization_scope';\n" +
      "import { colors } from '@/theme/colors';\n" +
      "import { ScaledText } from '@/theme/scaled_text';\n\n" +
      'export function Probe({ n }: { n: number }) {\n' +
      '  const texts = useAppTexts();\n' +
      '  return (\n' +
      '    <View accessibilityRole="button" accessibilityLabel={texts.back} style={{ backgroundColor: colors.white }}>\n' +
      '      <ScaledText>{`${n}%`}</ScaledText>\n' +
      '    </View>\n' +
      '  );\n' +
      '}\n';
    expect(await rulesBroken('src/view/probe.tsx', code)).toEqual([]);
  });

  test('outside the screens the palette itself may write colours', async () => {
    // A hex literal is accepted under src/theme, so the colour rule goes by folder.
    expect(await rulesBroken('src/theme/probe.ts', "export const white = '#FFFFFF';\n")).toEqual([]);
  });
});

describe('each global value has one writer', () => {
  const WRITER = 'marrowby/global-writer';
  // Wraps the statement in a module that imports the real globals. `imported` replaces the import
  // specifier, so `variables as globals` tests that the rule follows the binding and not the name.
  const writes = (statement: string, imported = 'variables') =>
    `import { ${imported} } from '@/variables';\n\nexport function probe(): void {\n  ${statement}\n}\n`;

  // Ownership goes by field, not by module: src/main.ts sets `advertisingId`, yet may write
  // neither `systemLocale` nor `pushSystem`. The other rows vary the form of the write, since
  // assignment is only one way to change a field.
  test.each([
    ['a service writing the push token, which push owns', 'src/services/probe.ts', writes("variables.fcmToken = '';")],
    ['a screen writing the loader switch', 'src/view/probe.tsx', writes('variables.showLoader = 1;')],
    ['a compound assignment', 'src/push/probe.ts', writes("variables.source += 'x';")],
    ['a count raised in place', 'src/app/probe.ts', writes('variables.reviewChance++;')],
    ['a field written by its name in brackets', 'src/services/probe.ts', writes("variables['fcmToken'] = '';")],
    [
      'a field picked at run time',
      'src/services/probe.ts',
      writes("const name = 'fcmToken';\n  variables[name] = '';"),
    ],
    ['an import under another name', 'src/services/probe.ts', writes("globals.fcmToken = '';", 'variables as globals')],
    ['every field at once', 'src/services/probe.ts', writes("Object.assign(variables, { fcmToken: '' });")],
    ['the derived push system, which nobody writes', 'src/main.ts', writes("variables.pushSystem = 'fcm';")],
    ['start-up writing a field the language rule owns', 'src/main.ts', writes("variables.systemLocale = 'en';")],
    [
      'a property defined into the globals',
      'src/services/probe.ts',
      writes("Object.defineProperty(variables, 'x', {});"),
    ],
  ])('%s fails', async (_, file, code) => {
    expect(await rulesBroken(file, code)).toContain(WRITER);
  });

  // The rows pass for different reasons: ownership, reading only, a path that belongs to tests,
  // and lastly an object that shares the name `variables` but is not imported from `@/variables`.
  test.each([
    ['the owner writing its field', 'src/push/fcm.ts', writes("variables.fcmToken = '';")],
    ['a module reading a field', 'src/view/probe.tsx', writes('void variables.fcmToken;')],
    ['a module listing the fields', 'src/services/probe.ts', writes('void Object.keys(variables);')],
    ['a test arranging its case', 'src/services/probe.test.ts', writes("variables.fcmToken = '';")],
    ['the tests\u2019 support', 'src/test_support/probe.ts', writes("variables.fcmToken = '';")],
    [
      'another object with the same field',
      'src/services/probe.ts',
      "export const variables = { fcmToken: '' };\nvariables.fcmToken = 'x';\n",
    ],
  ])('%s passes', async (_, file, code) => {
    // Only this rule has to stay silent; the probes may break others.
    expect(await rulesBroken(file, code)).not.toContain(WRITER);
  });

  test('the writers are read from the tags beside the fields, and a field without one has no writer', () => {
    // Three layouts are covered: a tag on a one-line comment, two tags inside a block, and a
    // comment with no tag at all.
    const writers = writersIn(
      'export interface Variables {\n' +
        '  /** @writer src/a.ts */\n  one: string;\n' +
        '  /**\n   * what it is\n   * @writer src/b.ts\n   * @writer src/c.ts\n   */\n  two: number;\n' +
        '  /** derived */\n  readonly three: string;\n' +
        '}\n',
    );
    // The Map becomes a plain object so that the whole result is compared at once.
    expect(Object.fromEntries(writers)).toEqual({
      one: { owners: ['src/a.ts'], readonly: false },
      two: { owners: ['src/b.ts', 'src/c.ts'], readonly: false },
      three: { owners: [], readonly: true },
    });
  });

  test('every writer variables.ts names is a module of the app, and every field but a derived one has one alone', () => {
    // `missing` catches a tag left behind when a module is renamed or removed. `unowned` is true
    // for no owner as well as for two, while a readonly field may have none.
    const fields = [...readWriters()].map(([name, { owners, readonly }]) => ({
      name,
      missing: owners.filter((owner) => !existsSync(path.join(root, owner))),
      unowned: !readonly && owners.length !== 1,
    }));
    // Guards the next check: if the reader found no fields at all, an empty list would satisfy it.
    expect(fields.map((f) => f.name)).toContain('fcmToken');
    // Whole entries are compared, so a failure prints the field's name and the paths that are
    // missing.
    expect(fields.filter((f) => f.missing.length > 0 || f.unowned)).toEqual([]);
  });
});

describe('the SDKs', () => {
  // What the adapters import from outside the app: React and React Native are everyone's, the
  // rest is an SDK, which only the adapters may reach.
  const adapters = [
    ...readdirSync(path.join(root, 'src/platform/native'))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => path.join('src/platform/native', file)),
    'src/platform/web_view/OfferWebView.tsx',
  ];
  const sdkImports = [
    ...new Set(
      adapters.flatMap((file) =>
        [...readFileSync(path.join(root, file), 'utf8').matchAll(/from '([^'.@][^']*|@[^/'][^']*)'/g)]
          .map((m) => m[1] ?? '')
          .filter((target) => !/^(react|react-native)$/.test(target)),
      ),
    ),
  ];

  // The list is built while the file loads, as `test.each` needs its rows before any test runs. An
  // SDK newly imported by an adapter thus gets its case without an edit here.
  test.each(sdkImports)('%s is refused outside the adapters', async (target) => {
    // A service stands for the code outside the adapters.
    expect(
      await rulesBroken('src/services/probe.ts', `import { x } from '${target}';\nexport const y = x;\n`),
    ).toContain('no-restricted-imports');
  });
});
