import { DESIGN_CANVAS_METRICS, metricsOf, sizesOf } from '@/theme/screen_metrics';

import { menuHeight, menuPlacement, menuWidth } from './drop_down_menu';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('menu geometry on the design canvas (one unit is one pixel)', () => {
  const sizes = sizesOf(DESIGN_CANVAS_METRICS);

  test.each([
    ['a short label', 100, 228],
    ['a label that just fits', 233, 361],
    ['a label wider than the screen allows', 400, 361],
  ])('%s: width %d → %d', (_, label, width) => {
    expect(menuWidth(sizes, label)).toBe(width);
  });

  test('three entries of 56 between 10 units of padding and a 1 px border', () => {
    expect(menuHeight(sizes, 3)).toBe(3 * 56 + 20 + 2);
  });

  const size = { width: 228, height: 190 };
  const area = { width: 393, height: 852 };
  test.each([
    ['hangs left from the button', false, { x: 349, y: 60, width: 28, height: 28 }, noInsets, { left: 149, top: 54 }],
    ['Arabic: hangs right, 1 unit in', true, { x: 16, y: 60, width: 28, height: 28 }, noInsets, { left: 17, top: 54 }],
    ['kept on screen at the left', false, { x: 16, y: 60, width: 28, height: 28 }, noInsets, { left: 0, top: 54 }],
    [
      'Arabic, kept on screen at the right',
      true,
      { x: 349, y: 60, width: 28, height: 28 },
      noInsets,
      { left: 165, top: 54 },
    ],
    [
      'below the status bar',
      false,
      { x: 349, y: 0, width: 28, height: 28 },
      { ...noInsets, top: 40 },
      { left: 149, top: 40 },
    ],
    [
      'above the navigation bar',
      false,
      { x: 349, y: 800, width: 28, height: 28 },
      { ...noInsets, bottom: 30 },
      { left: 149, top: 632 },
    ],
    [
      'inside the side insets',
      false,
      { x: 349, y: 60, width: 44, height: 28 },
      { ...noInsets, right: 24 },
      { left: 141, top: 54 },
    ],
  ])('%s', (_, arabic, button, insets, expected) => {
    expect(menuPlacement({ button, size, area, insets, arabic, sizes })).toEqual(expected);
  });
});

test('on a larger phone the fixed parts and the margin scale with it', () => {
  const sizes = sizesOf(metricsOf(589.5, 1278, 2));
  expect(menuWidth(sizes, 100)).toBe(100 + 2 * 96);
  expect(menuWidth(sizes, 1000)).toBe(589.5 - 48);
});

test.each([
  [800, 1280],
  [1280, 800],
])('on a %p × %p tablet they grow by its short side, no more than 1.3 times', (width, height) => {
  const sizes = sizesOf(metricsOf(width, height, 2));
  expect(menuWidth(sizes, 100)).toBeCloseTo(100 + 2 * 64 * 1.3);
  expect(menuWidth(sizes, 2000)).toBeCloseTo(width - 32 * 1.3);
});
