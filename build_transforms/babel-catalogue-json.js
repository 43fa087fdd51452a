// @ts-check
/**
 * A Babel plugin for the text catalogues (src/l10n/catalogues/<language>.ts): where it makes the
 * Hermes bytecode smaller, the catalogue's object literal becomes `JSON.parse('<JSON>')` with every
 * character beyond ASCII written as a \u escape.
 *
 * Why: Hermes keeps a string either at one byte a character (all ASCII) or as UTF-16, two bytes a
 * unit. A Spanish or French text with one accented letter costs twice its length; the same text
 * inside an all-ASCII JSON string costs one byte a character and six for each escaped one, which
 * is far less for the Latin-script languages. For Arabic, Hindi or Chinese, where nearly every
 * letter would be escaped, the literal stays.
 *
 * The module's source stays as it is, so the type check still reads the typed literal; only the
 * bundle changes. The rewrite is exact only for plain texts: a catalogue with any other value (a
 * number, a spread, a computed key, a template with a placeholder) fails the build instead.
 */
const path = require('node:path');

const { languageCodes } = require('../src/l10n/languages');

const catalogueDir = path.join(__dirname, '..', 'src', 'l10n', 'catalogues');
const catalogueFiles = new Set(languageCodes.map((code) => path.join(catalogueDir, `${code}.ts`)));

const NON_ASCII = /[^\x00-\x7f]/;

/**
 * The JSON of the texts with every unit beyond ASCII as a \u escape, so that the string Hermes
 * stores is all ASCII (JSON.parse reads the escapes back).
 * @param {Record<string, string>} texts
 */
function asciiJson(texts) {
  return JSON.stringify(texts).replace(
    new RegExp(NON_ASCII, 'g'),
    (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The bytes Hermes stores for the texts as an object literal. The keys are not counted: the
 * screens name every key, so the bytecode holds them as identifiers whichever form a catalogue
 * takes.
 * @param {Record<string, string>} texts
 */
function literalBytes(texts) {
  return Object.values(texts).reduce((sum, text) => sum + (NON_ASCII.test(text) ? 2 : 1) * text.length, 0);
}

/**
 * Which form the texts take in the bundle: the JSON only where its one ASCII string is smaller
 * than the literal's texts.
 * @param {Record<string, string>} texts
 * @returns {'json' | 'literal'}
 */
function catalogueForm(texts) {
  return asciiJson(texts).length < literalBytes(texts) ? 'json' : 'literal';
}

/** What may wrap the literal in the source (`{ … } as const satisfies CatalogueTexts`). */
const TYPE_WRAPPERS = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSTypeAssertion',
  'ParenthesizedExpression',
]);

/**
 * The texts of the object literal; a build error, naming the entry, for anything but a plain text.
 * @param {any} object the literal's path
 * @param {string} code
 */
function plainTexts(object, code) {
  /** @param {any} at @param {string} why */
  const refuse = (at, why) => at.buildCodeFrameError(`The text catalogue "${code}" holds only plain texts: ${why}`);
  /** @type {Record<string, string>} */
  const texts = {};
  for (const property of object.get('properties')) {
    const { node } = property;
    if (node.type !== 'ObjectProperty' || node.computed) throw refuse(property, "every entry must be `key: 'text'`");
    const key =
      node.key.type === 'Identifier' ? node.key.name : node.key.type === 'StringLiteral' ? node.key.value : null;
    // `__proto__: …` in a literal sets the prototype, in JSON it is a key: the two would differ.
    if (key === null || key === '__proto__') throw refuse(property, 'every key must be a plain name');
    const value = node.value;
    if (value.type === 'StringLiteral') texts[key] = value.value;
    else if (value.type === 'TemplateLiteral' && value.expressions.length === 0)
      texts[key] = value.quasis[0].value.cooked;
    else throw refuse(property, `"${key}" is ${value.type}, not a text`);
  }
  return texts;
}

/** @param {{ types: typeof import('@babel/types') }} babel */
function catalogueJson({ types: t }) {
  return {
    name: 'catalogue-json',
    visitor: {
      /** @param {any} program @param {any} state */
      Program(program, state) {
        if (!catalogueFiles.has(path.resolve(state.filename ?? ''))) return;
        const code = path.basename(state.filename, '.ts');
        const declarator = program
          .get('body')
          .filter((/** @type {any} */ statement) => statement.isExportNamedDeclaration())
          .flatMap((/** @type {any} */ statement) => statement.get('declaration.declarations'))
          .find((/** @type {any} */ candidate) => candidate.node?.id?.name === code);
        if (!declarator) {
          throw program.buildCodeFrameError(`A text catalogue exports its texts as \`export const ${code} = { … }\``);
        }
        let object = declarator.get('init');
        while (TYPE_WRAPPERS.has(object.node?.type)) object = object.get('expression');
        if (!object.isObjectExpression()) {
          throw object.buildCodeFrameError(`The texts of "${code}" must be an object literal`);
        }
        const texts = plainTexts(object, code);
        if (catalogueForm(texts) === 'literal') return;
        object.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(asciiJson(texts)),
          ]),
        );
      },
    },
  };
}

module.exports = catalogueJson;
module.exports.catalogueForm = catalogueForm;
