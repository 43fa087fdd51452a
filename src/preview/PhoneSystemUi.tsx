import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SimDevice, TrayNotification } from '@/platform/sim/device';

import { launcherIcon } from './launcher_icon';

/** How long a heads-up notification stays on the phone's screen, as Android shows one. */
const HEADS_UP_MS = 5_000;

/**
 * What Android itself draws over the app on the simulated phone: the home screen while the app
 * is in the background, the heads-up banner of a notification just posted, and Google Play's
 * in-app review sheet once the app asks for it. They belong to the system, not to the app, so
 * they speak the system's English.
 */
export function PhoneSystemUi({ device, children }: { device: SimDevice; children?: ReactNode }) {
  const [home, setHome] = useState(!device.inForeground);
  const [headsUp, setHeadsUp] = useState<TrayNotification | null>(null);
  const [reviewShown, setReviewShown] = useState(false);
  const seen = useRef({ tray: new Set<TrayNotification>(device.tray), calls: device.calls.length });
  const shown = useRef<TrayNotification | null>(null);
  useEffect(() => {
    shown.current = headsUp;
  }, [headsUp]);

  // Only what changed is set: the device reports every call, some of them while the app draws.
  useEffect(
    () =>
      device.observe(() => {
        setHome(!device.inForeground);
        const fresh = device.tray.filter((n) => !seen.current.tray.has(n));
        fresh.forEach((n) => seen.current.tray.add(n));
        if (fresh.length > 0) {
          setHeadsUp(fresh.at(-1)!);
        } else if (shown.current && !device.tray.includes(shown.current)) {
          // tapped in the panel's tray: it leaves the screen too
          setHeadsUp(null);
        }
        // called after each call is recorded: the newest one is the one to look at
        const calls = device.calls.length;
        const newest = device.calls[calls - 1];
        if (calls > seen.current.calls && newest?.service === 'inAppReview' && newest.op === 'requestReview') {
          setReviewShown(true);
        }
        seen.current.calls = calls;
      }),
    [device],
  );

  // Play's review sheet is a window over the app: the system back closes it, not the app's page.
  useEffect(() => {
    if (!reviewShown) return;
    return device.systemBack.port.addBackListener(() => {
      setReviewShown(false);
      return true;
    });
  }, [device, reviewShown]);

  useEffect(() => {
    if (!headsUp) return;
    const timer = setTimeout(() => setHeadsUp(null), HEADS_UP_MS);
    return () => clearTimeout(timer);
  }, [headsUp]);

  return (
    <View style={ui.fill}>
      {/* A process in the background keeps its screen, unseen: it stays laid out as it was. */}
      <View style={ui.fill} aria-hidden={home} importantForAccessibility={home ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {home ? <HomeScreen onOpen={() => device.resume()} /> : null}
      {headsUp ? (
        <Pressable
          style={ui.headsUp}
          accessibilityRole="button"
          accessibilityLabel={`Notification: ${headsUp.title}`}
          onPress={() => {
            const index = device.tray.indexOf(headsUp);
            setHeadsUp(null);
            if (index >= 0) device.tapNotification(index);
          }}
        >
          <Text style={ui.app}>Marrowby · now</Text>
          {headsUp.title ? <Text style={ui.title}>{headsUp.title}</Text> : null}
          {headsUp.body ? <Text style={ui.body}>{headsUp.body}</Text> : null}
        </Pressable>
      ) : null}
      {reviewShown ? <ReviewSheet onClose={() => setReviewShown(false)} /> : null}
    </View>
  );
}

/** The launcher with the app's icon: a tap on it brings the app back, as from a phone's home screen. */
function HomeScreen({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={ui.home} testID="home-screen">
      <Pressable accessibilityRole="button" accessibilityLabel="Marrowby" onPress={onOpen} style={ui.launcherApp}>
        <Image source={launcherIcon} style={ui.launcherIcon} accessibilityIgnoresInvertColors />
        <Text style={ui.launcherLabel}>Marrowby</Text>
      </Pressable>
    </View>
  );
}

/** Google Play's in-app review card: the app learns nothing of what is chosen here. */
function ReviewSheet({ onClose }: { onClose: () => void }) {
  const [stars, setStars] = useState(0);
  return (
    <View style={ui.scrim} accessibilityViewIsModal>
      <View style={ui.sheet} accessibilityRole="none" aria-label="Google Play review">
        <Text style={ui.sheetTitle} accessibilityRole="header">
          Rate this app
        </Text>
        <Text style={ui.sheetText}>Marrowby · Google Play. Tell others what you think.</Text>
        <View style={ui.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`Rate ${n} of 5 on Google Play`}
              onPress={() => setStars(n)}
              style={ui.star}
            >
              <Text style={[ui.starText, { color: n <= stars ? '#01875F' : '#9AA0A6' }]}>★</Text>
            </Pressable>
          ))}
        </View>
        <View style={ui.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel="Not now" onPress={onClose} style={ui.action}>
            <Text style={ui.actionText}>Not now</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit review"
            disabled={stars === 0}
            accessibilityState={{ disabled: stars === 0 }}
            onPress={onClose}
            style={[ui.action, stars === 0 && ui.disabled]}
          >
            <Text style={ui.actionText}>Submit</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const ui = StyleSheet.create({
  fill: { flex: 1 },
  home: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#24434F',
    paddingTop: 96,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  launcherApp: { width: 80, alignItems: 'center', gap: 6, padding: 4, borderRadius: 12 },
  launcherIcon: { width: 56, height: 56 },
  launcherLabel: { fontSize: 12, color: '#FFFFFF', textShadowColor: 'rgba(0, 0, 0, 0.5)', textShadowRadius: 3 },
  headsUp: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    borderRadius: 16,
    backgroundColor: '#F1F3F4',
    paddingVertical: 10,
    paddingHorizontal: 14,
    boxShadow: '0 2px 10px rgba(0, 0, 0, 0.25)',
  },
  app: { fontSize: 11, color: '#5F6368' },
  title: { fontSize: 14, fontWeight: '700', color: '#202124', marginTop: 2 },
  body: { fontSize: 13, color: '#3C4043', marginTop: 2 },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, gap: 8 },
  sheetTitle: { fontSize: 20, color: '#202124' },
  sheetText: { fontSize: 14, color: '#5F6368' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
  star: { padding: 4 },
  starText: { fontSize: 34 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  actionText: { fontSize: 14, fontWeight: '600', color: '#01875F' },
  disabled: { opacity: 0.4 },
});
