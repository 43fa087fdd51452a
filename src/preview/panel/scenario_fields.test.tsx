import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { defaultScenario, type Scenario } from '@/platform/sim/scenario';

import { SCREEN_SIZES } from '../screen_sizes';

import { AttributionControls } from './attribution_controls';
import { DeviceControls } from './device_controls';
import { FaultControls } from './fault_controls';
import { RemoteSwitches } from './remote_switches';
import type { ScenarioState } from './use_scenario';

// Each field of the scenario is either set from the panel or left to scripts (`launch`), and the
// type below makes a new field take one side or the other: a field added for a new service is
// not silently missing from the panel.

// The push card makes its sample page's address from the page's origin, which React Native under
// Jest lacks; the card is loaded once there is one.
Object.defineProperty(window, 'location', { value: { origin: 'http://127.0.0.1:8080' }, configurable: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PushControls } = require('./push_controls') as typeof import('./push_controls');

type Step = { press: string } | { toggle: string } | { type: [field: string, text: string] };

const lastScreen = SCREEN_SIZES.at(-1)!;

/** The controls that change each field, in the order a user works them; a text: why scripts alone set it. */
const PANEL_CONTROLS: Record<keyof Scenario, Step[] | string> = {
  locales: [{ type: ['Locales', 'fr_FR'] }, { press: 'Apply on next launch' }],
  remoteValues: [{ toggle: 'disableSecretMenuBool' }],
  network: [{ toggle: 'Network' }],
  fontScale: [{ press: '200 %' }],
  screen: [{ press: `${lastScreen.width} × ${lastScreen.height}` }],
  appInstanceId: 'an opaque id the app only passes on',
  fcmToken: 'an opaque token; the panel hands the running app a new one instead',
  oneSignalId: 'an opaque id the app only passes on',
  oneSignalIdAfterMs: 'the panel makes the id known on the running device instead',
  advertisingId: [{ toggle: 'none: no advertising id (limited ad tracking)' }],
  installReferrer: [{ toggle: 'No install referrer' }],
  appsFlyerUid: 'an opaque id the app only passes on',
  conversionReport: [{ toggle: 'Deliver at start' }],
  deepLink: 'the panel sends a deep link to the running app instead',
  facebookAnonymousId: 'an opaque id the app only passes on',
  reviewAvailable: [{ toggle: 'In-app review available' }],
  notificationPermission: [{ press: 'deny' }],
  randomDraw: [{ toggle: 'random: a random review draw' }],
  initialMessage: [{ toggle: 'Launch from it: the Firebase message, on the next launch' }],
  oneSignalLaunchClick: [{ toggle: 'Launch from it: the OneSignal notification, on the next launch' }],
  latencyMs: 'a figure for the bench and the tests, not a thing a phone does',
  faults: [
    { press: 'Faults, none' },
    { type: ['service.operation', 'http.get'] },
    { press: 'fail: make http.get fail' },
  ],
};

/** The panel's cards that edit the scenario, over a scenario of their own; `current()` is the scenario now. */
function renderPanel(): { current: () => Scenario } {
  let current = defaultScenario();
  function Panel() {
    const [scenario, setScenario] = useState(current);
    const state: ScenarioState = {
      scenario,
      update: (change) => {
        current = change(current);
        setScenario(current);
      },
      replace: setScenario,
      reset: () => setScenario(defaultScenario()),
    };
    return (
      <>
        <DeviceControls {...state} />
        <RemoteSwitches {...state} />
        <PushControls {...state} state={null} />
        <AttributionControls {...state} />
        <FaultControls {...state} />
      </>
    );
  }
  render(<Panel />);
  return { current: () => current };
}

function work(step: Step): void {
  if ('press' in step) fireEvent.press(screen.getByLabelText(step.press));
  else if ('type' in step) fireEvent.changeText(screen.getByLabelText(step.type[0]), step.type[1]);
  else {
    const control = screen.getByLabelText(step.toggle);
    fireEvent(control, 'valueChange', !(control.props as { value?: boolean }).value);
  }
}

const panelSet = Object.entries(PANEL_CONTROLS).flatMap(([field, controls]) =>
  typeof controls === 'string' ? [] : [[field as keyof Scenario, controls] as const],
);

test.each(panelSet)('the panel sets %s, and only it', (field, steps) => {
  const { current } = renderPanel();
  for (const step of steps) work(step);
  const after = current();
  expect(after[field]).not.toEqual(defaultScenario()[field]);
  expect({ ...after, [field]: defaultScenario()[field] }).toEqual(defaultScenario());
});
