import { act, render, type RenderResult } from '@testing-library/react-native';

import { AppHost, whenFirstScreenShown } from '@/app/host';
import { onDemandPages } from '@/app/on_demand_pages';
import { debugLogLines } from '@/log';
import { runStartupSequence } from '@/main';
import { installPlatform } from '@/platform/current';
import { SimDevice, type MemoryStorage } from '@/platform/sim/device';
import { scenarioWith, type Scenario } from '@/platform/sim/scenario';
import { startNewProcess } from '@/process';
import { registerBackgroundMessageHandler } from '@/push/fcm';
import { REVIEW_DRAW_MAX } from '@/services/review';

import { offerServer } from './offer_server';

/** The screen of the process a test launched last; the test renderer's own clean-up ends it after each test. */
let shown: RenderResult | null = null;
afterEach(() => {
  shown = null;
});

export interface SimProcess {
  device: SimDevice;
  screen: RenderResult;
  /** the storage backend, to carry over to the next launch */
  storage: MemoryStorage;
  /** the debug log lines so far */
  log(): string[];
}

/**
 * A new app process on a simulated device: fresh globals, a store loaded anew from `storage`,
 * the host rendered and the start-up sequence run until the first screen is shown.
 */
export async function launchApp(
  scenario: Partial<Scenario> = {},
  storage: MemoryStorage = new Map(),
  options: { fetch?: typeof fetch } = {},
): Promise<SimProcess> {
  const device = startProcess(scenario, storage, options);
  const screen = render(<AppHost />);
  shown = screen;
  // React applies the root's first render when the act ends, and only then is a screen shown.
  await act(() => runStartupSequence());
  await whenFirstScreenShown();
  // The pages the app loads on demand are loaded here, so that a test can open one and look at
  // it in the same turn.
  await act(() => Promise.all(onDemandPages.map((page) => page.preload())));
  return { device, screen, storage, log: () => debugLogLines().map((l) => l.line) };
}

/** Resets everything a process owns and installs a new simulated device. */
export function startProcess(
  scenario: Partial<Scenario> = {},
  storage: MemoryStorage = new Map(),
  options: { fetch?: typeof fetch } = {},
): SimDevice {
  // the old process's screens go with it
  const previous = shown;
  shown = null;
  if (previous) act(() => previous.unmount());
  startNewProcess();
  // Unless a test says otherwise, the review gate draws 100: straight on to the start page.
  const device = new SimDevice(scenarioWith({ randomDraw: REVIEW_DRAW_MAX, ...scenario }), {
    storage: { kind: 'memory', entries: storage },
    fetch: options.fetch ?? offerServer(),
  });
  // as the entry does, before anything else
  registerBackgroundMessageHandler(device.platform.messaging);
  installPlatform(device.platform);
  return device;
}
