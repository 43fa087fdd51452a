/**
 * The app's icon as the simulated phone's home screen shows it: the app's mark, until the
 * launcher icon of the Android build can be drawn here in its place.
 */
export const launcherIcon = require('../../assets/launcher/splash.png');
