import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLocalizationScope } from '@/l10n/localization_scope';
import { appFontFamilyOf, fontLineHeight, type AppFontFamilyName } from '@/theme/app_fonts';
import { colors } from '@/theme/colors';
import { alignedTo } from '@/theme/text_align';
import { ScaledText, ScaledTextInput, useTextScale } from '@/theme/scaled_text';

const TEXT_SIZE = 17;
const HINT_SIZE = 15;
/**
 * A line of the field, fixed so that "one to five lines" is a height the field can take: no
 * closer than the family's own line height, or a scrolled line's tall glyphs would show through
 * the field's top edge.
 */
function lineHeightFor(family: AppFontFamilyName): number {
  return Math.ceil(TEXT_SIZE * Math.max(1.4, fontLineHeight[family]));
}
const MAX_LINES = 5;
const PADDING = 6;
const BORDER = StyleSheet.hairlineWidth;

/**
 * The comment field of the low-rating dialog: one line high when empty, growing with its text to
 * five lines, past which it scrolls. The hint is drawn by the field itself, smaller than the text,
 * which a text input's own placeholder cannot be.
 */
export function CommentField({
  value,
  onChangeText,
  hint,
  fontFamily,
  maxLength,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  fontFamily: string | undefined;
  maxLength: number;
}) {
  const lineHeight = lineHeightFor(appFontFamilyOf(useLocalizationScope()));
  // The device's font size scales the text and its lines, not the field's box (as on Android):
  // the box is made from the lines as drawn.
  const drawnLine = lineHeight * useTextScale();
  // The height the text takes at the field's width, read from an invisible copy of it: a text
  // input reports no content height that shrinks again once text is deleted.
  const [textHeight, setTextHeight] = useState(drawnLine);
  // The hint's own height: at a large font size it takes more lines than the empty field has, and
  // the field grows to hold it rather than let it run out under the button below.
  const [hintHeight, setHintHeight] = useState(drawnLine);
  const linesOf = (height: number) => Math.max(1, Math.round(height / drawnLine));
  const lines =
    value === '' ? Math.max(linesOf(textHeight), linesOf(hintHeight)) : Math.min(MAX_LINES, linesOf(textHeight));
  const font = { fontFamily, lineHeight };

  return (
    <View>
      <ScaledText
        style={[styles.text, styles.mirror, font]}
        onLayout={(event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height)}
        // Never seen and never touched: it lies over the field's first lines, and a browser draws
        // a positioned box above the field that follows it (Android draws children in order).
        pointerEvents="none"
        aria-hidden
      >
        {/* the person's own text; the zero-width space gives a last empty line its height, as the field shows it */}
        {/* eslint-disable-next-line no-restricted-syntax */}
        {`${value}\u200b`}
      </ScaledText>
      <ScaledTextInput
        style={[styles.text, styles.field, font, { height: lines * drawnLine + 2 * (PADDING + BORDER) }]}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={hint}
        multiline
        scrollEnabled={value !== '' && lines === MAX_LINES}
        textAlignVertical="top"
        maxLength={maxLength}
      />
      {value === '' ? (
        <ScaledText
          // on the line where the first typed letter will stand
          style={[styles.hint, alignedTo('left'), font]}
          onLayout={(event: LayoutChangeEvent) => setHintHeight(event.nativeEvent.layout.height)}
          pointerEvents="none"
          aria-hidden
        >
          {hint}
        </ScaledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: TEXT_SIZE,
    fontWeight: '400',
    color: colors.text,
    textAlign: 'left',
  },
  field: {
    padding: PADDING,
    borderWidth: BORDER,
    borderColor: colors.primary,
    borderRadius: 4,
  },
  // laid out at the width the field's text has, never seen
  mirror: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: PADDING + BORDER,
    opacity: 0,
  },
  hint: {
    position: 'absolute',
    top: PADDING + BORDER,
    left: PADDING + BORDER,
    right: PADDING + BORDER,
    fontSize: HINT_SIZE,
    fontWeight: '400',
    color: colors.text,
  },
});
