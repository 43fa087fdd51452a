#!/usr/bin/env node
// Makes small, realistic faults in the app one at a time, each in a copy of the project, runs
// the fault and journey matrices against it and prints which faults they let through. What
// survives is listed in checks/README.md with why that is acceptable (or the gap is closed).
//
//   node checks/mutations.mjs [--dry] [name-fragment…]
//
// (--dry only says whether each mutation still applies.)
// Each mutation replaces one exact piece of text, which must occur once: a mutation that no
// longer applies (the code moved on) is reported as such, never silently skipped. A copy that
// does not compile counts as neither caught nor survived. Run time: about two minutes a mutation.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const MATRICES = ['src/fault_matrix.test.tsx', 'src/journey_matrix.test.tsx', 'src/journey_matrix_operations.test.tsx'];

/** @type {{ name: string, file: string, from: string, to: string }[]} */
const MUTATIONS = [
  {
    name: 'the OneSignal id read during start-up without its deadline',
    file: 'src/push/one_signal.ts',
    from: "await withDeadline(oneSignal.getOnesignalId(), SERVICE_DEADLINE_MS, 'The OneSignal id')",
    to: 'await oneSignal.getOnesignalId()',
  },
  {
    name: 'the offer form OneSignal query without its deadline',
    file: 'src/services/offer_inputs.ts',
    from: `await withDeadline(
      platform().oneSignal.getOnesignalId(),
      ONESIGNAL_QUERY_DEADLINE_MS,
      'The OneSignal id query',
    )`,
    to: 'await platform().oneSignal.getOnesignalId()',
  },
  {
    name: 'the OneSignal id found while the form waits is not kept',
    file: 'src/services/offer_inputs.ts',
    from: `writeInBackground(store.setString('osi', variables.oneSignalId), '"osi"');`,
    to: '',
  },
  {
    name: 'tPar[appId] written as "undefined" or "null" without a stored one',
    file: 'src/services/offer_inputs.ts',
    from: "appId: store?.getText('appId') ?? '',",
    to: "appId: String(store?.getString('appId')),",
  },
  {
    name: 'the two AppsFlyer pairs swapped',
    file: 'src/services/offer_url.ts',
    from: `[OFFER_PARAMS.appsFlyerId, input.appsFlyerId],
    [OFFER_PARAMS.appsFlyerUid, input.appsFlyerUid],`,
    to: `[OFFER_PARAMS.appsFlyerId, input.appsFlyerUid],
    [OFFER_PARAMS.appsFlyerUid, input.appsFlyerId],`,
  },
  {
    name: 'the advertising id taken whatever its type',
    file: 'src/main.ts',
    from: "variables.advertisingId = typeof id === 'string' ? id : '';",
    to: 'variables.advertisingId = String(id);',
  },
  {
    name: 'the store refusing to load for one unreadable entry',
    file: 'src/services/store.ts',
    from: 'debugLog(`[Store] ignoring unreadable entry "${key}"`);',
    to: 'throw new Error(`unreadable entry "${key}"`);',
  },
  {
    name: 'a failed background store write left unhandled',
    file: 'src/services/store.ts',
    from: 'write.catch((error: unknown) => debugLog(`[Store] writing ${what} failed: ${errorText(error)}`));',
    to: 'void write.then(() => debugLog(`[Store] wrote ${what}`));',
  },
  {
    name: 'the AppsFlyer developer key waiting for its store write',
    file: 'src/services/collectors.ts',
    from: `writeInBackground(store.setString('apsflyerid', id), '"apsflyerid"');`,
    to: `await store.setString('apsflyerid', id);`,
  },
  {
    name: 'the id endpoint without its time-out',
    file: 'src/services/collectors.ts',
    from: 'platform().http.get(url, { timeoutMs: ID_ENDPOINT_TIMEOUT_MS })',
    to: 'platform().http.get(url, {})',
  },
  {
    name: 'every push URL opening, scripts too',
    file: 'src/push/push_router.ts',
    from: 'if (isWebAddress(url)) return true;',
    to: "if (isWebAddress(url) || url !== '') return true;",
  },
  {
    name: 'the FCM listeners left out when the permission prompt fails',
    file: 'src/push/fcm.ts',
    from: 'debugLog(`Error requesting FCM permission: ${errorText(error)}`);',
    to: 'debugLog(`Error requesting FCM permission: ${errorText(error)}`);\n    return;',
  },
  {
    name: 'the FCM token read without its deadline',
    file: 'src/push/fcm.ts',
    from: "withDeadline(platform().messaging.getToken(), SERVICE_DEADLINE_MS, 'The FCM token')",
    to: 'platform().messaging.getToken()',
  },
  {
    name: 'Firebase initialisation without its deadline',
    file: 'src/main.ts',
    from: "withDeadline(p.firebase.initializeApp(firebaseOptions), SERVICE_DEADLINE_MS, 'Firebase initialisation')",
    to: 'p.firebase.initializeApp(firebaseOptions)',
  },
  {
    name: 'the device locale read without its deadline',
    file: 'src/main.ts',
    from: "await withDeadline(p.locale.getCurrentLocale(), SERVICE_DEADLINE_MS, 'The device locale')",
    to: 'await p.locale.getCurrentLocale()',
  },
  {
    name: 'the main button awaiting a hung Facebook event',
    file: 'src/view/start/startPage/events.ts',
    from: `await withDeadline(
      logFacebookEvent('button_clicked', { button_id: label }),
      EVENT_DEADLINE_MS,
      'The Facebook event',
    );`,
    to: "await logFacebookEvent('button_clicked', { button_id: label });",
  },
  {
    name: 'the loader awaiting analytics without a deadline',
    file: 'src/view/web/web_loader.tsx',
    from: 'await withDeadline(logAnalyticsEvent(name), EVENT_DEADLINE_MS, `Analytics event ${name}`);',
    to: 'await logAnalyticsEvent(name);',
  },
  {
    name: 'the review gate rethrowing the store failure',
    file: 'src/app/review_gate.ts',
    from: 'debugLog(`[Review] the launch gate failed: ${errorText(error)}`);',
    to: 'debugLog(`[Review] the launch gate failed: ${errorText(error)}`);\n    throw error;',
  },
  {
    name: 'the stored conversion payload not read at start-up',
    file: 'src/services/appsflyer.ts',
    from: "if (stored !== '') variables.afPayload = stored;",
    to: '',
  },
  {
    name: 'the referrer details asked again on every launch',
    file: 'src/services/collectors.ts',
    from: "const stored = store.getText('refDetails');",
    to: "const stored = '';",
  },
];

/** A copy of the project's own files, sharing its installed packages. */
function copyProject() {
  const dir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'mutant-'));
  const files = spawnSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  for (const file of files.stdout.split('\n').filter(Boolean)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    try {
      cpSync(path.join(root, file), path.join(dir, file));
    } catch {
      // a file deleted in the work tree but not yet in the index
    }
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** Runs the matrices in the copy: 'passed', 'broken' (it did not compile) or the failing count. */
function runMatrices(dir) {
  const run = spawnSync(
    process.execPath,
    [
      'node_modules/jest/bin/jest.js',
      '--selectProjects',
      'app',
      '--maxWorkers=2',
      '--cacheDirectory',
      path.join(dir, '..', 'mutant-jest-cache'),
      ...MATRICES,
    ],
    { cwd: dir, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, env: { ...process.env, CI: '1' } },
  );
  const out = run.stdout + run.stderr;
  if (/Test suite failed to run/.test(out)) return { result: 'broken', out };
  if (run.status === 0) return { result: 'passed', out };
  const failed = /Tests:\s+(\d+) failed/.exec(out)?.[1] ?? '?';
  return { result: `${failed} cases failed`, out };
}

const dry = process.argv.includes('--dry');
const wanted = process.argv.slice(2).filter((a) => a !== '--dry');
const chosen = MUTATIONS.filter((m) => wanted.length === 0 || wanted.some((w) => m.name.includes(w)));
if (dry) {
  for (const m of chosen) {
    const count = readFileSync(path.join(root, m.file), 'utf8').split(m.from).length - 1;
    console.log(`${count === 1 ? 'applies' : `${count} matches`}: ${m.name}`);
  }
  process.exit(0);
}
const dir = copyProject();
try {
  const baseline = runMatrices(dir);
  if (baseline.result !== 'passed') {
    console.error(baseline.out);
    throw new Error(`the matrices fail without any mutation (${baseline.result})`);
  }
  /** @type {[string, string][]} */
  const results = [];
  for (const m of chosen) {
    const file = path.join(dir, m.file);
    const original = readFileSync(file, 'utf8');
    const count = original.split(m.from).length - 1;
    if (count !== 1) {
      results.push([m.name, `does not apply (${count} matches in ${m.file})`]);
      console.log(`${m.name}: does not apply`);
      continue;
    }
    writeFileSync(file, original.replace(m.from, m.to));
    const { result } = runMatrices(dir);
    writeFileSync(file, original);
    const verdict = result === 'passed' ? 'SURVIVED' : result === 'broken' ? 'broken mutation' : `caught: ${result}`;
    results.push([m.name, verdict]);
    console.log(`${m.name}: ${verdict}`);
  }
  console.log('\nmutation | result');
  for (const [name, verdict] of results) console.log(`${name} | ${verdict}`);
  const survivors = results.filter(([, v]) => v === 'SURVIVED').map(([name]) => name);
  console.log(`\nsurvivors: ${survivors.length === 0 ? 'none' : survivors.join('; ')}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
