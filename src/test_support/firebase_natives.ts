import { TurboModuleRegistry } from 'react-native';

/**
 * React Native Firebase's JavaScript over stand-ins for its native modules, so a test runs the
 * library's own code down to the native calls. `modules` holds the stand-ins by module name;
 * the core module, with a default app, is always there.
 */
export function fakeFirebaseNatives(modules: Record<string, object>): void {
  const core = {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
          options: { apiKey: 'key', appId: '1:1:android:1', projectId: 'marrowby', messagingSenderId: '1' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  const all: Record<string, object> = { NativeRNFBTurboApp: core, ...modules };
  const real = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (all[name] ?? real(name)) as never);
}
