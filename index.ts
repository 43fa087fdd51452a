// Native entry: the Android app on the real SDKs. React Native also runs this bundle without a
// screen, to hand a background push message to its handler; that is why the handler is
// registered before anything else happens.
import { registerRootComponent } from 'expo';

import { AppHost, whenFirstScreenShown } from '@/app/host';
import { main } from '@/main';
import { installPlatform } from '@/platform/current';
import { createNativePlatform, keepLaunchScreenUntil } from '@/platform/native';
import { registerBackgroundMessageHandler } from '@/push/fcm';

const nativePlatform = createNativePlatform();
registerBackgroundMessageHandler(nativePlatform.messaging);
installPlatform(nativePlatform);

keepLaunchScreenUntil(whenFirstScreenShown());
registerRootComponent(AppHost);
main();
