import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useSizes } from '@/theme/responsive_sizer';
import type { Sizes } from '@/theme/screen_metrics';
import { colors } from '@/theme/colors';
import { DirectionalIcon } from '@/view/widgets/back_arrow';
import { pictureOf } from '@/view/widgets/picture';
import { useSystemBack } from '@/view/widgets/use_system_back';
import { ScaledText } from '@/theme/scaled_text';

/** A box in the page's own coordinates. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The fixed parts of an entry beside its label: icon and chevron columns, label and entry padding, slack. */
const FIXED_ENTRY_UNITS = 2 * 32 + 2 * 8 + 2 * 12 + 24;

/** The open list is as wide as its widest label needs, but leaves 16 units free at each side of the screen. */
export function menuWidth({ metrics, designWidth }: Sizes, widestLabel: number): number {
  return Math.min(widestLabel + designWidth(FIXED_ENTRY_UNITS), metrics.width - designWidth(32));
}

/** The open list's height: its entries between 10 units of padding, and the 1 px border. */
export function menuHeight({ designHeight }: Sizes, entries: number): number {
  return entries * designHeight(56) + 2 * designHeight(10) + 2;
}

/**
 * Where the open list goes: its top 34 units above the button's lower edge, so that it covers the
 * button. It hangs to the left from the button's right edge, or in Arabic to the right from the
 * button's left edge (1 unit further in). Either way it stays on the screen and inside its safe
 * area.
 */
export function menuPlacement({
  button,
  size,
  area,
  insets,
  arabic,
  sizes: { designWidth, designHeight },
}: {
  button: Frame;
  size: { width: number; height: number };
  area: { width: number; height: number };
  insets: Insets;
  arabic: boolean;
  sizes: Sizes;
}): { left: number; top: number } {
  const wantedLeft = arabic ? button.x + designWidth(1) : button.x + button.width - size.width;
  const wantedTop = button.y + button.height - designHeight(34);
  return {
    left: within(wantedLeft, insets.left, area.width - insets.right - size.width),
    top: within(wantedTop, insets.top, area.height - insets.bottom - size.height),
  };
}

/** `value` moved into [min, max]; when the range is empty, `min` wins (the start of the area). */
function within(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}

/** A rough single-line width, used until the real labels have been laid out once. */
export function estimatedLabelWidth(label: string, fontSize: number): number {
  return label.length * fontSize * 0.58;
}

/**
 * Lays the labels out unseen on one line each, in the style the menu draws them with, and
 * reports each one's width. The box is far wider than any screen so that nothing wraps or is cut.
 */
export function LabelWidthProbe({
  labels,
  style,
  maxFontSizeMultiplier,
  onWidth,
}: {
  labels: readonly string[];
  style: TextStyle;
  /** the labels' own cap on the font size */
  maxFontSizeMultiplier?: number;
  onWidth: (label: string, width: number) => void;
}) {
  return (
    <View
      style={styles.probe}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {labels.map((label) => (
        <ScaledText
          key={label}
          numberOfLines={1}
          style={style}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onLayout={(event) => onWidth(label, Math.ceil(event.nativeEvent.layout.width))}
        >
          {label}
        </ScaledText>
      ))}
    </View>
  );
}

/**
 * The open drop-down: a white list over the page. A tap beside it or the system back closes it;
 * what its entries do is up to them.
 */
export function DropDownMenu({
  left,
  top,
  width,
  onDismiss,
  dismissLabel,
  children,
}: {
  left: number;
  top: number;
  width: number;
  onDismiss: () => void;
  dismissLabel: string;
  children: ReactNode;
}) {
  // the system back closes the menu, not the page beneath it
  useSystemBack(true, onDismiss);
  const { designWidth, designHeight } = useSizes();

  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
      />
      <View
        accessibilityRole="menu"
        testID="drop-down-list"
        style={[
          styles.list,
          {
            left,
            top,
            width,
            borderRadius: designWidth(20),
            paddingVertical: designHeight(10),
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const ChevronMask = pictureOf('chevron');

/** The "go on" chevron of an entry; it points toward the end edge. */
export function Chevron({ size, direction }: { size: number; direction: 'ltr' | 'rtl' }) {
  return <DirectionalIcon mask={ChevronMask} size={size} direction={direction} />;
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, width: 10000, opacity: 0, alignItems: 'flex-start' },
  list: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.accent,
    elevation: 8,
    ...Platform.select({
      web: { boxShadow: '0px 4px 14px rgba(24, 29, 29, 0.18)' },
      default: {},
    }),
  },
});
