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
  /** n scaled text units: grows with both screen sides and with the pixel density (on a large screen, by its short side, capped). */
  readonly scaledText: (n: number) => number;
  /** n horizontal units of the 393 × 852 design canvas (on a large screen, by its short side, capped). */
  readonly designWidth: (n: number) => number;
  /** n vertical (or font-size) units of the 393 × 852 design canvas (on a large screen, by its short side, capped). */
  readonly designHeight: (n: number) => number;
}

/**
 * How much larger than on the design canvas the design and text units are drawn on a large screen
 * (a foldable or a tablet, either way up). Taken from the screen's sides alone they would grow
 * with the long side (a 1280 × 800 tablet draws text 1.7 times as large, and design widths 3.3
 * times) or shrink with the short one in landscape; a large screen is seen from about as far as
 * a phone, so its texts and boxes grow by the short side's share, and by no more than this.
 */
export const LARGE_SCREEN_MAX_GROWTH = 1.3;

/** The size units on a screen with these metrics. */
export function sizesOf(metrics: ScreenMetrics): Sizes {
  const { width, height, pixelRatio, aspectRatio } = metrics;
  const widthPercent = (n: number) => (n * width) / 100;
  const heightPercent = (n: number) => (n * height) / 100;
  const scaledTextOn = (w: number, h: number, ratio: number) => (n: number) =>
    (n * ((n * h) / 100 + (n * w) / 100 + pixelRatio * ratio)) / 2.08 / 100;
  if (metrics.screenType === 'tablet') {
    const { width: designW, height: designH } = DESIGN_CANVAS_METRICS;
    const shortSide = Math.min(width, height);
    const growth = Math.min(LARGE_SCREEN_MAX_GROWTH, shortSide / designW);
    const phoneText = scaledTextOn(designW, designH, designW / designH);
    return {
      metrics,
      widthPercent,
      heightPercent,
      scaledText: (n) => phoneText(n) * growth,
      designWidth: (n) => n * growth,
      designHeight: (n) => n * growth,
    };
  }
  return {
    metrics,
    widthPercent,
    heightPercent,
    scaledText: scaledTextOn(width, height, aspectRatio),
    designWidth: (n) => (n * width) / 393,
    designHeight: (n) => (n * height) / 852,
  };
}
