/**
 * Starts the reference offer server: `npx tsx server/index.ts`.
 * Settings come from the environment; see server/README.md.
 */
import path from 'node:path';
import { buildServer } from './app';
import { importFeedbackFile } from './legacy_feedback';
import { readSettings, serverUrl } from './settings';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function main(): Promise<void> {
  const read = readSettings(process.env, path.resolve(__dirname, '..', 'dist', 'web'));
  if (!read.ok) {
    console.error(read.error);
    process.exitCode = 1;
    return;
  }
  const {
    host,
    port,
    devKey,
    staticDir,
    feedbackFile,
    loansDb,
    allowedHosts,
    trustedProxies,
    linkLifetimeMs,
    loadLimits,
  } = read.settings;
  let app: ReturnType<typeof buildServer>;
  try {
    app = buildServer({ devKey, staticDir, loansDb, allowedHosts, trustedProxies, linkLifetimeMs, limits: loadLimits });
  } catch (error) {
    // The database is opened at once, so a bad LOANS_DB shows here and not on the first request.
    console.error(`Could not open LOANS_DB=${loansDb}: ${messageOf(error)}`);
    process.exitCode = 1;
    return;
  }
  for (const warning of app.store?.warnings ?? []) console.warn(warning);

  try {
    const report = app.store === undefined ? undefined : await importFeedbackFile(app.store, feedbackFile);
    if (report !== undefined) {
      const unreadable = report.unreadable === 0 ? '' : `; ${report.unreadable} unreadable lines left in it`;
      console.log(
        `Moved ${report.imported} feedback items from FEEDBACK_FILE into LOANS_DB; the file is now ${report.movedTo}${unreadable}`,
      );
    }
  } catch (error) {
    console.error(`Could not import FEEDBACK_FILE=${feedbackFile}: ${messageOf(error)}`);
    await app.close();
    process.exitCode = 1;
    return;
  }

  try {
    await app.listen({ host, port });
  } catch (error) {
    console.error(`Could not start on ${host}:${port}: ${messageOf(error)}`);
    process.exitCode = 1;
    return;
  }

  // PORT=0 asks the system for a free port; the line must show the one we got.
  const address = app.server.address();
  const boundPort = address !== null && typeof address === 'object' ? address.port : port;
  console.log(`Marrowby preview and offer server: ${serverUrl(host, boundPort)}`);

  let closing = false;
  const stop = (): void => {
    // A second signal means the user does not want to wait for open connections.
    if (closing) process.exit(1);
    closing = true;
    app.close().catch((error: unknown) => {
      console.error('Error while closing:', error);
      process.exitCode = 1;
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
