/*
 * Checks the progress ring at three levels: the painter's geometry as plain numbers, the split of
 * a sweep into two halves, and the views actually rendered. The rendered checks find each half
 * ring by its test id and read its turn and coloured sides from the flattened style. The last test
 * counts geometry calls to show when the memoized ring draws again.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { arcHalves, GradientCircularProgress, GradientCircularProgressPainter } from './circular_progress_bar';

/**
 * Written out instead of imported from the palette, so a changed arc colour fails here.
 */
const GREEN = '#A5E500';

describe('GradientCircularProgressPainter', () => {
  // The radius is half the width less half the stroke: 100 / 2 - 10 / 2 = 45.
  test('in a square 100 wide, a white track and a solid green arc from the top lie on a circle of radius 45 around (50, 50)', () => {
    const geometry = new GradientCircularProgressPainter(0.25).geometry(100, 100);
    expect(geometry).toMatchObject({
      centre: { x: 50, y: 50 },
      radius: 45,
      track: { strokeWidth: 10, colour: '#FFFFFF', startAngle: 0, sweepAngle: 6.28318 },
      arc: { strokeWidth: 10, colour: GREEN, cap: 'butt', startAngle: -1.570795 },
    });
  });

  // The expected sweeps use 3.14159 for π, as the painter does; `Math.PI` would miss at ten
  // decimals.
  test.each([
    [0, 0],
    [0.5, 3.14159],
    [1, 6.28318],
  ])('progress %p sweeps %p radians', (progress, sweep) => {
    expect(new GradientCircularProgressPainter(progress).geometry(100, 100).arc.sweepAngle).toBeCloseTo(sweep, 10);
  });

  // Any difference counts, backwards too: a fall from 1 to 0 repaints.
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

/** The turn of a half ring, in degrees, and the sides it colours; null when that half is empty. */
function halfRing(which: 'right' | 'left') {
  // The query returns null instead of throwing, since an uncovered half renders no view.
  const half = screen.queryByTestId(`progress-ring-${which}`);
  if (!half) return null;
  const style = StyleSheet.flatten(half.props.style);
  const rotate = (style.transform as { rotate?: string }[] | undefined)?.find((t) => t.rotate)?.rotate;
  // A side's own colour wins over the shared `borderColor`. A whole half sets only the shared one,
  // so all four sides match; a partial half has it transparent and colours two sides.
  const sides = (['Top', 'Right', 'Bottom', 'Left'] as const).filter(
    (side) => (style[`border${side}Color`] ?? style.borderColor) === GREEN,
  );
  return { turn: rotate === undefined ? null : Number.parseFloat(rotate), sides: sides.join(' ') };
}

describe('GradientCircularProgress', () => {
  // A half ring lies opposite its half until turned by 45° plus the part of the half it covers.
  test.each([
    // progress, right half, left half
    [0, null, null],
    [0.001, { turn: 45.36, sides: 'Bottom Left' }, null],
    [0.25, { turn: 135, sides: 'Bottom Left' }, null],
    [0.5, { turn: null, sides: 'Top Right Bottom Left' }, null],
    [0.505, { turn: null, sides: 'Top Right Bottom Left' }, { turn: 46.8, sides: 'Top Right' }],
    [0.75, { turn: null, sides: 'Top Right Bottom Left' }, { turn: 135, sides: 'Top Right' }],
    [0.999, { turn: null, sides: 'Top Right Bottom Left' }, { turn: 224.64, sides: 'Top Right' }],
    // a hair short of a full turn, drawn whole: no seam at the top
    [1, { turn: null, sides: 'Top Right Bottom Left' }, { turn: null, sides: 'Top Right Bottom Left' }],
  ])('at %p the right half shows %o and the left half %o', (progress, right, left) => {
    render(<GradientCircularProgress progress={progress} size={100} />);
    const drawn = { right: halfRing('right'), left: halfRing('left') };
    // Two decimals hide the shortfall of the shorter π. At 0.505 the sweep is about 181.8°, so the
    // left half covers 1.8° and turns by 45 + 1.8 = 46.8.
    const rounded = (h: ReturnType<typeof halfRing>) => h && { ...h, turn: h.turn && Number(h.turn.toFixed(2)) };
    expect({ right: rounded(drawn.right), left: rounded(drawn.left) }).toEqual({ right, left });
  });

  // 6.28318 radians is about 359.9997°, leaving 179.9997° for the left half, which is within the
  // hundredth of a degree that counts as whole.
  test.each([
    // sweep in radians, the part of each half covered in degrees
    [-0.1, { right: 0, left: 0 }],
    [Math.PI / 2, { right: 90, left: 0 }],
    [Math.PI, { right: 180, left: 0 }],
    [(3 * Math.PI) / 2, { right: 180, left: 90 }],
    [6.28318, { right: 180, left: 180 }],
    [7, { right: 180, left: 180 }],
  ])('a sweep of %p covers %o', (sweep, covered) => {
    const halves = arcHalves(sweep);
    expect({ right: Number(halves.right.toFixed(6)), left: Number(halves.left.toFixed(6)) }).toEqual(covered);
  });

  test('draws again only when its progress or its size changes', () => {
    // Rendered before the spy is set, so the first drawing isn't counted.
    const ring = render(<GradientCircularProgress progress={0.3} size={100} />);
    // each drawing of the ring works out its geometry once
    const drawings = jest.spyOn(GradientCircularProgressPainter.prototype, 'geometry');
    // The steps build on each other: each is compared with the props of the one before, and the
    // count is cumulative.
    const steps: [number, number, number][] = [
      // progress, size, paints so far
      [0.3, 100, 0],
      [0.3, 100, 0],
      [0.31, 100, 1],
      [0.31, 120, 2],
      [0.31, 120, 2],
    ];
    for (const [progress, size, paints] of steps) {
      ring.rerender(<GradientCircularProgress progress={progress} size={size} />);
      expect(drawings).toHaveBeenCalledTimes(paints);
    }
    // The spy sits on the shared prototype and would otherwise outlast this test.
    drawings.mockRestore();
  });
});
