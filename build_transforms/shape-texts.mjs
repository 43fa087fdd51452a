// Shapes texts with HarfBuzz, the shaper of Android's text engine and of Chromium, in a font's
// subset and in the full font it was cut from, and reports each line of text that the subset
// cannot draw as the full font does: a character it has no glyph for, or any glyph whose outline,
// advance or offset differs (a conjunct or a joining form lost in the cut).
// Input on stdin, output on stdout, both JSON:
//   { "runs": [{ "subset": path (TrueType or WOFF2), "full": path, "texts": [...] }] }
//   → { "problems": [{ "subset", "line", "missing": [characters], "differs": boolean }] }
import { readFileSync } from 'node:fs';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

async function loadFont(path) {
  const sfnt = await fontverter.convert(readFileSync(path), 'sfnt');
  return new hb.Font(new hb.Face(new hb.Blob(new Uint8Array(sfnt))));
}

function shaped(font, line) {
  const buffer = new hb.Buffer();
  buffer.addText(line);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  return buffer.getGlyphInfosAndPositions().map((g) => ({
    glyph: g.codepoint,
    cluster: g.cluster,
    outline: font.glyphToPath(g.codepoint),
    at: [g.xAdvance, g.yAdvance, g.xOffset, g.yOffset].join(),
  }));
}

const input = JSON.parse(readFileSync(0, 'utf8'));
const problems = [];
const fonts = new Map();
const fontAt = (path) => {
  if (!fonts.has(path)) fonts.set(path, loadFont(path));
  return fonts.get(path);
};
for (const run of input.runs) {
  const [subset, full] = await Promise.all([fontAt(run.subset), fontAt(run.full)]);
  const lines = new Set(run.texts.flatMap((text) => text.split('\n')).filter((line) => line !== ''));
  for (const line of lines) {
    const cut = shaped(subset, line);
    const whole = shaped(full, line);
    // the cluster is the index in the text of the character a glyph came from
    const missing = cut.filter((g) => g.glyph === 0).map((g) => String.fromCodePoint(line.codePointAt(g.cluster) ?? 0));
    const differs =
      cut.length !== whole.length ||
      cut.some((g, i) => g.cluster !== whole[i].cluster || g.at !== whole[i].at || g.outline !== whole[i].outline);
    if (missing.length > 0 || differs) problems.push({ subset: run.subset, line, missing, differs });
  }
}
process.stdout.write(JSON.stringify({ problems }));
