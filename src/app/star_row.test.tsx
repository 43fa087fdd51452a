import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { StarRow } from './star_row';

/** The colour each of the five stars is drawn in, from the row's start. */
function starColours(): string[] {
  return screen.UNSAFE_getAllByType(Image).map((star) => StyleSheet.flatten(star.props.style).tintColor as string);
}

describe('StarRow', () => {
  test.each([
    [0, false],
    [1, false],
    [3, true],
    [5, false],
  ])('rating %p (read-only: %p): that many amber stars, then grey ones', (rating, readOnly) => {
    render(<StarRow rating={rating} size={30} readOnly={readOnly} direction="ltr" onChange={jest.fn()} />);
    const amber = Array.from({ length: 5 }, (_, i) => (i < rating ? colors.starAmber : colors.starGrey));
    expect(starColours()).toEqual(amber);
    expect(screen.UNSAFE_getAllByType(Image).map((star) => StyleSheet.flatten(star.props.style).width)).toEqual(
      Array(5).fill(30),
    );
  });
});
