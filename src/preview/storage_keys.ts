/** Where the preview keeps things in the page's localStorage (shared by the shell and the phone). */
export const STORE_PREFIX = 'marrowby:store:';
export const SCENARIO_KEY = 'marrowby-preview:scenario';
/** The phone's clipboard, which outlives the app's processes as the system's does. */
export const CLIPBOARD_KEY = 'marrowby-preview:clipboard';
