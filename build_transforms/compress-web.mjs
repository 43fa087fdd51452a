// Writes a brotli (.br) and a gzip (.gz) copy beside each file of a built web bundle that
// compresses, once at build time and at the strongest settings, which would be too slow for
// every request: the reference server sends the copy a browser asks for as it is
// (server/routes/preview.ts). `node build_transforms/compress-web.mjs <folder>`.
import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text and fonts of no compression of their own; pictures and woff2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.ico',
  '.ttf',
  '.otf',
]);
/** Below this the server sends a file as it is: an encoding would save less than it costs. */
const MIN_SIZE = 1024;

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/** Written under a dotfile's name and renamed, so a server running meanwhile never sends half a copy. */
function writeWhole(file, data) {
  const partial = join(dirname(file), `.${basename(file)}.partial`);
  writeFileSync(partial, data);
  renameSync(partial, file);
}

/** Compresses the bundle in `dir`; the number of files it wrote copies of. */
export function compressBundle(dir) {
  let compressed = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase()) || statSync(file).size < MIN_SIZE) continue;
    const data = readFileSync(file);
    const brotli = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gzip = gzipSync(data, { level: constants.Z_BEST_COMPRESSION });
    // (a copy no smaller than the file is no use; the server then sends the file)
    if (brotli.length < data.length) writeWhole(`${file}.br`, brotli);
    if (gzip.length < data.length) writeWhole(`${file}.gz`, gzip);
    compressed += 1;
  }
  return compressed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node build_transforms/compress-web.mjs <folder>');
    process.exit(1);
  }
  console.log(`Compressed ${compressBundle(dir)} files of ${dir} (brotli and gzip beside each)`);
}
