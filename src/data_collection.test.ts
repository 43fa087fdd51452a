import { readFileSync } from 'node:fs';
import path from 'node:path';

import { storeKeys } from '@/services/store_keys';
import { offerUrlPairs, type OfferUrlInput } from '@/view/web/offer_url';

/**
 * The README's table of what the app collects is what the operator declares to the Play Store:
 * an offer URL pair or a stored entry the table leaves out is a false declaration.
 */
function collectionTable(): { offerUrl: string[]; kept: string[] }[] {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.split('\n## What the app collects\n')[1]?.split('\n## ')[0] ?? '';
  const rows = section.split('\n').filter((line) => line.startsWith('|'));
  const named = (cell: string | undefined) => [...(cell ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1] ?? '');
  // the header and the line under it are no data
  return rows.slice(2).map((row) => {
    const cells = row.split('|').map((cell) => cell.trim());
    return { offerUrl: named(cells[3]), kept: named(cells[5]) };
  });
}

const input = (pushSystem: string): OfferUrlInput => ({
  origin: 'https://offers.marrowby.app',
  appId: 'a',
  refDetails: 'r',
  pushSystem,
  oneSignalId: 'o',
  fcmToken: 'f',
  countryCode: 'c',
  systemLocale: 'l',
  facebookId: 'b',
  advertisingId: 'd',
  appsFlyerId: 'i',
  appsFlyerUid: 'u',
  deepLinkData: 'k',
  afPayload: 'p',
});

test('the data-collection table names every pair of the offer URL, of both push systems, and no other', () => {
  const inCode = new Set(['onesignal', 'fcm'].flatMap((system) => offerUrlPairs(input(system)).map(([key]) => key)));
  const inTable = collectionTable().flatMap((row) => row.offerUrl);
  expect(new Set(inTable).size).toBe(inTable.length);
  expect(new Set(inTable)).toEqual(inCode);
});

test('the data-collection table names every entry the app keeps on the phone', () => {
  const kept = collectionTable().flatMap((row) => row.kept);
  expect(new Set(kept)).toEqual(new Set(Object.values(storeKeys).map((entry) => entry.key)));
});
