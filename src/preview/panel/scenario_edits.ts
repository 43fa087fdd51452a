import type { RemoteValue, Scenario, SimFault } from '@/platform/sim/scenario';
import { REVIEW_DRAW_MAX } from '@/services/review';

export type FaultKey = keyof Scenario['faults'];

/** The operation whose fault decides how the Remote Config fetch behaves. */
export const FETCH_FAULT_KEY: FaultKey = 'remoteConfig.fetchAndActivate';

/** "en_US, fr_FR" → ['en_US', 'fr_FR']; blanks and repeats are dropped, the order is kept. */
export function parseLocaleList(text: string): string[] {
  const out: string[] = [];
  for (const part of text.split(',')) {
    const locale = part.trim();
    if (locale && !out.includes(locale)) out.push(locale);
  }
  return out;
}

export function formatLocaleList(locales: readonly string[]): string {
  return locales.join(', ');
}

export function withFault(scenario: Scenario, key: FaultKey, fault: SimFault | undefined): Scenario {
  const faults = { ...scenario.faults };
  if (fault) faults[key] = fault;
  else delete faults[key];
  return { ...scenario, faults };
}

/** `undefined` leaves the key out of the console, which is not the same as any value. */
export function withRemoteValue(scenario: Scenario, key: string, value: RemoteValue | undefined): Scenario {
  const remoteValues = { ...scenario.remoteValues };
  if (value === undefined) delete remoteValues[key];
  else remoteValues[key] = value;
  return { ...scenario, remoteValues };
}

/** A whole number as typed ("-3", "42"), or null when the text is not one. */
export function parseInteger(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? Number(text.trim()) : null;
}

/** The review draw as typed: 0..REVIEW_DRAW_MAX, decimals allowed; null when out of range or not a number. */
export function parseDraw(text: string): number | null {
  if (!/^\s*\d+(\.\d+)?\s*$/.test(text)) return null;
  const value = Number(text.trim());
  return value >= 0 && value <= REVIEW_DRAW_MAX ? value : null;
}
