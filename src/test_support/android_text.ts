import { StyleSheet, type TextStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

const RTL_SCRIPT = /[\u0590-\u08FF]/;

/** The direction a text's paragraph is laid out in: its own, else the nearest ancestor's. */
function paragraphDirection(node: Element | null): 'ltr' | 'rtl' {
  for (; node; node = node.parent) {
    const direction = StyleSheet.flatten(node.props.style as TextStyle | undefined)?.direction;
    if (direction === 'ltr' || direction === 'rtl') return direction;
  }
  return 'ltr';
}

/**
 * The edge Android's text layout draws a single-script text at. It knows "center" and "right";
 * anything else is the paragraph's start. Where paragraph and script run in different directions,
 * start and end trade places, so a right-to-left script in a left-to-right paragraph starts at
 * the left.
 */
export function androidEdge(text: Element): 'left' | 'right' | 'center' {
  const { textAlign } = StyleSheet.flatten(text.props.style as TextStyle);
  if (textAlign === 'center') return 'center';
  const scriptRtl = RTL_SCRIPT.test(String(text.props.children));
  const swap = (paragraphDirection(text) === 'rtl') !== scriptRtl;
  const normal = textAlign !== 'right' ? !swap : swap;
  // the layout's "normal" is the script's own start
  return normal === scriptRtl ? 'right' : 'left';
}
