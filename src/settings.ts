import Constants from 'expo-constants';

import { onNewProcess } from '@/process';

import { checkEachSetting, SettingsError, type SettingName, type Settings } from './settings_rules';

export { parseSettings, SettingsError, type SettingName, type Settings } from './settings_rules';

let checked: ReturnType<typeof checkEachSetting> | null = null;

/** This build's settings, each checked on its own, on first use. */
function checkedSettings(): ReturnType<typeof checkEachSetting> {
  checked ??= checkEachSetting(Constants.expoConfig?.extra?.settings);
  return checked;
}

/** Forgets the settings read: a new simulated process reads them anew. */
export function resetSettings(): void {
  checked = null;
}
onNewProcess(resetSettings);

/** One setting of this build; throws a `SettingsError` naming its problems when it is invalid. */
export function setting<K extends SettingName>(name: K): Settings[K] {
  const { settings, problems } = checkedSettings();
  const own = problems[name];
  if (own) throw new SettingsError(own);
  return settings[name];
}

/**
 * One setting of this build, or null when it is invalid: for the outside calls that need it,
 * which are then left out. Start-up has logged every problem once.
 */
export function validSetting<K extends SettingName>(name: K): Settings[K] | null {
  return checkedSettings().problems[name] ? null : checkedSettings().settings[name];
}

/** Every problem of this build's settings: none in a build whose app config was checked. */
export function settingsProblems(): string[] {
  return Object.values(checkedSettings().problems).flat();
}
