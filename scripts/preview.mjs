// npm start: builds the web bundle and starts the reference offer server, which serves the
// preview and the offer endpoints on one loopback port (PORT, default 8080; 0 takes a free one).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.HOST?.trim() || '127.0.0.1';
const build = !process.argv.includes('--no-build');

/**
 * Holds the port while the bundle builds, so that a port in use stops the start at once rather
 * than after the build, and nobody takes it in the meantime. Port 0 becomes the port the system
 * gave: the bundle must be built with the address it will really be served on.
 */
function holdPort(port) {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    holder.once('error', reject);
    holder.listen({ host, port, exclusive: true }, () => resolve(holder));
  });
}

let holder;
try {
  holder = await holdPort(Number(process.env.PORT ?? '8080'));
} catch (error) {
  console.error(
    `Port ${process.env.PORT ?? '8080'} on ${host} is not free (${error.code ?? error.message}): choose another with PORT=…`,
  );
  process.exit(1);
}
process.env.PORT = String(holder.address().port);

// Each port has its own output folder, so two previews in one checkout never serve each other's
// bundle (STATIC_DIR, the server's own setting, names another). --no-build serves `npm run build:web`'s dist/.
process.env.STATIC_DIR ??= build ? join(root, 'dist', `preview-${process.env.PORT}`) : join(root, 'dist');

if (build) {
  console.log(`Building the web bundle for port ${process.env.PORT} into ${process.env.STATIC_DIR}…`);
  try {
    buildWeb({ outputDir: process.env.STATIC_DIR });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

await new Promise((resolve) => holder.close(resolve));
const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/index.ts')], {
  cwd: root,
  env: process.env,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
