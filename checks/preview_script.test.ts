/**
 * `npm start` checks its port before it spends minutes building, and turns PORT=0 into the port
 * it really gets, which is the one the bundle must call. Run without a build (--no-build), the
 * script shows both in what it prints.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const script = path.resolve(__dirname, '..', 'scripts', 'preview.mjs');

function run(env: Record<string, string>, until: RegExp): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script, '--no-build'], { env: { ...process.env, ...env } });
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

test('PORT=0 is served on the port the system gave, not on 0', async () => {
  const { output } = await run({ PORT: '0', STATIC_DIR: path.resolve(__dirname, '..', 'dist') }, /server: http/);
  expect(output).toMatch(/Marrowby preview and offer server: http:\/\/127\.0\.0\.1:([1-9]\d*)\//);
});
