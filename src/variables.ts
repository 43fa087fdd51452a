import { createNavigationContainerRef } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { onNewProcess } from '@/process';
import type { RootStackParamList } from '@/routes';

/** The push systems the app can run on. */
export type PushSystem = 'onesignal' | 'fcm';

/**
 * The process-wide values the app gathers while it starts and runs. Each field names beside it
 * the module that writes it (`@writer`, a path from the repository's root); the lint refuses an
 * assignment from any other module (eslint_rules/global_writers.js), so another module that
 * needs to change a value calls an operation of its writer. Tests arrange values directly.
 */
export interface Variables {
  // Remote switches
  /** @writer src/main.ts */
  showLoaderRemote: number;
  /** the loader switch after the language rule; @writer src/services/loader_language_rule.ts */
  showLoader: number;
  /** @writer src/main.ts */
  reviewChance: number;
  /** @writer src/main.ts */
  textOnLoader: number;
  /** @writer src/main.ts */
  disableSecretMenu: boolean;
  /** @writer src/main.ts */
  pushSysFlag: boolean;
  /** derived: "onesignal" while `pushSysFlag` is true, else "fcm"; no writer */
  readonly pushSystem: PushSystem;
  // Identifiers and gathered data
  /**
   * The start-up step reads it first, through the language rule, which keeps it in step afterwards.
   * @writer src/services/loader_language_rule.ts
   */
  systemLocale: string;
  /** @writer src/main.ts */
  countryCode: string;
  /** @writer src/main.ts */
  advertisingId: string;
  /** @writer src/services/collectors.ts */
  appsFlyerDevKey: string;
  /** @writer src/main.ts */
  appsFlyerId: string;
  /** @writer src/services/appsflyer.ts */
  appsFlyerUid: string;
  /** @writer src/services/appsflyer.ts */
  afPayload: string;
  /** @writer src/services/appsflyer.ts */
  deepLinkData: string;
  /** @writer src/services/identities.ts */
  facebookId: string;
  /** @writer src/services/identities.ts */
  oneSignalId: string;
  /** @writer src/push/fcm.ts */
  fcmToken: string;
  /** @writer src/services/collectors.ts */
  referrerDetails: string;
  /** @writer src/services/source_resolver.ts */
  source: string;
  // Push routing and screens
  /** a push URL parked until the start page opens it; @writer src/push/push_router.ts */
  pendingPushUrl: string | null;
  /** @writer src/app/review_gate.ts */
  firstDialogAllowed: boolean;
}

type StoredVariables = Omit<Variables, 'pushSystem'>;

function initialVariables(): StoredVariables {
  return {
    showLoaderRemote: 0,
    showLoader: 0,
    reviewChance: 0,
    textOnLoader: 0,
    disableSecretMenu: false,
    pushSysFlag: true,
    systemLocale: 'en',
    countryCode: 'us',
    advertisingId: '',
    appsFlyerDevKey: '',
    appsFlyerId: '',
    appsFlyerUid: '',
    afPayload: '',
    deepLinkData: '',
    facebookId: '',
    oneSignalId: '',
    fcmToken: '',
    referrerDetails: '',
    source: '',
    pendingPushUrl: null,
    firstDialogAllowed: true,
  };
}

const values: StoredVariables = initialVariables();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * The global values, read directly and assigned by each field's writer (`variables.showLoader = 1`), as plain
 * properties of one object because ES module bindings cannot be assigned from other modules.
 * Each assignment that changes a value tells the subscribers (`subscribeVariables`), so that a
 * screen that shows one (`useVariable`) redraws; `pushSystem` follows `pushSysFlag`.
 */
export const variables: Variables = Object.defineProperties(
  {} as Variables,
  Object.fromEntries(
    (Object.keys(values) as (keyof StoredVariables)[]).flatMap((name) => [
      [
        name,
        {
          enumerable: true,
          get: () => values[name],
          set: (value: unknown) => {
            if (Object.is(values[name], value)) return;
            (values as Record<keyof StoredVariables, unknown>)[name] = value;
            changed();
          },
        },
      ],
      // beside the flag it follows
      ...(name === 'pushSysFlag'
        ? [['pushSystem', { enumerable: true, get: (): PushSystem => (values.pushSysFlag ? 'onesignal' : 'fcm') }]]
        : []),
    ]),
  ),
);

/** Calls `listener` after any global value changed; the returned function stops it. */
export function subscribeVariables(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** One global value as a screen shows it: the screen redraws when the value changes. */
export function useVariable<Name extends keyof Variables>(name: Name): Variables[Name] {
  return useSyncExternalStore(subscribeVariables, () => variables[name]);
}

/** Back to the values at process start: a new simulated process in the preview and in tests. */
export function resetVariables(): void {
  Object.assign(values, initialVariables());
  changed();
}
onNewProcess(resetVariables);

/** The app's one navigator; "the navigator exists" is `navigatorKey.isReady()`. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
