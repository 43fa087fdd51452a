import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { metricsOf, recordScreenMetrics, screenMetrics, type ScreenMetrics } from './screen_metrics';

const ScreenMetricsContext = createContext<ScreenMetrics | null>(null);

/**
 * The screen's metrics as the root last laid it out. A component that reads them here redraws
 * when they change, memoised or not; outside the root (a test's lone widget), the record.
 */
export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenMetricsContext) ?? screenMetrics;
}

/**
 * Records the screen's metrics on every layout pass (the size functions of screen_metrics read
 * the record), hands them down as a context, and builds the app below it. A window with no area
 * yet (a zero width or height) gets an empty box: nothing can be sized against it.
 */
export function ResponsiveSizer({
  builder,
}: {
  builder: (orientation: ScreenMetrics['orientation'], screenType: ScreenMetrics['screenType']) => ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const pixelRatio = PixelRatio.get();
  const metrics = useMemo(() => metricsOf(width, height, pixelRatio), [width, height, pixelRatio]);
  if (width <= 0 || height <= 0) return <View style={styles.fill} />;
  recordScreenMetrics(width, height, pixelRatio);
  return (
    <ScreenMetricsContext.Provider value={metrics}>
      <View style={styles.fill}>{builder(metrics.orientation, metrics.screenType)}</View>
    </ScreenMetricsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
