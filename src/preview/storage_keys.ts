/** Where the preview keeps things in the page's localStorage (shared by the shell and the phone). */
export const STORE_PREFIX = 'marrowby:store:';
export const SCENARIO_KEY = 'marrowby-preview:scenario';
