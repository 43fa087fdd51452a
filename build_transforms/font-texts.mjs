// The texts the app writes, by language, for the font subsets (build_transforms/subset-fonts.mjs). They are
// read from the sources, not from a list kept by hand, so that a new text cannot miss its glyphs.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import languageTable from '../src/l10n/languages.js';

/**
 * Where the app's texts live: the catalogues and every other module under these folders. A new
 * home for texts outside them is one more entry here.
 */
export const TEXT_SOURCES = ['src/l10n', 'src/app', 'src/view'];

/**
 * The script a literal of a file without a language is written in tells its language (the
 * language table's `scriptPattern`); a literal in none of them (Latin letters, digits,
 * punctuation) goes to every language.
 */
const SCRIPT_LANGUAGES = Object.entries(languageTable.languages).flatMap(([code, { scriptPattern }]) =>
  scriptPattern === null ? [] : [[code, new RegExp(scriptPattern, 'u')]],
);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every string, template piece and JSX text of a module. */
export function literalsOf(fileName, source) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      found.push(node.text);
    } else if (ts.isJsxText(node)) {
      if (node.text.trim() !== '') found.push(node.text.trim());
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The texts of each language: a module named for a language (`catalogues/zh.ts`, `…_zh.ts`) holds
 * that language's texts; in any other module each literal is placed by its script.
 */
export function textsByLanguage(root, languages) {
  const texts = new Map(languages.map((code) => [code, []]));
  const suffix = new RegExp(`[_/](${languages.join('|')})\\.tsx?$`);
  for (const dir of TEXT_SOURCES) {
    for (const path of sourceFiles(join(root, dir))) {
      const literals = literalsOf(path, readFileSync(path, 'utf8'));
      const fileLanguage = suffix.exec(relative(root, path))?.[1];
      for (const literal of literals) {
        const byScript = SCRIPT_LANGUAGES.filter(([, pattern]) => pattern.test(literal)).map(([code]) => code);
        const targets = fileLanguage ? [fileLanguage] : byScript.length > 0 ? byScript : languages;
        for (const code of targets) texts.get(code)?.push(literal);
      }
    }
  }
  return texts;
}
