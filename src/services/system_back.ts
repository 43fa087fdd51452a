import { platform } from '@/platform/current';

/**
 * Listens for the system back (the gesture or key): `listener` answers whether it took the
 * press, and the newest listener is asked first. The returned function removes it.
 */
export function onSystemBack(listener: () => boolean): () => void {
  return platform().systemBack.addBackListener(listener);
}
