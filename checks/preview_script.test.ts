/**
 * `npm start` checks its Node and its port before it spends minutes building, turns PORT=0 into
 * the port it really gets, which is the one the bundle must call, and leaves no server behind
 * when it is stopped. Run without a build (--no-build), the script shows all this in what it
 * prints.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '..', 'scripts', 'preview.mjs');
const bundle = path.resolve(__dirname, '..', 'dist');

// The servers these start keep their data here, never in the database `npm start` uses.
const data = mkdtempSync(path.join(tmpdir(), 'marrowby-preview-script-'));
const dataFiles = { LOANS_DB: path.join(data, 'loans.sqlite'), FEEDBACK_FILE: path.join(data, 'feedback.ndjson') };
afterAll(() => rmSync(data, { recursive: true, force: true }));

function run(
  env: Record<string, string>,
  until: RegExp,
  nodeArgs: string[] = [],
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [...nodeArgs, script, '--no-build'], {
      env: { ...process.env, ...dataFiles, ...env },
    });
    let output = '';
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      if (until.test(output)) child.kill('SIGTERM');
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

let busy: Server;
beforeAll(async () => {
  busy = createServer();
  await new Promise<void>((resolve) => busy.listen({ host: '127.0.0.1', port: 0 }, resolve));
});
afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

test('a port in use stops the start at once, naming the port', async () => {
  const port = String((busy.address() as { port: number }).port);
  // left to end by itself
  const { code, output } = await run({ PORT: port }, /(?!)/);
  expect(code).toBe(1);
  expect(output).toContain(`Port ${port} on 127.0.0.1 is not free`);
});

test.each(['abc', '65536'])('PORT=%s is refused as no port number, before a build', async (port) => {
  const { code, output } = await run({ PORT: port }, /(?!)/);
  expect(code).toBe(1);
  expect(output).toContain(`PORT must be a whole number from 0 to 65535, not "${port}"`);
  expect(output).not.toMatch(/not free|Building/);
});

test('PORT=0 is served on the port the system gave, not on 0', async () => {
  const { output } = await run({ PORT: '0', STATIC_DIR: path.resolve(__dirname, '..', 'dist') }, /server: http/);
  expect(output).toMatch(/Marrowby preview and offer server: http:\/\/127\.0\.0\.1:([1-9]\d*)\//);
});

/** Node 20.1.0 as far as the script can tell: the version it reads is replaced before it runs. */
const OLDER_NODE = [
  '--import',
  `data:text/javascript,Object.defineProperty(process.versions, 'node', { value: '20.1.0' })`,
];

test('an older Node is told which Node is needed and how to get it, before the port or a build', async () => {
  const port = String((busy.address() as { port: number }).port);
  const { code, output } = await run({ PORT: port }, /(?!)/, OLDER_NODE);
  expect(code).toBe(1);
  expect(output).toContain('Marrowby needs Node.js 22.13 or newer; this is Node 20.1.0');
  expect(output).toContain('. scripts/node-env.sh');
  expect(output).not.toMatch(/Port|Building/);
});

/** Resolves once nothing answers on the port any more. */
async function closed(port: number): Promise<void> {
  for (;;) {
    const open = await new Promise<boolean>((resolve) => {
      const socket = connect({ host: '127.0.0.1', port });
      socket.once('connect', () => resolve(socket.destroy() !== null));
      socket.once('error', () => resolve(false));
    });
    if (!open) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// npm runs the script under `sh -c` and passes its signal to that shell only, which dies of it.
test.each([
  ['Ctrl-C reaches the script', process.execPath, [script, '--no-build'], 'SIGINT'],
  [
    'SIGTERM reaches only the shell that started it, as under npm',
    'sh',
    ['-c', `"$0" "${script}" --no-build; true`, process.execPath],
    'SIGTERM',
  ],
] as const)('stopped when %s: the server ends with it', async (_, command, args, signal) => {
  const child = spawn(command, args, { env: { ...process.env, ...dataFiles, PORT: '0', STATIC_DIR: bundle } });
  let output = '';
  const port = await new Promise<number>((resolve) =>
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const served = /server: http:\/\/127\.0\.0\.1:(\d+)\//.exec(output)?.[1];
      if (served) resolve(Number(served));
    }),
  );
  child.kill(signal);
  await closed(port);
});
