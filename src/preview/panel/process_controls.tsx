import { useState } from 'react';
import { Text, View } from 'react-native';

import type { DeviceState } from '../device_state';

import { Button } from './controls';
import { statusText, type LaunchStatus } from './launch_status';
import { Section } from './section';
import { palette, styles } from './styles';

/** Calls the running device; a phone that is not running yet says so instead of throwing. */
export function onDevice(action: () => void): string | null {
  try {
    action();
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** The page on top of the navigator, by its route name; none before the screen tree is up. */
export function currentScreen(state: DeviceState): string {
  const top = state.routes.at(-1);
  return top === undefined ? 'none yet (the launch screen)' : top;
}

export function ProcessControls(props: {
  status: LaunchStatus;
  state: DeviceState | null;
  onLaunch: (fresh: boolean) => void;
  onResetScenario: () => void;
}) {
  const [problem, setProblem] = useState<string | null>(null);
  const { text, busy } = statusText(props.status, props.state);
  const dot = props.status.phase === 'failed' ? palette.danger : busy ? '#E0A100' : '#5E9E00';
  const run = (action: () => void) => setProblem(onDevice(action));

  return (
    <Section title="Process">
      <View style={styles.row}>
        <Button
          primary
          label="Relaunch"
          detail="with the panel's scenario, keeping the store"
          onPress={() => {
            setProblem(null);
            props.onLaunch(false);
          }}
        />
        <Button
          label="Fresh install"
          detail="empty the store and launch"
          onPress={() => {
            setProblem(null);
            props.onLaunch(true);
          }}
        />
        <Button label="Background" onPress={() => run(() => window.preview?.background())} />
        <Button label="Resume" onPress={() => run(() => window.preview?.resume())} />
        <Button label="Back" detail="the system back gesture" onPress={() => run(() => window.preview?.back())} />
      </View>
      <View style={styles.row} accessibilityLiveRegion="polite" aria-live="polite">
        <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: dot }} />
        <Text style={styles.text}>{text}</Text>
      </View>
      {props.state ? (
        <Text style={styles.text}>
          <Text style={styles.label}>Screen </Text>
          <Text style={styles.mono}>{currentScreen(props.state)}</Text>
        </Text>
      ) : null}
      {problem ? <Text style={styles.error}>{problem}</Text> : null}
      <View style={[styles.row, { justifyContent: 'space-between' }]}>
        <Text style={[styles.hint, { flex: 1 }]}>
          Edits below are saved at once and used by the next launch; each launch is a new process.
        </Text>
        <Button label="Reset scenario" detail="back to the defaults" onPress={props.onResetScenario} />
      </View>
    </Section>
  );
}
