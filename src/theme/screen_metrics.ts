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

export const screenMetrics: ScreenMetrics = {
  width: 393,
  height: 852,
  pixelRatio: 1,
  aspectRatio: 393 / 852,
  orientation: 'portrait',
  screenType: 'mobile',
};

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

/** The root's record of the screen, which the size functions below read. */
export function recordScreenMetrics(width: number, height: number, pixelRatio: number): ScreenMetrics {
  return Object.assign(screenMetrics, metricsOf(width, height, pixelRatio));
}

/** n % of the screen width. */
export function widthPercent(n: number): number {
  return (n * screenMetrics.width) / 100;
}

/** n % of the screen height. */
export function heightPercent(n: number): number {
  return (n * screenMetrics.height) / 100;
}

/** n scaled text units: grows with both screen sides and with the pixel density. */
export function scaledText(n: number): number {
  const { pixelRatio, aspectRatio } = screenMetrics;
  return (n * (heightPercent(n) + widthPercent(n) + pixelRatio * aspectRatio)) / 2.08 / 100;
}

/** n horizontal units of the 393 × 852 design canvas. */
export function designWidth(n: number): number {
  return (n * screenMetrics.width) / 393;
}

/** n vertical (or font-size) units of the 393 × 852 design canvas. */
export function designHeight(n: number): number {
  return (n * screenMetrics.height) / 852;
}
