import type { Platform } from './ports';

let installed: Platform | null = null;

/** Installs the implementation of every outside service; the entry does this before `main()`. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed outside services. */
export function platform(): Platform {
  if (!installed) {
    throw new Error('No platform installed: the entry must call installPlatform() before main()');
  }
  return installed;
}
