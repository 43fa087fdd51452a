import { cpSync, symlinkSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Copies the app's `entries` (files and folders of the checkout) into `dir` for a check to build
 * there, without what an earlier build left (the build makes its own font subsets and launcher
 * icon), and links the checkout's node_modules.
 */
export function copyApp(dir: string, entries: readonly string[]): void {
  for (const entry of entries) {
    cpSync(path.join(root, entry), path.join(dir, entry), {
      recursive: true,
      filter: (source) =>
        !source.startsWith(path.join(root, 'assets/fonts')) &&
        !source.startsWith(path.join(root, 'assets/launcher/rendered')),
    });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}
