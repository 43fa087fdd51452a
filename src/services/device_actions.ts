import { platform } from '@/platform/current';
import type { SystemUiOverlayStyle } from '@/platform/ports';

/** Puts `text` on the system clipboard as plain text. */
export function copyToClipboard(text: string): Promise<void> {
  return platform().clipboard.setText(text);
}

/** Opens a message to `address` in the mail application; whether one took it is not known. */
export async function openMailTo(address: string): Promise<void> {
  await platform().urlLauncher.openExternal(`mailto:${encodeURI(address)}`);
}

/** Gives the status and navigation bars `style`. */
export function applySystemBarStyle(style: SystemUiOverlayStyle): Promise<void> {
  return platform().systemUi.applyOverlayStyle(style);
}
