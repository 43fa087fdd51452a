import { render } from '@testing-library/react-native';
import { LinearGradient, Path } from 'react-native-svg';

import {
  arcPath,
  GradientCircularProgress,
  GradientCircularProgressPainter,
  resetRingPaints,
  ringPaints,
} from './circular_progress_bar';

const GREEN = '#A5E500';

/** The points an arc path passes through: its start and the end of each arc piece. */
function pathPoints(d: string): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  const start = /^M (\S+) (\S+)/.exec(d);
  if (start) points.push({ x: Number(start[1]), y: Number(start[2]) });
  for (const piece of d.matchAll(/A \S+ \S+ 0 0 1 (\S+) (\S+)/g))
    points.push({ x: Number(piece[1]), y: Number(piece[2]) });
  return points;
}

describe('GradientCircularProgressPainter', () => {
  test('in a square 100 wide, a white track and a solid green arc from the top lie on a circle of radius 45 around (50, 50)', () => {
    const geometry = new GradientCircularProgressPainter(0.25).geometry(100, 100);
    expect(geometry).toMatchObject({
      centre: { x: 50, y: 50 },
      radius: 45,
      track: { strokeWidth: 10, colour: '#FFFFFF', startAngle: 0, sweepAngle: 6.28318 },
      arc: {
        strokeWidth: 10,
        cap: 'butt',
        startAngle: -1.570795,
        gradient: {
          from: { x: 0, y: 50 },
          to: { x: 100, y: 50 },
          stops: [
            { offset: 0, colour: GREEN },
            { offset: 0.5, colour: GREEN },
            { offset: 1, colour: GREEN },
          ],
        },
      },
    });
  });

  test.each([
    [0, 0],
    [0.5, 3.14159],
    [1, 6.28318],
  ])('progress %p sweeps %p radians', (progress, sweep) => {
    expect(new GradientCircularProgressPainter(progress).geometry(100, 100).arc.sweepAngle).toBeCloseTo(sweep, 10);
  });

  test.each([
    // progress, where the drawn arc ends
    [0.25, { x: 95, y: 50 }],
    [0.5, { x: 50, y: 95 }],
    [0.75, { x: 5, y: 50 }],
    [1, { x: 50, y: 5 }],
  ])('the arc drawn for %p stays on the circle and ends at %o', (progress, end) => {
    const { centre, radius, arc } = new GradientCircularProgressPainter(progress).geometry(100, 100);
    const points = pathPoints(arcPath(centre, radius, arc.startAngle, arc.sweepAngle));
    for (const { x, y } of points) expect(Math.hypot(x - 50, y - 50)).toBeCloseTo(45, 9);
    const rounded = points.map(({ x, y }) => [x.toFixed(3), y.toFixed(3)]);
    expect(rounded[0]).toEqual(['50.000', '5.000']);
    expect(rounded.at(-1)).toEqual([end.x.toFixed(3), end.y.toFixed(3)]);
  });

  test('an empty ring draws no arc', () => {
    const { centre, radius, arc } = new GradientCircularProgressPainter(0).geometry(100, 100);
    expect(arcPath(centre, radius, arc.startAngle, arc.sweepAngle)).toBe('');
  });

  test.each([
    [0, 0, false],
    [0.42, 0.42, false],
    [0.42, 0.43, true],
    [1, 0, true],
    [0, 1, true],
  ])('from %p to %p it repaints: %p', (previous, next, repaints) => {
    const before = new GradientCircularProgressPainter(previous);
    expect(new GradientCircularProgressPainter(next).shouldRepaint(before)).toBe(repaints);
  });
});

describe('GradientCircularProgress', () => {
  test('draws again only when its progress or its size changes', () => {
    const screen = render(<GradientCircularProgress progress={0.3} size={100} />);
    resetRingPaints();
    const steps: [number, number, number][] = [
      // progress, size, paints so far
      [0.3, 100, 0],
      [0.3, 100, 0],
      [0.31, 100, 1],
      [0.31, 120, 2],
      [0.31, 120, 2],
    ];
    for (const [progress, size, paints] of steps) {
      screen.rerender(<GradientCircularProgress progress={progress} size={size} />);
      expect(ringPaints).toBe(paints);
    }
  });

  test('each ring on a page shades its arc with a gradient of its own', () => {
    const screen = render(
      <>
        <GradientCircularProgress progress={0.5} size={100} />
        <GradientCircularProgress progress={0.5} size={100} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    const strokes = screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke as string);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
    expect(strokes).toEqual(ids.map((id) => `url(#${id})`));
  });
});
