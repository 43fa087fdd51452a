/**
 * Firebase Remote Config as the app's adapter (`../remote_config.ts`) calls it, in the Android
 * release bundle in the place of the package's index (build_transforms/metro-sdk-stand-ins.js; a
 * development bundle keeps the package).
 *
 * The package's index holds every call of the SDK (defaults, real-time updates, custom signals,
 * reset, the web-style property setters), about 10 KiB of bytecode; the app sets the fetch
 * settings, fetches and activates, and reads numbers and booleans. These are written here on the
 * Firebase core's module registry, so the instance, the native module (the turbo module
 * `NativeRNFBTurboConfig`, called with the app's name) and its errors are the core's, as they are
 * for the package. What the package does on its own is kept: the settings are sent in seconds and
 * a fetch waits until they are set; each answer's values replace those read before; a key without
 * a value reads as false and 0, a value as a number that is not one as 0, and as true only
 * '1', 'true', 't', 'yes', 'y' or 'on' in any case.
 *
 * `remote_config.android.test.ts` (beside this module) runs the adapter's calls over the package
 * and over this module and holds that the native calls and the answers are the same.
 *
 * Drop it when the app calls anything else of Remote Config.
 */
import { FirebaseModule, getOrCreateModularInstance } from '@react-native-firebase/app/dist/module/internal';
import type { ReactNativeFirebase } from '@react-native-firebase/app';

const config = {
  namespace: 'remoteConfig',
  nativeModuleName: 'NativeRNFBTurboConfig',
  nativeEvents: ['on_config_updated'],
  hasMultiAppSupport: true,
  hasCustomUrlOrRegionSupport: false,
  turboModule: true,
};

type Values = Record<string, { value: unknown; source: string }>;
type Answer<T> = Promise<{ result: T; constants: { values?: Values } }>;
interface ConfigNative {
  setConfigSettings(settings: { fetchTimeout: number; minimumFetchInterval: number }): Answer<null>;
  fetchAndActivate(): Answer<boolean>;
}

interface Settings {
  fetchTimeoutMillis?: number;
  minimumFetchIntervalMillis?: number;
}

const TRUE_VALUES = ['1', 'true', 't', 'yes', 'y', 'on'];

class RemoteConfig extends FirebaseModule {
  private settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  private values: Values = {};
  /** the settings being sent, which a fetch waits for */
  private settingsSent: Promise<unknown> = Promise.resolve();

  private get config(): ConfigNative {
    return this.native as ConfigNative;
  }

  private withValues<T>(answer: Answer<T>): Promise<T> {
    return answer.then(({ result, constants }) => {
      if (constants.values !== undefined) this.values = Object.freeze(constants.values);
      return result;
    });
  }

  setConfigSettings(settings: Settings): Promise<null> {
    if (settings === null || typeof settings !== 'object' || Array.isArray(settings)) {
      throw new Error('Remote Config: the settings must be an object');
    }
    const next = { ...this.settings };
    for (const name of ['minimumFetchIntervalMillis', 'fetchTimeoutMillis'] as const) {
      if (!Object.prototype.hasOwnProperty.call(settings, name)) continue;
      if (typeof settings[name] !== 'number') {
        throw new Error(`Remote Config: the setting ${name} must be a number of milliseconds`);
      }
      next[name] = settings[name];
    }
    this.settings = next;
    const send = () =>
      this.withValues(
        this.config.setConfigSettings({
          fetchTimeout: next.fetchTimeoutMillis / 1000,
          minimumFetchInterval: next.minimumFetchIntervalMillis / 1000,
        }),
      );
    const sent = this.settingsSent.then(send, send);
    this.settingsSent = sent.catch(() => undefined);
    return sent;
  }

  fetchAndActivate(): Promise<boolean> {
    return this.settingsSent.then(() => this.withValues(this.config.fetchAndActivate()));
  }

  /** The key's value and where it came from: none ('static') when the key has no value. */
  private entryOf(key: unknown): { value: string; source: string } {
    if (typeof key !== 'string') throw new Error('Remote Config: a key must be a text');
    const entry = Object.prototype.hasOwnProperty.call(this.values, key) ? this.values[key] : undefined;
    return entry ? { value: `${String(entry.value)}`, source: entry.source } : { value: '', source: 'static' };
  }

  getBoolean(key: string): boolean {
    const { value, source } = this.entryOf(key);
    return source !== 'static' && TRUE_VALUES.includes(value.toLowerCase());
  }

  getNumber(key: string): number {
    const { value, source } = this.entryOf(key);
    const number = Number(value);
    return source === 'static' || Number.isNaN(number) ? 0 : number;
  }
}

export type { RemoteConfig };

export function getRemoteConfig(app?: ReactNativeFirebase.FirebaseApp): RemoteConfig {
  return getOrCreateModularInstance(RemoteConfig, config, app);
}

export function fetchAndActivate(remoteConfig: RemoteConfig): Promise<boolean> {
  return remoteConfig.fetchAndActivate();
}

export function getBoolean(remoteConfig: RemoteConfig, key: string): boolean {
  return remoteConfig.getBoolean(key);
}

export function getNumber(remoteConfig: RemoteConfig, key: string): number {
  return remoteConfig.getNumber(key);
}
