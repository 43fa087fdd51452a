import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { recordScreenMetrics, type ScreenMetrics } from './screen_metrics';

/**
 * Records the screen's metrics on every layout pass and builds the app below it. A window with
 * no area yet (a zero width or height) gets an empty box: nothing can be sized against it.
 */
export function ResponsiveSizer({
  builder,
}: {
  builder: (orientation: ScreenMetrics['orientation'], screenType: ScreenMetrics['screenType']) => ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  if (width <= 0 || height <= 0) return <View style={styles.fill} />;
  const metrics = recordScreenMetrics(width, height, PixelRatio.get());
  return <View style={styles.fill}>{builder(metrics.orientation, metrics.screenType)}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
