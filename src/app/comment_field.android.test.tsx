/*
 * Checks how tall the comment field draws itself while empty and once it holds text. No real
 * layout runs here, so each test hands the hint a made-up layout event and compares the field's
 * height with the one it had at first render. Expected heights are counted in drawn lines, not
 * fixed numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { CommentField } from './comment_field';

const HINT = 'Tell us what to improve, in a few words';

function setFontScale(fontScale: number) {
  const size = { width: 393, height: 852, scale: 2.75, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const fieldHeight = () => StyleSheet.flatten(screen.getByLabelText(HINT).props.style as TextStyle).height as number;
/** One line of the field as drawn: the text's line height, which the hint shares. */
const lineOf = () =>
  StyleSheet.flatten(screen.getByText(HINT, { includeHiddenElements: true }).props.style as TextStyle).lineHeight!;
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

afterEach(() => setFontScale(1));

test.each([1, 2])(
  'at a font size of %p the empty field is as high as its hint, however many lines the hint takes',
  (fontScale) => {
    // Set before the render, because the field takes its starting text and hint heights from the
    // scale at mount.
    setFontScale(fontScale);
    render(<CommentField value="" onChangeText={() => {}} hint={HINT} fontFamily={undefined} maxLength={500} />);
    const line = lineOf();
    const oneLine = fieldHeight();
    // Android lays the hint out over three lines at the field's width
    fireEvent(screen.getByText(HINT, { includeHiddenElements: true }), 'layout', layout(3 * line));
    // Three hint lines less the one already counted leave two to add; padding and border are in
    // both heights and cancel out.
    expect(fieldHeight()).toBeCloseTo(oneLine + 2 * line, 5);
  },
);

test('once written in, the field follows its text again, not the hint', () => {
  setFontScale(2);
  const { rerender } = render(
    <CommentField value="" onChangeText={() => {}} hint={HINT} fontFamily={undefined} maxLength={500} />,
  );
  const line = lineOf();
  const oneLine = fieldHeight();
  fireEvent(screen.getByText(HINT, { includeHiddenElements: true }), 'layout', layout(4 * line));
  rerender(<CommentField value="Slow" onChangeText={() => {}} hint={HINT} fontFamily={undefined} maxLength={500} />);
  expect(screen.queryByText(HINT, { includeHiddenElements: true })).toBeNull();
  // The hint's four-line height is still held in state, but a field with text counts only the
  // text's lines, here one.
  expect(fieldHeight()).toBeCloseTo(oneLine, 5);
});
