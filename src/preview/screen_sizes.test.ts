import { isScreenSize } from './screen_sizes';

test.each([
  [{ width: 393, height: 852 }, true],
  [{ width: 200, height: 2000 }, true],
  [{ width: 199, height: 852 }, false],
  [{ width: 393.5, height: 852 }, false],
  [{ width: 393, height: 2001 }, false],
  [{ width: '393', height: 852 }, false],
  [{ width: 393 }, false],
  [null, false],
])('%j is a screen size: %p', (value, expected) => {
  expect(isScreenSize(value)).toBe(expected);
});
