import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenSize } from '@/platform/sim/scenario';

import { AttributionControls } from './panel/attribution_controls';
import { DeviceControls } from './panel/device_controls';
import { FaultControls } from './panel/fault_controls';
import type { LaunchStatus } from './panel/launch_status';
import { LiveState } from './panel/live_state';
import { ProcessControls } from './panel/process_controls';
import { PushControls } from './panel/push_controls';
import { RemoteSwitches } from './panel/remote_switches';
import { palette } from './panel/styles';
import { useDeviceState } from './panel/use_device_state';
import { useScenario } from './panel/use_scenario';
import type { DeviceState } from './device_state';
import { createPreviewApi, savedScenario } from './preview_api';

const BEZEL = 12;
const PANEL_WIDTH = 520;
const GAP = 28;
/** Room around the bezel for its shadow, which the scrolling column would otherwise clip. */
const PHONE_MARGIN = 40;
/** Below this window width the panel goes under the device and the whole page scrolls. */
function sideBySideMin(screen: ScreenSize): number {
  return screen.width + 2 * BEZEL + 2 * PHONE_MARGIN + PANEL_WIDTH + GAP;
}

/** The device with its bezel. */
function bezelled(screen: ScreenSize): ScreenSize {
  return { width: screen.width + 2 * BEZEL, height: screen.height + 2 * BEZEL };
}

/**
 * How much the device shrinks so that it is seen whole in the window: beside the panel it fits
 * the window's height, above it (narrow windows) its width as well. Never enlarged.
 */
export function phoneScale(width: number, height: number, sideBySide: boolean, screen: ScreenSize): number {
  const device = bezelled(screen);
  const fitHeight = (height - 2 * GAP) / device.height;
  const fitWidth = sideBySide ? Infinity : (width - 2 * PHONE_MARGIN) / device.width;
  return Math.max(0.2, Math.min(1, fitHeight, fitWidth));
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The preview page: the phone frame and, beside it, the device's control panel. */
export function PreviewShell() {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const scenarioState = useScenario();
  const { scenario, replace } = scenarioState;
  const [status, setStatus] = useState<LaunchStatus>({ phase: 'launching' });
  const live = useDeviceState();
  const { width, height } = useWindowDimensions();
  // the screen the running process has (the scenario's, or turned since)
  const [screen, setScreen] = useState<ScreenSize>(() => savedScenario().screen);
  const sideBySide = width >= sideBySideMin(screen);
  const scale = phoneScale(width, height, sideBySide, screen);
  const device = bezelled(screen);

  /** Shows how a launch ends, unless a newer launch (from the panel or a test) overtook it. */
  const follow = useCallback((started: Promise<DeviceState>) => {
    // launch() points the frame at the new process at once; an overtaken launch finds another
    // address there by the time it gives up.
    const address = frame.current?.src;
    started.catch((error: unknown) => {
      if (frame.current?.src === address) setStatus({ phase: 'failed', message: errorMessage(error) });
    });
  }, []);

  useEffect(() => {
    const api = createPreviewApi(
      () => frame.current,
      setScreen,
      () => {
        // The frame's clock starts with its document, so this is the time from process start.
        const now = frame.current?.contentWindow?.performance.now();
        setStatus({ phase: 'running', firstScreenMs: now === undefined ? null : Math.round(now) });
        // The launch saved what it runs with; a test may have passed a scenario of its own.
        replace(savedScenario());
      },
    );
    window.preview = api;
    // Opening the page shows the app running, with what was set up last time and its store.
    follow(api.launch({ fresh: false, scenario: savedScenario() }));
  }, [follow, replace]);

  const launchFromPanel = (fresh: boolean) => {
    if (!window.preview) return;
    setStatus({ phase: 'launching' });
    follow(window.preview.launch({ fresh, scenario }));
  };

  // Scaled as a picture: the app inside keeps the screen's logical pixels (393 × 852 on the phone).
  const phone = (
    <View style={{ width: device.width * scale, height: device.height * scale }}>
      <View
        style={[
          page.bezel,
          { position: 'absolute', top: 0, left: 0, width: device.width, height: device.height },
          { transformOrigin: 'top left', transform: [{ scale }] },
        ]}
      >
        <View style={page.screen}>
          {createElement('iframe', {
            ref: frame,
            title: 'Marrowby on a simulated phone',
            style: { width: screen.width, height: screen.height, border: 0, display: 'block', background: '#fff' },
          })}
        </View>
      </View>
    </View>
  );

  const panel = (
    <View style={{ width: sideBySide ? PANEL_WIDTH : Math.min(PANEL_WIDTH, width - 2 * GAP) }}>
      <Text accessibilityRole="header" aria-level={1} style={page.title}>
        Marrowby — simulated device
      </Text>
      <Text style={page.subtitle}>
        {`${window.location.origin} · scripts drive it through window.preview (src/preview/README.md)`}
      </Text>
      <ProcessControls
        status={status}
        state={live.state}
        onLaunch={launchFromPanel}
        onResetScenario={scenarioState.reset}
      />
      <DeviceControls {...scenarioState} />
      <RemoteSwitches {...scenarioState} />
      <PushControls {...scenarioState} state={live.state} />
      <AttributionControls {...scenarioState} />
      <FaultControls {...scenarioState} />
      <LiveState live={live} />
    </View>
  );

  // One tree for both layouts: moving the frame under another parent would reload it, which
  // ends the app's process.
  return (
    <ScrollView
      style={page.root}
      contentContainerStyle={[sideBySide ? page.sideBySide : page.stacked, { minHeight: height }]}
    >
      <View style={page.phoneColumn}>{phone}</View>
      <ScrollView
        scrollEnabled={sideBySide}
        style={sideBySide ? [page.panelColumn, { height }] : undefined}
        contentContainerStyle={sideBySide ? page.panelContent : page.panelContentStacked}
      >
        {panel}
      </ScrollView>
    </ScrollView>
  );
}

const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.page },
  sideBySide: { flexDirection: 'row', justifyContent: 'center' },
  stacked: { alignItems: 'center' },
  phoneColumn: { paddingVertical: GAP, paddingHorizontal: PHONE_MARGIN, alignItems: 'center' },
  panelColumn: { flexGrow: 0, flexShrink: 0, width: PANEL_WIDTH + GAP },
  panelContent: { paddingVertical: GAP, paddingRight: GAP },
  panelContentStacked: { paddingBottom: GAP },
  bezel: {
    padding: BEZEL,
    borderRadius: 44,
    backgroundColor: palette.bezel,
    boxShadow: '0 8px 22px rgba(16, 24, 32, 0.22), 0 1px 4px rgba(16, 24, 32, 0.18)',
  },
  screen: { borderRadius: 32, overflow: 'hidden', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '800', color: palette.text },
  subtitle: { fontSize: 12, color: palette.muted, marginTop: 4, marginBottom: 16 },
});
