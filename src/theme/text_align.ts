import { Platform, type TextStyle } from 'react-native';

/**
 * Text set against the left or the right edge of its box, in either layout direction.
 *
 * Android's text layout reads `textAlign` against the paragraph's direction and knows only
 * 'center' and 'right': under right to left, 'left' falls to the paragraph's start (the right
 * edge) and 'right' to its end (the left edge). A left-to-right paragraph gives both their plain
 * meaning, and its lines still run in the script's own direction, which Android takes from the
 * first strong letter. The browser reads 'left' and 'right' plainly, and there a paragraph
 * direction that differs from the script's would move its punctuation.
 */
export function alignedTo(edge: 'left' | 'right'): TextStyle {
  return Platform.OS === 'android' ? { textAlign: edge, direction: 'ltr' } : { textAlign: edge };
}
