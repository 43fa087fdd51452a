import { act, render, screen } from '@testing-library/react-native';

import { StarRow } from './star_row';

// Stars of 30 with 4 on either side: cells of 38, a row 190 wide, here 100 from the screen's left.
const ROW = { pageX: 100, width: 190 };
const CELL = 38;

/**
 * A finger that moves from `fromX` to each of `toXs` (screen positions), as Android reports it: the
 * location is relative to the star the finger is over.
 */
function drag(fromX: number, toXs: number[]) {
  const target = screen.getByLabelText('0 of 5 stars');
  const bank = { startPageX: fromX, startPageY: 400, startTimeStamp: 0, touchActive: true };
  let previousPageX = fromX;
  const event = (pageX: number, t: number) => {
    const touch = {
      pageX,
      pageY: 400,
      locationX: (pageX - ROW.pageX) % CELL,
      locationY: 15,
      identifier: 0,
      timestamp: t,
    };
    const history = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          ...bank,
          currentPageX: pageX,
          currentPageY: 400,
          currentTimeStamp: t,
          previousPageX,
          previousPageY: 400,
          previousTimeStamp: t - 1,
        },
      ],
    };
    previousPageX = pageX;
    return { nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] }, touchHistory: history };
  };
  // The row takes the touch only once it moves, so the responder calls come straight from the
  // system, as here, and not through a press.
  act(() => {
    target.props.onResponderGrant(event(fromX, 1));
    toXs.forEach((x, i) => target.props.onResponderMove(event(x, i + 2)));
    target.props.onResponderRelease(event(toXs.at(-1) ?? fromX, toXs.length + 2));
  });
}

function renderRow(direction: 'ltr' | 'rtl') {
  const onChange = jest.fn();
  render(<StarRow rating={0} size={30} readOnly={false} direction={direction} onChange={onChange} />);
  // the row's view, as the Android UI manager measures it on the screen
  const view = screen.getByLabelText('0 of 5 stars').parent!.instance as { measure: unknown };
  view.measure = (answer: (...box: number[]) => void) => answer(0, 0, ROW.width, CELL, ROW.pageX, 380);
  return onChange;
}

// finger positions from the row's left edge, and the rating each gives in either direction
test.each<['ltr' | 'rtl', number[]]>([
  ['ltr', [0, 1, 3, 4, 5]],
  ['rtl', [5, 4, 2, 1, 0]],
])(
  '%s: a drag sets the stars on the finger’s side, measured from the row, whatever star it is over',
  (direction, ratings) => {
    const onChange = renderRow(direction);
    drag(
      ROW.pageX + 5,
      [5, 30, 120, 160, 189].map((x) => ROW.pageX + x),
    );
    expect(onChange.mock.calls.map(([rating]) => rating)).toEqual(ratings);
  },
);
