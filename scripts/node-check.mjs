// Which Node the project needs, checked before anything is built: an older Node gets through
// `npm ci` with engine warnings only and then fails somewhere deep in the build. This file and
// what imports it before the check keep to syntax that Node 16 reads, so an old Node gets as far
// as the message; the rest is loaded after it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function parts(version) {
  return String(version)
    .replace(/^v/, '')
    .split('.')
    .map((n) => Number.parseInt(n, 10) || 0);
}

function atLeast(version, minimum) {
  const have = parts(version);
  const need = parts(minimum);
  for (let i = 0; i < 3; i++) {
    if ((have[i] ?? 0) !== (need[i] ?? 0)) return (have[i] ?? 0) > (need[i] ?? 0);
  }
  return true;
}

/**
 * What is wrong with running on Node `current` for an engines range of the form ">=X.Y[.Z]"
 * (the project's), or null when nothing is.
 */
export function nodeProblem(current, engines, wanted) {
  const minimum = /^\s*>=\s*v?(\d+(?:\.\d+){0,2})\s*$/.exec(engines ?? '')?.[1];
  if (!minimum || atLeast(current, minimum)) return null;
  return [
    `Marrowby needs Node.js ${minimum} or newer; this is Node ${current} (${process.execPath}).`,
    `Get the project's Node (${wanted}, as .nvmrc names it) into this shell with`,
    '',
    '    . scripts/node-env.sh',
    '',
    'which fetches it from the npm registry when the machine has no such Node, and then run the',
    'command again (after `npm ci`, so that the native modules are built for that Node). Nothing was built.',
  ].join('\n');
}

/** Stops the process with the message when this Node is older than package.json's engines allow. */
export function requireProjectNode() {
  const engines = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines?.node;
  const wanted = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
  const problem = nodeProblem(process.versions.node, engines, wanted);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
