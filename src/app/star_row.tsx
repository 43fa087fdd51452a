import { useEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import { useAppTexts } from '@/l10n/localization_scope';
import { colors } from '@/theme/colors';
import { pictureOf } from '@/view/widgets/picture';

const GAP = 4;
const Star = pictureOf('star');

/** The stars of a rating: a rating is 1..STARS, 0 for none. */
export const STARS = 5;
/** The stars, 1..STARS. */
export const STAR_NUMBERS: readonly number[] = Array.from({ length: STARS }, (_, i) => i + 1);

/** What a tap on star `n` (1..STARS) makes of the rating: the first star taken back when it is all there is. */
export function ratingAfterTap(current: number, n: number): number {
  return n === 1 && current === 1 ? 0 : n;
}

/** The rating for a finger `x` pixels from the row's start: whole star cells to its left, rounded. */
export function ratingAtOffset(x: number, cellWidth: number): number {
  return Math.max(0, Math.min(STARS, Math.round(x / cellWidth)));
}

/** Five stars; touchable ones set the rating by tap or by dragging across. Mirrored right to left. */
export function StarRow(props: {
  rating: number;
  size: number;
  readOnly: boolean;
  direction: 'ltr' | 'rtl';
  onChange: (rating: number) => void;
}) {
  const { rating, size, readOnly, direction, onChange } = props;
  const texts = useAppTexts();
  const [dragging, setDragging] = useState(false);
  const row = useRef<View>(null);
  // Where the row is on the screen, taken when a drag begins. The touch's own location is no
  // use: on Android it is relative to the star under the finger, not to the row.
  const rowBox = useRef<{ pageX: number; width: number } | null>(null);
  const cell = size + 2 * GAP;

  // The responder is made once; it reads the newest props through these.
  const onChangeRef = useRef(onChange);
  const directionRef = useRef(direction);
  useEffect(() => {
    onChangeRef.current = onChange;
    directionRef.current = direction;
  });
  // eslint-disable-next-line react-hooks/refs -- its handlers read the refs while the finger moves, not while drawing
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 4,
      onPanResponderGrant: () => {
        setDragging(true);
        rowBox.current = null;
        row.current?.measure((_x, _y, width, _height, pageX) => (rowBox.current = { pageX, width }));
      },
      onPanResponderMove: (e) => {
        const box = rowBox.current;
        if (!box) return;
        const x = e.nativeEvent.pageX - box.pageX;
        onChangeRef.current(ratingAtOffset(directionRef.current === 'rtl' ? box.width - x : x, cell));
      },
      onPanResponderRelease: () => setDragging(false),
      onPanResponderTerminate: () => setDragging(false),
    }),
  );

  return (
    <View
      ref={row}
      style={{ flexDirection: 'row', alignSelf: 'center' }}
      // A touchable row is a group of star buttons: a slider role would nest the buttons inside
      // another control and promise a value that nothing adjusts.
      role={readOnly ? 'img' : 'group'}
      accessibilityLabel={texts.ratingOfFive(rating)}
      {...(readOnly ? {} : responder.panHandlers)}
    >
      {STAR_NUMBERS.map((n) => {
        const fill = n <= rating ? (dragging ? colors.starGlow : colors.starAmber) : colors.starGrey;
        const star = <Star width={size} height={size} color={fill} />;
        return readOnly ? (
          <View key={n} style={{ marginHorizontal: GAP }}>
            {star}
          </View>
        ) : (
          <Pressable
            key={n}
            style={{ marginHorizontal: GAP }}
            accessibilityRole="button"
            accessibilityLabel={texts.stars(n)}
            aria-pressed={n <= rating}
            onPress={() => onChange(ratingAfterTap(rating, n))}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}
