/**
 * The house rules the linter holds the code to: the layer order of src/ and, in the screens, no
 * raw colours and no raw texts. Each case lints a small file as if it stood at the given path,
 * with the project's own configuration.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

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
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((m) => m.severity === 2 && m.ruleId !== 'prettier/prettier')
    .map((m) => m.ruleId ?? m.message);
}

const LAYERS = 'import/no-restricted-paths';
const SYNTAX = 'no-restricted-syntax';

describe('the layer order', () => {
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
    expect(await rulesBroken(file, `import { x } from '${target}';\nexport const y = x;\n`)).toContain(LAYERS);
  });

  test.each([
    ['a screen using a service', 'src/view/probe.tsx', '@/services/analytics'],
    ['a screen using the web view port', 'src/view/probe.tsx', '@/platform/web_view/OfferWebView'],
    ['push using a service', 'src/push/probe.ts', '@/services/store'],
    ['the theme using the texts', 'src/theme/probe.ts', '@/l10n/locale'],
    ['the preview using anything', 'src/preview/probe.ts', '@/main'],
    ['a test reaching any layer', 'src/view/probe.test.tsx', '@/services/store'],
  ])('%s passes', async (_, file, target) => {
    expect(await rulesBroken(file, `import { x } from '${target}';\n\nexport const y = x;\n`)).toEqual([]);
  });
});

describe('screens', () => {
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
    expect(await rulesBroken('src/view/probe.tsx', code)).toContain(SYNTAX);
    expect(await rulesBroken('src/app/probe.tsx', code)).toContain(SYNTAX);
  });

  test('texts from the catalogues, figures and named colours pass', async () => {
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
    expect(await rulesBroken('src/theme/probe.ts', "export const white = '#FFFFFF';\n")).toEqual([]);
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

  test.each(sdkImports)('%s is refused outside the adapters', async (target) => {
    expect(
      await rulesBroken('src/services/probe.ts', `import { x } from '${target}';\nexport const y = x;\n`),
    ).toContain('no-restricted-imports');
  });
});
