import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchDir = dirname(fileURLToPath(import.meta.url));
export const repoRoot = join(benchDir, '..');
/** Everything the bench builds or writes; ignored by git and lint. */
export const benchOut = join(benchDir, 'out');
