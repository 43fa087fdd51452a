import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { useSizes } from '@/theme/responsive_sizer';
import type { AppLocalizationKey, AppLocalizations } from '@/l10n/catalogues';
import { colors } from '@/theme/colors';
import { ScaledText } from '@/theme/scaled_text';

import { BADGE_ASPECT, startPictures, type StartPicturePath } from './start_pictures';

/** One of the three steps the start page explains. */
export interface StepCardContent {
  title: AppLocalizationKey;
  body: AppLocalizationKey;
  numberIcon: StartPicturePath;
  badge: StartPicturePath;
  /** the card's background, from the palette */
  color: string;
}

export const steps: readonly StepCardContent[] = [
  {
    title: 'stepFillingFormTitle',
    body: 'stepFillingFormBody',
    numberIcon: 'assets/icons/1.svg',
    badge: 'assets/badges/mobile-speed-test.svg',
    color: colors.cardLight,
  },
  {
    title: 'stepLoanOfferTitle',
    body: 'stepLoanOfferBody',
    numberIcon: 'assets/icons/2.svg',
    badge: 'assets/badges/time-is-money.svg',
    color: colors.cardMedium,
  },
  {
    title: 'stepGetMoneyFastTitle',
    body: 'stepGetMoneyFastBody',
    numberIcon: 'assets/icons/3.svg',
    badge: 'assets/badges/atm-card.svg',
    color: colors.cardDeep,
  },
];

const OPEN_CLOSE_MS = 200;
/** How far each card reaches up over the one above it, in logical pixels per position. */
const OVERLAP = 15;

/**
 * The steps as an accordion: `openIndex` is the one open card (null: all closed); tapping a
 * header hands its index to `onToggle`.
 */
export function StepCards({
  l10n,
  openIndex,
  onToggle,
  direction,
  titleStyle,
  bodyStyle,
}: {
  l10n: AppLocalizations;
  openIndex: number | null;
  onToggle: (index: number) => void;
  direction: 'ltr' | 'rtl';
  titleStyle: TextStyle;
  bodyStyle: TextStyle;
}) {
  const { designWidth, designHeight } = useSizes();
  // Right-to-left scripts need more room at the end side, where the number icon sits.
  const rtl = direction === 'rtl';
  const paddingStart = designWidth(24);
  const paddingEnd = designWidth(20) + (rtl ? designWidth(12) : 0);
  // Physical sides: the web renderer would take start and end as left and right whatever the
  // direction of the page.
  const sidePadding = rtl
    ? { paddingLeft: paddingEnd, paddingRight: paddingStart }
    : { paddingLeft: paddingStart, paddingRight: paddingEnd };
  return (
    <View>
      {steps.map((step, index) => {
        const open = openIndex === index;
        const NumberIcon = startPictures[step.numberIcon];
        const Badge = startPictures[step.badge];
        const title = l10n[step.title];
        const badgeWidth = designWidth(177.6);
        return (
          <View
            key={step.title}
            testID={`step-card-${index}`}
            style={[
              styles.card,
              {
                backgroundColor: step.color,
                borderRadius: designWidth(30),
                // Drawn higher, not laid out higher: each card covers the lower edge of the one
                // above it while the layout (and the scrolling) stays that of cards end to end.
                transform: [{ translateY: -OVERLAP * index }],
              },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              // as the attribute on the web too, which drops accessibilityState
              aria-expanded={open}
              onPress={() => onToggle(index)}
              style={[
                styles.header,
                {
                  ...sidePadding,
                  paddingVertical: designHeight(18),
                },
              ]}
            >
              <ScaledText style={[titleStyle, styles.title]}>{title}</ScaledText>
              <View style={rtl ? { transform: [{ translateX: -designWidth(18) }] } : undefined}>
                <NumberIcon width={designWidth(28)} height={designWidth(28)} />
              </View>
            </Pressable>
            <CollapsibleBody open={open}>
              <View
                style={{
                  ...sidePadding,
                  paddingBottom: designHeight(20),
                }}
              >
                <ScaledText style={bodyStyle}>{l10n[step.body]}</ScaledText>
                <View style={[styles.badge, { marginTop: designHeight(12) }]}>
                  <Badge width={badgeWidth} height={badgeWidth * BADGE_ASPECT} />
                </View>
              </View>
            </CollapsibleBody>
          </View>
        );
      })}
    </View>
  );
}

type Phase = 'open' | 'closed' | 'moving';

/**
 * Shows its children while open, growing to and shrinking from their height in 200 ms. At rest
 * the children take their natural height (a language change just relays them out); while
 * moving they are laid out unclipped inside a clipping box, which is where their height is read.
 */
function CollapsibleBody({ open, children }: { open: boolean; children: ReactNode }) {
  const [phase, setPhase] = useState<Phase>(open ? 'open' : 'closed');
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [contentHeight] = useState(() => new Animated.Value(0));
  const measured = useRef(0);
  // an opening that waits for the first measurement of the content
  const startWhenMeasured = useRef<(() => void) | null>(null);
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (!open && measured.current === 0) {
      // never laid out, so nothing is on screen to shrink
      startWhenMeasured.current = null;
      progress.setValue(0);
      setPhase('closed');
      return;
    }
    setPhase('moving');
    const start = () =>
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: OPEN_CLOSE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setPhase(open ? 'open' : 'closed');
      });
    if (measured.current > 0) {
      startWhenMeasured.current = null;
      start();
    } else {
      startWhenMeasured.current = start;
    }
  }, [open, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    measured.current = height;
    contentHeight.setValue(height);
    const start = startWhenMeasured.current;
    if (start && height > 0) {
      startWhenMeasured.current = null;
      start();
    }
  };

  if (phase === 'closed') return null;
  if (phase === 'open') return <View onLayout={onLayout}>{children}</View>;
  return (
    <Animated.View style={[styles.clip, { height: Animated.multiply(progress, contentHeight) }]}>
      <View style={styles.unclipped} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.accent, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  badge: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
  unclipped: { position: 'absolute', top: 0, left: 0, right: 0 },
});
