import { SimDevice } from '@/platform/sim/device';
import { scenarioWith } from '@/platform/sim/scenario';
import { installPlatform } from '@/platform/current';

import { getStore, KeyValueStore, resetStore } from './store';

function device(entries: Map<string, string>, faults = {}) {
  const sim = new SimDevice(scenarioWith({ faults }), { storage: { kind: 'memory', entries } });
  installPlatform(sim.platform);
  resetStore();
  return sim;
}

describe('key-value store', () => {
  test('loads once, answers from memory, and keeps texts and integers apart', async () => {
    const entries = new Map([
      ['appId', '"abc"'],
      ['counter', '3'],
      ['refDetails', '""'],
      ['someone-elses', 'not json'],
    ]);
    const sim = device(entries);
    const store = await getStore();
    expect(await getStore()).toBe(store);
    expect(sim.calls.filter((c) => c.op === 'loadAll')).toHaveLength(1);
    expect(store.getString('appId')).toBe('abc');
    expect(store.getInt('counter')).toBe(3);
    // absent and empty read alike as text
    expect(store.getText('refDetails')).toBe('');
    expect(store.getText('osi')).toBe('');
    expect(store.getString('osi')).toBeNull();
  });

  test('a write is visible at once and reaches the backend', async () => {
    const entries = new Map<string, string>();
    device(entries);
    const store = await getStore();
    const write = store.setString('source', 'google-play');
    expect(store.getString('source')).toBe('google-play');
    await write;
    await store.setInt('counter', 1);
    expect(Object.fromEntries(entries)).toEqual({ source: '"google-play"', counter: '1' });

    // the next process finds what this one wrote
    const next = await KeyValueStore.load(
      new SimDevice(scenarioWith(), { storage: { kind: 'memory', entries } }).platform.storage,
    );
    expect(next.entries()).toEqual({ source: 'google-play', counter: 1 });
  });

  test('a failed write rejects, and a failed load is retried by the next caller', async () => {
    const entries = new Map<string, string>();
    const sim = device(entries, { 'storage.loadAll': 'fail' });
    await expect(getStore()).rejects.toThrow('simulated failure of storage.loadAll');
    sim.scenario.faults = { 'storage.setItem': 'fail' };
    const store = await getStore();
    expect(sim.calls.filter((c) => c.op === 'loadAll')).toHaveLength(2);
    await expect(store.setString('osi', 'x')).rejects.toThrow('simulated failure of storage.setItem');
    await expect(store.setInt('counter', 1.5)).rejects.toThrow(RangeError);
  });
});
