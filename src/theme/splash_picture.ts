/** The splash picture; the preview fetches it ahead, while start-up runs. */
export const splash = require('../../assets/launcher/splash.webp');
