// Web entry: the same bundle is the preview page (the shell with its control panel) and, inside
// its phone frame, the app running on the simulated device.
import { registerRootComponent } from 'expo';

import { bootDevice } from '@/preview/device_boot';

if (new URLSearchParams(window.location.search).has('device')) {
  bootDevice();
} else {
  // The phone frame loads this bundle for every launch; the panel's code is only fetched here,
  // so that the device page starts without it.
  void import('@/preview/preview_shell').then(({ PreviewShell }) => registerRootComponent(PreviewShell));
}
