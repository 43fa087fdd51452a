// npm start: builds the web bundle and starts the reference offer server, which serves the
// preview and the offer endpoints on one loopback port (PORT, default 8080).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.env.PORT ??= '8080';

if (!process.argv.includes('--no-build')) {
  console.log('Building the web bundle…');
  // STATIC_DIR (the server's setting) lets two previews build side by side without sharing dist/.
  buildWeb({ outputDir: process.env.STATIC_DIR ?? 'dist' });
}

const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/index.ts')], {
  cwd: root,
  env: process.env,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
