// The bench's arithmetic and the few facts it reads from the sources and the bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SIM_SERVICES } from '../src/platform/sim/scenario.ts';

import { repoRoot } from './paths.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The value below which `share` of the values lie (nearest rank), for the spread of a figure. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

/** Median and 5–95 % spread. */
export function spread(values) {
  return { median: median(values), p5: percentile(values, 0.05), p95: percentile(values, 0.95) };
}

/** The simulated device's services: the one list the device and its type are made from. */
export function simServices() {
  return [...SIM_SERVICES];
}

/**
 * The operations of the simulated device that answer after their service's latency (those it
 * runs through `answer`), as `service.op`, or `service.*` where the operation is a variable.
 * They are read from the device and its per-service files.
 */
export function latencyOperations() {
  const folder = join(repoRoot, 'src/platform/sim');
  const files = ['device.ts', ...readdirSync(join(folder, 'services')).map((f) => join('services', f))];
  const operations = new Set();
  for (const file of files.filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const source = readFileSync(join(folder, file), 'utf8');
    for (const m of source.matchAll(/(?:this|device)\.answer\(\s*'(\w+)',\s*(?:'(\w+)'|\w+)/g)) {
      operations.add(`${m[1]}.${m[2] ?? '*'}`);
    }
  }
  if (operations.size === 0) throw new Error('no answering operation found in src/platform/sim');
  return operations;
}

/**
 * The waits on start-up's critical path, from the outside calls recorded up to the first screen
 * of a launch where every service answers after `latencyMs`. While start-up waits for an answer,
 * nothing is recorded but what runs beside it, which waits just as long; so the calls come in
 * bursts, one per wait. A burst ends at a pause of at least half the latency after it has lasted
 * most of one latency (a real HTTP answer in the chain makes a wait longer, and a background
 * call may land inside it) and after it asked something that answers late: pauses after calls
 * that answer at once (the UI mounting, the first render) are the app's own work. Each wait is
 * listed with the calls of its burst, the awaited one among them.
 */
export function criticalPathWaits(calls, latencyMs, operations = latencyOperations()) {
  const answersLate = (call) => operations.has(`${call.service}.${call.op}`) || operations.has(`${call.service}.*`);
  const waits = [];
  let burst = [];
  calls.forEach((call, i) => {
    burst.push(call);
    const next = calls[i + 1];
    if (
      next !== undefined &&
      next.t - call.t >= latencyMs / 2 &&
      next.t - burst[0].t >= 0.9 * latencyMs &&
      burst.some(answersLate)
    ) {
      waits.push(burst.map((c) => `${c.service}.${c.op}`));
      burst = [];
    }
  });
  return waits;
}

/** Frame interval and dropped frames from requestAnimationFrame timestamps. */
export function frameStats(frames) {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  const interval = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const dropped = interval > 0 ? gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0) : 0;
  return { frames: frames.length, intervalMs: interval, dropped, longestGapMs: sorted.at(-1) ?? 0 };
}
