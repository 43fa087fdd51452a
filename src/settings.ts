import Constants from 'expo-constants';

import { parseSettings, SettingsError, type Settings } from './settings_rules';

export { parseSettings, SettingsError, type Settings } from './settings_rules';

let current: Settings | null = null;

/** The settings of this build, checked on first use; throws a `SettingsError` when they are invalid. */
export function settings(): Settings {
  current ??= parseSettings(Constants.expoConfig?.extra?.settings);
  return current;
}

/** Forgets the settings read: a new simulated process reads them anew. */
export function resetSettings(): void {
  current = null;
}

/**
 * The settings of this build, or null when they are invalid. For the outside calls that need
 * them: start-up has logged and reported the failure once, so each of them is just left out.
 */
export function validSettings(): Settings | null {
  try {
    return settings();
  } catch (error) {
    if (error instanceof SettingsError) return null;
    throw error;
  }
}
