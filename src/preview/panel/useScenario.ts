import { useCallback, useEffect, useRef, useState } from 'react';

import { defaultScenario, type Scenario } from '@/platform/sim/scenario';

import { savedScenario, saveScenario } from '../preview_api';

export interface ScenarioState {
  scenario: Scenario;
  /** an edit of the panel: kept, and saved so that a page reload keeps it */
  update(change: (current: Scenario) => Scenario): void;
  /** what a launch started with (it may come from a test, not from the panel) */
  replace(scenario: Scenario): void;
  reset(): void;
}

/** The scenario the panel edits: the one the next launch from the panel uses. */
export function useScenario(): ScenarioState {
  const [scenario, setScenario] = useState<Scenario>(savedScenario);
  const loaded = useRef(false);

  useEffect(() => {
    // The first render holds what is already saved; saving it again would only normalise it.
    if (!loaded.current) {
      loaded.current = true;
      return;
    }
    saveScenario(scenario);
  }, [scenario]);

  const update = useCallback((change: (current: Scenario) => Scenario) => setScenario(change), []);
  const replace = useCallback((next: Scenario) => setScenario(next), []);
  const reset = useCallback(() => setScenario(defaultScenario()), []);
  return { scenario, update, replace, reset };
}
