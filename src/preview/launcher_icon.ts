/**
 * The app's icon as the simulated phone's home screen shows it: the launcher icon's round
 * rendering, which the web build draws from its artwork (plugins/launcher_icon.js) before Metro
 * bundles it, the same picture the page's favicon is.
 */
export const launcherIcon = require('../../assets/launcher/rendered/icon-192.png');
