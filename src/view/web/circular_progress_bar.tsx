import { memo, useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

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
}

export interface RingGeometry {
  centre: Point;
  radius: number;
  track: RingStroke & { colour: string };
  arc: RingStroke & {
    cap: 'butt';
    /** the arc's shading: a horizontal gradient across the square of side w around the centre */
    gradient: { from: Point; to: Point; stops: readonly { offset: number; colour: string }[] };
  };
}

/** Paints the loader's progress ring: a white track with a green arc from the top, clockwise. */
export class GradientCircularProgressPainter {
  constructor(readonly progress: number) {}

  /** Everything the ring draws in an area of w × h logical pixels. */
  geometry(w: number, h: number): RingGeometry {
    const centre = { x: w / 2, y: h / 2 };
    return {
      centre,
      // from the width alone: the loader always hands over a square
      radius: w / 2 - INSET,
      track: { strokeWidth: STROKE, colour: TRACK_COLOUR, startAngle: 0, sweepAngle: FULL_TURN },
      arc: {
        strokeWidth: STROKE,
        cap: 'butt',
        startAngle: TOP,
        sweepAngle: this.progress * 360 * DEGREE,
        gradient: {
          from: { x: centre.x - w / 2, y: centre.y },
          to: { x: centre.x + w / 2, y: centre.y },
          stops: [0, 0.5, 1].map((offset) => ({ offset, colour: ARC_COLOUR })),
        },
      },
    };
  }

  shouldRepaint(previous: GradientCircularProgressPainter): boolean {
    return previous.progress !== this.progress;
  }
}

/**
 * The SVG path of an arc on the circle around `centre`. A single SVG arc whose ends coincide
 * draws nothing, so the sweep is cut into pieces of at most half a turn.
 */
export function arcPath(centre: Point, radius: number, startAngle: number, sweepAngle: number): string {
  if (!(sweepAngle > 0) || radius <= 0) return '';
  const at = (angle: number) => `${centre.x + radius * Math.cos(angle)} ${centre.y + radius * Math.sin(angle)}`;
  const pieces = Math.ceil(sweepAngle / Math.PI);
  const step = sweepAngle / pieces;
  let d = `M ${at(startAngle)}`;
  for (let i = 1; i <= pieces; i++) d += ` A ${radius} ${radius} 0 0 1 ${at(startAngle + i * step)}`;
  return d;
}

/** How often a ring has been drawn since the last reset; the benchmark reads it. */
export let ringPaints = 0;

export function resetRingPaints(): void {
  ringPaints = 0;
}

export interface GradientCircularProgressProps {
  progress: number;
  /** the side of the square the ring is drawn in */
  size: number;
}

function Ring({ progress, size }: GradientCircularProgressProps) {
  // Two rings on one web page would share one gradient if the id were fixed, and then one of
  // them loses its fill; React's ids carry characters an SVG url(#…) reference cannot hold.
  const gradientId = `ringGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // eslint-disable-next-line react-hooks/globals -- a paint counter, read only by the benchmark
  ringPaints += 1;
  const { centre, radius, track, arc } = new GradientCircularProgressPainter(progress).geometry(size, size);
  const { from, to, stops } = arc.gradient;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Defs>
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle
        cx={centre.x}
        cy={centre.y}
        r={radius}
        stroke={track.colour}
        strokeWidth={track.strokeWidth}
        fill="none"
      />
      <Path
        d={arcPath(centre, radius, arc.startAngle, arc.sweepAngle)}
        stroke={`url(#${gradientId})`}
        strokeWidth={arc.strokeWidth}
        strokeLinecap={arc.cap}
        fill="none"
      />
    </Svg>
  );
}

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
