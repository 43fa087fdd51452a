// The bench serves both builds with the reference offer server, each on a free loopback port of
// its own, with its database and feedback file under bench/out so that nothing else is touched.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { benchOut, repoRoot } from './paths.mjs';

/** Ports that other tools of the repository use by default. */
const RESERVED_PORTS = new Set([8080, 8099]);

/** A loopback port that `port` (0: any) can be listened on right now, or null. */
function tryPort(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, '127.0.0.1', () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(bound));
    });
  });
}

/** A loopback port nobody listens on right now: `preferred` when it is free. */
export async function freePort(preferred = null) {
  if (preferred !== null && (await tryPort(preferred)) !== null) return preferred;
  for (;;) {
    const port = await tryPort(0);
    if (port === null) throw new Error('no free loopback port');
    if (!RESERVED_PORTS.has(port)) return port;
  }
}

/**
 * Starts the reference server on `port` serving `staticDir` (with `env`'s settings beside those);
 * resolves with its address once it prints that it listens. `stop()` ends it and waits for it to exit.
 */
export function startServer({ name, port, staticDir, env = {} }) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server/index.ts')], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
      LOANS_DB: join(benchOut, `${name}-loans.sqlite`),
      FEEDBACK_FILE: join(benchOut, `${name}-feedback.ndjson`),
      // Every bench client opens the offer page from one address, far more often than a person
      // does: the limit per address on opening it is the limits test's to try, not the bench's.
      PAGE_VIEWS_PER_MINUTE: '100000000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let output = '';
  const ready = new Promise((resolve, reject) => {
    const onData = (chunk) => {
      output += chunk;
      const match = /Marrowby preview and offer server: (\S+)/.exec(output);
      if (match) {
        child.stdout.off('data', onData);
        resolve(match[1].replace(/\/$/, ''));
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    void exited.then((code) => reject(new Error(`the ${name} server exited (${code}) before listening:\n${output}`)));
  });
  return ready.then((origin) => ({
    origin,
    pid: child.pid,
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  }));
}
