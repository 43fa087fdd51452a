import type { ScreenSize } from '@/platform/sim/scenario';

/**
 * The screens the preview offers. A phone (smallest width under 600 dp) keeps the app's portrait
 * lock; from 600 dp up Android 16 ignores it for apps that target API 36, so the foldable and the
 * tablet are there either way up.
 */
export const SCREEN_SIZES: readonly ({ label: string } & ScreenSize)[] = [
  { label: 'phone 393 × 852', width: 393, height: 852 },
  { label: 'foldable 600 × 960', width: 600, height: 960 },
  { label: 'foldable 960 × 600', width: 960, height: 600 },
  { label: 'tablet 800 × 1280', width: 800, height: 1280 },
  { label: 'tablet 1280 × 800', width: 1280, height: 800 },
];

/** A size a screen can have: whole logical pixels from 200 to 2000 on each side. */
export function isScreenSize(value: unknown): value is ScreenSize {
  const side = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 200 && n <= 2000;
  return (
    typeof value === 'object' &&
    value !== null &&
    side((value as ScreenSize).width) &&
    side((value as ScreenSize).height)
  );
}
