/**
 * What reveals the developer control: `TAPS_TO_REVEAL` taps on the logo, all within `SERIES_MS`
 * of the first. Plain values in a file of their own, so that the browser tests read them too.
 */
export const TAPS_TO_REVEAL = 10;
export const SERIES_MS = 2000;
