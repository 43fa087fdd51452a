import { useState } from 'react';
import { Text, View } from 'react-native';

import type { OneSignalClick, RemoteMessage } from '@/platform/ports';
import type { FcmMessageEvent } from '@/platform/sim/device';
import type { PermissionAnswer } from '@/platform/sim/scenario';

import type { DeviceState } from '../device_state';

import { Button, Field, LabeledSwitch, Segmented } from './controls';
import { fcmListeners, fcmOutcome } from './fcm_outcome';
import { onDevice } from './process_controls';
import { Line, Section } from './section';
import { palette, styles } from './styles';
import type { ScenarioState } from './use_scenario';

const WHEN: { value: FcmMessageEvent['when']; label: string }[] = [
  { value: 'foreground', label: 'app in front' },
  { value: 'background', label: 'app in background' },
  { value: 'opened', label: 'tapped in background' },
];

const PERMISSION: { value: PermissionAnswer; label: string }[] = [
  { value: 'allow', label: 'allow' },
  { value: 'deny', label: 'deny' },
  { value: 'never', label: 'never answer' },
];

/** A page of the local server, so that a push opened in the preview shows something real. */
const LOCAL_PAGE = `${window.location.origin}/androidLoan.php?from=push`;

let messageCount = 0;

/**
 * Push messages of both systems: sent to the running app, or set up as the notification the next
 * launch starts from; and the tray, where the notifications shown can be tapped.
 */
export function PushControls({ scenario, update, state }: ScenarioState & { state: DeviceState | null }) {
  const [launchUrl, setLaunchUrl] = useState('');
  const [oneSignalDataUrl, setOneSignalDataUrl] = useState(LOCAL_PAGE);
  const [title, setTitle] = useState('A new offer is waiting');
  const [body, setBody] = useState('Tap to see it');
  const [fcmUrl, setFcmUrl] = useState(LOCAL_PAGE);
  const [dataOnly, setDataOnly] = useState(false);
  const [when, setWhen] = useState<FcmMessageEvent['when']>('foreground');
  const [problem, setProblem] = useState<string | null>(null);
  const run = (action: () => void) => setProblem(onDevice(action));

  const click = (): OneSignalClick => ({
    launchURL: launchUrl === '' ? null : launchUrl,
    additionalData: oneSignalDataUrl === '' ? null : { url: oneSignalDataUrl },
  });
  const message = (): RemoteMessage => {
    const out: RemoteMessage = { messageId: `0:sim-${Date.now()}-${++messageCount}`, data: {} };
    if (fcmUrl !== '') out.data.url = fcmUrl;
    if (!dataOnly) out.notification = { title, body };
    return out;
  };
  const system = state?.variables.pushSystem;
  const tray = state?.notifications ?? [];
  const outcome = state
    ? fcmOutcome(
        when,
        !dataOnly,
        fcmListeners(state.calls),
        system ?? '',
        state.scenario.notificationPermission === 'allow',
      )
    : null;

  return (
    <Section title="Push messages" summary={system ? `push system: ${system}` : undefined}>
      <Line
        label="Notification permission"
        note="The answer to the app's permission prompt, on the next launch. Unless allowed, Android shows none of the app's notifications; a prompt never answered holds start-up for its 30 s."
      >
        <Segmented
          label="Notification permission"
          options={PERMISSION}
          value={scenario.notificationPermission}
          onChange={(notificationPermission) => update((s) => ({ ...s, notificationPermission }))}
        />
      </Line>
      <Text style={styles.label}>OneSignal notification</Text>
      <Field
        label="Launch URL"
        value={launchUrl}
        placeholder="tarnwell://offers.example/spring"
        onChangeText={setLaunchUrl}
      />
      <Field label="Data url" value={oneSignalDataUrl} onChangeText={setOneSignalDataUrl} />
      <View style={styles.row}>
        <Button
          label="Open it now"
          detail="the OneSignal notification, in the running app"
          onPress={() => run(() => window.preview?.oneSignalClick(click()))}
        />
        <LabeledSwitch
          text="Launch from it"
          detail="the OneSignal notification, on the next launch"
          value={scenario.oneSignalLaunchClick !== null}
          onChange={(on) => update((s) => ({ ...s, oneSignalLaunchClick: on ? click() : null }))}
        />
        <Button
          label="OneSignal id known now"
          detail="OneSignal assigns the user's id"
          onPress={() => run(() => window.preview?.userStateChange())}
        />
      </View>

      <Text style={[styles.label, { marginTop: 6 }]}>Firebase message</Text>
      <Field label="Title" value={title} editable={!dataOnly} onChangeText={setTitle} />
      <Field label="Body" value={body} editable={!dataOnly} onChangeText={setBody} />
      <Field label="Data url" value={fcmUrl} onChangeText={setFcmUrl} />
      <LabeledSwitch text="Data only (no notification part)" value={dataOnly} onChange={setDataOnly} />
      <Segmented label="The Firebase message arrives with the" options={WHEN} value={when} onChange={setWhen} />
      <View style={styles.row}>
        <Button
          label="Send"
          detail="the Firebase message, to the running device"
          onPress={() => run(() => window.preview?.fcmMessage({ when, ...message() }))}
        />
        <LabeledSwitch
          text="Launch from it"
          detail="the Firebase message, on the next launch"
          value={scenario.initialMessage !== null}
          onChange={(on) => update((s) => ({ ...s, initialMessage: on ? message() : null }))}
        />
        <Button
          label="Refresh token"
          detail="Firebase hands the app a new FCM token"
          onPress={() => run(() => window.preview?.fcmTokenRefresh(`sim-fcm-token-${Date.now().toString(36)}`))}
        />
      </View>
      {outcome ? (
        <Text style={styles.hint} accessibilityLiveRegion="polite" aria-live="polite">
          {outcome}
        </Text>
      ) : null}
      <Text style={[styles.hint, { color: palette.muted }]}>
        Launch from it applies on the next launch. OneSignal clicks reach the app only with OneSignal as the push
        system, Firebase messages only with FCM.
      </Text>

      <Text style={[styles.label, { marginTop: 6 }]}>{`Notification tray (${tray.length})`}</Text>
      {tray.length === 0 ? <Text style={[styles.hint, { color: palette.muted }]}>Nothing shown.</Text> : null}
      {tray.map((notification, index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.text, { flex: 1 }]}>
            {`${notification.source === 'app' ? 'app' : 'system'} · ${notification.title || '(no title)'}`}
            {notification.body ? ` — ${notification.body}` : ''}
          </Text>
          <Button
            label="Tap"
            detail={`the notification "${notification.title}"`}
            onPress={() => run(() => window.preview?.tapNotification(index))}
          />
        </View>
      ))}
      {problem ? <Text style={styles.error}>{problem}</Text> : null}
    </Section>
  );
}
