import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { pictureOf } from './picture';

test.each([
  ['a picture', pictureOf('logo'), undefined],
  ['a mask', pictureOf('star'), '#FFC107'],
])('%s is on screen at once, in its box, tinted only when it is a mask', (_, Picture, tint) => {
  render(<Picture width={164} height={40} color="#FFC107" />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.fadeDuration).toBe(0);
  expect(image.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 164, height: 40 });
  expect(StyleSheet.flatten(image.props.style).tintColor).toBe(tint);
});
