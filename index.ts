// Native entry. The adapters over the Android SDKs are installed here once they exist; until
// then an Android build has no platform to run on and says so at launch.
import { registerRootComponent } from 'expo';

import { AppHost } from '@/app/host';

registerRootComponent(AppHost);
throw new Error('The Android platform adapters are not built yet');
