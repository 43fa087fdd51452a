// npm start: builds the web bundle and starts the reference offer server, which serves the
// preview and the offer endpoints on one loopback port (PORT, default 8080; 0 takes a free one).
import { requireProjectNode } from './node-check.mjs';

// Before anything else, and before the modules that an older Node may not even read.
requireProjectNode();

const { spawn } = await import('node:child_process');
const { createServer } = await import('node:net');
const { dirname, join } = await import('node:path');
const { fileURLToPath } = await import('node:url');
const { tsImport } = await import('tsx/esm/api');
const { buildWebInBackground } = await import('./build-web.mjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const build = !process.argv.includes('--no-build');

// The server's own rules for its settings, applied before the port is taken and the bundle built:
// PORT=abc is no port number, whatever the system would say of it.
const { readSettings } = await tsImport('../server/settings.ts', import.meta.url);
const read = readSettings(process.env, join(root, 'dist', 'web'));
if (!read.ok) {
  console.error(read.error);
  process.exit(1);
}
const { host, port } = read.settings;

// Stopping: Ctrl-C, SIGTERM or a parent that is gone end whatever runs (the build or the server)
// before this process ends, so that nothing is left holding the port.
const stopping = new AbortController();
let holder = null;
let server = null;
const SIGNAL_CODES = { SIGINT: 2, SIGTERM: 15, SIGHUP: 1 };

function stop(signal) {
  if (stopping.signal.aborted) return;
  stopping.abort(new Error(`stopped by ${signal}`));
  holder?.close();
  if (server && server.exitCode === null && server.signalCode === null) {
    server.kill(signal);
    // a server that does not end on the signal is ended for it
    setTimeout(() => server.kill('SIGKILL'), 5_000).unref();
  } else {
    process.exit(128 + SIGNAL_CODES[signal]);
  }
}
for (const signal of Object.keys(SIGNAL_CODES)) process.on(signal, () => stop(signal));
// npm runs this script under `sh -c`, and npm's SIGTERM ends that shell without reaching here:
// this process then finds itself with another parent.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop('SIGTERM'), 500).unref();

/**
 * Holds the port while the bundle builds, so that a port in use stops the start at once rather
 * than after the build, and nobody takes it in the meantime. Port 0 becomes the port the system
 * gave: the bundle must be built with the address it will really be served on.
 */
function holdPort(port) {
  return new Promise((resolve, reject) => {
    // Whoever knocks meanwhile (a test runner waiting for the server) is turned away at once:
    // a connection left open would keep the port from being handed over.
    const socket = createServer((connection) => connection.destroy());
    socket.once('error', reject);
    socket.listen({ host, port, exclusive: true }, () => resolve(socket));
  });
}

try {
  holder = await holdPort(port);
} catch (error) {
  console.error(`Port ${port} on ${host} is not free (${error.code ?? error.message}): choose another with PORT=…`);
  process.exit(1);
}
process.env.PORT = String(holder.address().port);

// Each port has its own output folder, so two previews in one checkout never serve each other's
// bundle (STATIC_DIR, the server's own setting, names another). --no-build serves `npm run build:web`'s dist/web/.
process.env.STATIC_DIR ??= build ? join(root, 'dist', `preview-${process.env.PORT}`) : join(root, 'dist', 'web');

if (build) {
  console.log(`Building the web bundle for port ${process.env.PORT} into ${process.env.STATIC_DIR}…`);
  try {
    await buildWebInBackground({ outputDir: process.env.STATIC_DIR, previewSettings: true }, stopping.signal);
  } catch (error) {
    if (!stopping.signal.aborted) {
      console.error(error.message);
      process.exit(1);
    }
  }
}
await new Promise((resolve) => holder.close(resolve));
server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/index.ts')], {
  cwd: root,
  env: process.env,
  stdio: 'inherit',
});
server.on('exit', (code, signal) => process.exit(code ?? 128 + (SIGNAL_CODES[signal] ?? 9)));
