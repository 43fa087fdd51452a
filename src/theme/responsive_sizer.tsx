import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DESIGN_CANVAS_METRICS, metricsOf, sizesOf, type ScreenMetrics, type Sizes } from './screen_metrics';

/** Outside the sizing wrapper (a widget drawn on its own) sizes are those of the design canvas. */
const ScreenSizesContext = createContext<Sizes>(sizesOf(DESIGN_CANVAS_METRICS));

/**
 * The size units of the screen as the root last laid it out, and its metrics (`.metrics`). A
 * component that reads them here redraws when the screen changes, memoised or not.
 */
export function useSizes(): Sizes {
  return useContext(ScreenSizesContext);
}

/**
 * Takes the screen's metrics from the window on every layout pass, hands them and their size
 * units down, and builds the app below them. Nothing outside React keeps them: a screen that read
 * a copy would not redraw when they change. A window with no area yet (a zero width or height)
 * gets an empty box: nothing can be sized against it.
 */
export function ResponsiveSizer({
  builder,
}: {
  builder: (orientation: ScreenMetrics['orientation'], screenType: ScreenMetrics['screenType']) => ReactNode;
}) {
  const { width, height, scale } = useWindowDimensions();
  const sizes = useMemo(() => sizesOf(metricsOf(width, height, scale)), [width, height, scale]);
  if (width <= 0 || height <= 0) return <View style={styles.fill} />;
  return (
    <ScreenSizesContext.Provider value={sizes}>
      <View style={styles.fill}>{builder(sizes.metrics.orientation, sizes.metrics.screenType)}</View>
    </ScreenSizesContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
