import { setStringAsync } from 'expo-clipboard';

import { PlatformError, type ClipboardPort } from '../ports';

/** The system clipboard. */
export const clipboard: ClipboardPort = {
  async setText(text) {
    if (!(await setStringAsync(text))) throw new PlatformError('The clipboard did not take the text', 'clipboard');
  },
};
