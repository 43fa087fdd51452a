import { useCallback, useRef, useState } from 'react';

import { defaultScenario, type Scenario } from '@/platform/sim/scenario';

import { savedScenario, saveScenario } from '../preview_api';

export interface ScenarioState {
  scenario: Scenario;
  /** an edit of the panel: kept, and saved so that a page reload keeps it */
  update(change: (current: Scenario) => Scenario): void;
  /** what a launch started with (it may come from a test, not from the panel); not saved again */
  replace(scenario: Scenario): void;
  reset(): void;
}

/**
 * The scenario the panel edits: the one the next launch from the panel uses.
 *
 * Only the user's edits are saved, at the moment they are made. Saving from an effect after any
 * change would also save after a launch, late enough to overwrite the scenario of a launch a
 * test starts right after it, and the new process would boot with the old one.
 */
export function useScenario(): ScenarioState {
  const [scenario, setScenario] = useState<Scenario>(savedScenario);
  const current = useRef(scenario);

  const update = useCallback((change: (current: Scenario) => Scenario) => {
    const next = change(current.current);
    current.current = next;
    saveScenario(next);
    setScenario(next);
  }, []);
  const replace = useCallback((next: Scenario) => {
    current.current = next;
    setScenario(next);
  }, []);
  const reset = useCallback(() => update(() => defaultScenario()), [update]);
  return { scenario, update, replace, reset };
}
