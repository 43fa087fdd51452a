// Web entry: the same bundle is the preview page (the shell with its control panel) and, inside
// its phone frame, the app running on the simulated device.
import { registerRootComponent } from 'expo';

import { bootDevice } from '@/preview/device_boot';
import { PreviewShell } from '@/preview/PreviewShell';

if (new URLSearchParams(window.location.search).has('device')) {
  bootDevice();
} else {
  registerRootComponent(PreviewShell);
}
