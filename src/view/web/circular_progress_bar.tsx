import { memo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

// The ring's angles are worked out with 3.14159 for π, so a full ring stops a hair short of the
// exact circle; the design was drawn that way and the ring should look the same everywhere.
const PI = 3.14159;
const FULL_TURN = 2 * PI;
const TOP = -PI / 2;
const DEGREE = PI / 180;

const STROKE = 10;
/** Half the stroke: the ring's outer edge then touches the sides of its square. */
const INSET = STROKE / 2;
const TRACK_COLOUR = colors.white;
// The design shades the arc with a gradient whose three stops are all this green: a flat colour.
const ARC_COLOUR = colors.primary;

export interface Point {
  x: number;
  y: number;
}

/** A stroked arc on the ring's circle; angles in radians, positive sweeps run clockwise. */
export interface RingStroke {
  strokeWidth: number;
  startAngle: number;
  sweepAngle: number;
  colour: string;
}

export interface RingGeometry {
  centre: Point;
  radius: number;
  track: RingStroke;
  arc: RingStroke & { cap: 'butt' };
}

/** Paints the loader's progress ring: a white track with a green arc from the top, clockwise. */
export class GradientCircularProgressPainter {
  constructor(readonly progress: number) {}

  /** Everything the ring draws in an area of w × h logical pixels. */
  geometry(w: number, h: number): RingGeometry {
    return {
      centre: { x: w / 2, y: h / 2 },
      // from the width alone: the loader always hands over a square
      radius: w / 2 - INSET,
      track: { strokeWidth: STROKE, colour: TRACK_COLOUR, startAngle: 0, sweepAngle: FULL_TURN },
      arc: {
        strokeWidth: STROKE,
        colour: ARC_COLOUR,
        cap: 'butt',
        startAngle: TOP,
        sweepAngle: this.progress * 360 * DEGREE,
      },
    };
  }

  shouldRepaint(previous: GradientCircularProgressPainter): boolean {
    return previous.progress !== this.progress;
  }
}

/**
 * How much of each half of the ring the arc covers, in degrees from 0 (none) to 180 (all of
 * it): the right half holds the arc's first half turn, the left half the rest. A half whose
 * missing part is under a hundredth of a degree (less than a fiftieth of a pixel on any ring the
 * app draws) counts as whole, so that the full ring, a hair short of a turn, shows no seam.
 */
export function arcHalves(sweepAngle: number): { right: number; left: number } {
  const degrees = sweepAngle > 0 ? (sweepAngle * 180) / Math.PI : 0;
  const half = (part: number) => (part <= 0 ? 0 : part >= 180 - 0.01 ? 180 : part);
  return { right: half(Math.min(degrees, 180)), left: half(degrees - 180) };
}

export interface GradientCircularProgressProps {
  progress: number;
  /** the side of the square the ring is drawn in */
  size: number;
}

/*
 * Drawn with views, no vector library. Android draws a border of one colour as an antialiased
 * stroke, and the edge between a coloured and a transparent side of a round border as an
 * antialiased fill along the diagonal, which on a circle is a radius: that edge is the arc's
 * moving end. Each half of the square clips what is drawn in it, and those clips never turn, so
 * their straight edges stay on the pixel grid (a clip that turned would be cut without
 * antialiasing on Android). In a half the arc covers only in part, a half ring (two adjacent
 * sides coloured) turns behind the clip; a half it covers whole holds a plain green ring, whose
 * edges are drawn exactly as the track's are. (Android 9 and older cut a round border's outline
 * with a clip path they do not antialias, as they do every round border of the app's.)
 */
function Ring({ progress, size }: GradientCircularProgressProps) {
  // A browser snaps a round border's box to whole units, a turned one in its own frame: on a
  // square of whole units the turned half rings lie exactly on the track (on Android the
  // layout is on the pixel grid already). It is centred in the square the ring was given.
  const side = Math.round(size);
  // The two halves' clips meet on the pixel boundary nearest the centre line, so that each
  // half's straight edge is a crisp one.
  const half = PixelRatio.roundToNearestPixel(side / 2);
  const { track, arc } = new GradientCircularProgressPainter(progress).geometry(side, side);
  const covered = arcHalves(arc.sweepAngle);
  const ring = { width: side, height: side, borderRadius: side / 2, borderWidth: arc.strokeWidth };
  /** What the arc draws in the right half (its first half turn) or the left one. */
  const halfOfArc = (which: 'right' | 'left') => {
    const degrees = covered[which];
    if (degrees === 0) return null;
    // the half ring that lies opposite this half until it is turned into it
    const opposite =
      which === 'right'
        ? { borderBottomColor: arc.colour, borderLeftColor: arc.colour }
        : { borderTopColor: arc.colour, borderRightColor: arc.colour };
    return (
      <View style={[styles.half, which === 'right' ? { left: half, right: 0 } : { left: 0, width: half }]}>
        <View
          testID={`progress-ring-${which}`}
          style={[
            ring,
            styles.inHalf,
            { left: which === 'right' ? -half : 0 },
            degrees === 180
              ? { borderColor: arc.colour }
              : [opposite, { transform: [{ rotate: `${45 + degrees}deg` }] }],
          ]}
        />
      </View>
    );
  };
  return (
    <View testID="progress-ring" style={[styles.square, { width: size, height: size }]} pointerEvents="none">
      <View style={{ width: side, height: side }}>
        <View style={[ring, { borderColor: track.colour, borderWidth: track.strokeWidth }]} />
        {halfOfArc('right')}
        {halfOfArc('left')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  half: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  inHalf: { position: 'absolute', top: 0, borderColor: 'transparent' },
});

/**
 * The loader's ring. It ticks twenty times a second while the loader screen around it also
 * redraws for its own texts, so it redraws only when its picture would change.
 */
export const GradientCircularProgress = memo(
  Ring,
  (previous, next) =>
    previous.size === next.size &&
    !new GradientCircularProgressPainter(next.progress).shouldRepaint(
      new GradientCircularProgressPainter(previous.progress),
    ),
);
