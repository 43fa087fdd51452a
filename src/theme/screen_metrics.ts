/** The screen as the root last laid it out; every percentage size is taken from it. */
export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  aspectRatio: number;
  orientation: 'portrait' | 'landscape';
  screenType: 'mobile' | 'tablet';
}

/** Widths (portrait) or heights (landscape) up to this many logical pixels are phones. */
export const MOBILE_BREAKPOINT = 599;

/** The metrics of a screen of that size and density. */
export function metricsOf(width: number, height: number, pixelRatio: number): ScreenMetrics {
  const orientation = width > height ? 'landscape' : 'portrait';
  const shortSide = orientation === 'portrait' ? width : height;
  return {
    width,
    height,
    pixelRatio,
    aspectRatio: height > 0 ? width / height : 0,
    orientation,
    screenType: shortSide <= MOBILE_BREAKPOINT ? 'mobile' : 'tablet',
  };
}

/** The 393 × 852 canvas the screens are designed on, at one device pixel per logical pixel. */
export const DESIGN_CANVAS_METRICS: ScreenMetrics = metricsOf(393, 852, 1);

/**
 * The size units of one screen. Plain functions, not methods, so that a screen can take the ones
 * it uses apart: `const { designWidth } = useSizes()`.
 */
export interface Sizes {
  readonly metrics: ScreenMetrics;
  /** n % of the screen width. */
  readonly widthPercent: (n: number) => number;
  /** n % of the screen height. */
  readonly heightPercent: (n: number) => number;
  /** n scaled text units: grows with both screen sides and with the pixel density. */
  readonly scaledText: (n: number) => number;
  /** n horizontal units of the 393 × 852 design canvas. */
  readonly designWidth: (n: number) => number;
  /** n vertical (or font-size) units of the 393 × 852 design canvas. */
  readonly designHeight: (n: number) => number;
}

/** The size units on a screen with these metrics. */
export function sizesOf(metrics: ScreenMetrics): Sizes {
  const { width, height, pixelRatio, aspectRatio } = metrics;
  const widthPercent = (n: number) => (n * width) / 100;
  const heightPercent = (n: number) => (n * height) / 100;
  return {
    metrics,
    widthPercent,
    heightPercent,
    scaledText: (n) => (n * (heightPercent(n) + widthPercent(n) + pixelRatio * aspectRatio)) / 2.08 / 100,
    designWidth: (n) => (n * width) / 393,
    designHeight: (n) => (n * height) / 852,
  };
}
