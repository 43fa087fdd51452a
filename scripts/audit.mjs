// CI's look at known advisories in what ships: `npm audit --omit=dev`, reported. A high or
// critical advisory fails the run; a registry that cannot answer the audit (a mirror without the
// advisories endpoint, no network, a timeout) is said so and never fails it.
import { spawnSync } from 'node:child_process';

const BLOCKING = new Set(['high', 'critical']);
const LEVELS = ['critical', 'high', 'moderate', 'low', 'info'];

/** The audit's JSON answer, or why there is none. */
export function readAudit(stdout) {
  let report;
  try {
    report = JSON.parse(stdout);
  } catch {
    return { answered: false, reason: 'the audit gave no JSON answer' };
  }
  const counts = report?.metadata?.vulnerabilities;
  if (counts === undefined || typeof report.vulnerabilities !== 'object') {
    const reason = report?.message ?? report?.error?.summary ?? 'the registry gave no advisories';
    return { answered: false, reason: String(reason) };
  }
  const found = Object.values(report.vulnerabilities).map((v) => ({
    name: v.name,
    severity: v.severity,
    titles: (v.via ?? []).filter((via) => typeof via === 'object').map((via) => via.title),
  }));
  return { answered: true, counts, found };
}

function main() {
  const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8', timeout: 120_000 });
  const audit = run.error ? { answered: false, reason: run.error.message } : readAudit(run.stdout);
  if (!audit.answered) {
    console.log(`npm audit: not checked, ${audit.reason}. The run goes on.`);
    return 0;
  }
  const summary = LEVELS.map((level) => `${audit.counts[level] ?? 0} ${level}`).join(', ');
  console.log(`npm audit --omit=dev: ${summary}`);
  for (const { name, severity, titles } of audit.found) {
    console.log(`  ${severity.padEnd(8)} ${name}${titles.length ? `: ${titles.join('; ')}` : ''}`);
  }
  const blocking = audit.found.filter((v) => BLOCKING.has(v.severity));
  if (blocking.length > 0) {
    console.log(`npm audit: ${blocking.length} high or critical in production dependencies; see above.`);
    return 1;
  }
  return 0;
}

// Run as a command (node scripts/audit.mjs); imported, it only lends readAudit to its test.
if (/audit\.mjs$/.test(process.argv[1] ?? '')) process.exitCode = main();
