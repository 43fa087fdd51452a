import { Text, TextInput, View } from 'react-native';

import { defaultScenario, type RemoteValue, type SimFault } from '@/platform/sim/scenario';

import { Checkbox, LabeledSwitch, Segmented } from './controls';
import { FETCH_FAULT_KEY, parseInteger, withFault, withRemoteValue } from './scenario_edits';
import { Section } from './section';
import { styles } from './styles';
import { useDraft } from './use_draft';
import type { ScenarioState } from './use_scenario';

const REMOTE_KEYS = [
  { key: 'show_loader', kind: 'integer' },
  { key: 'showR', kind: 'integer' },
  { key: 'text_on_loader', kind: 'integer' },
  { key: 'disableSecretMenuBool', kind: 'boolean' },
  { key: 'push_sys', kind: 'boolean' },
] as const;

type FetchMode = 'answers' | SimFault;

const FETCH_MODES = [
  { value: 'answers', label: 'answers' },
  { value: 'fail', label: 'fails' },
  { value: 'hang', label: 'hangs' },
] as const satisfies readonly { value: FetchMode; label: string }[];

/** The value a key gets back when it stops being absent. */
function restoredValue(key: string, kind: 'integer' | 'boolean'): RemoteValue {
  return defaultScenario().remoteValues[key] ?? (kind === 'integer' ? 0 : false);
}

function IntegerValue(props: { name: string; value: RemoteValue | undefined; onChange: (value: number) => void }) {
  const [text, setText] = useDraft(props.value === undefined ? '' : String(props.value));
  const invalid = props.value !== undefined && parseInteger(text) === null;
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={`${props.name} value`}
        aria-invalid={invalid}
        editable={props.value !== undefined}
        inputMode="numeric"
        value={text}
        placeholder="—"
        onChangeText={(next) => {
          setText(next);
          const value = parseInteger(next);
          if (value !== null) props.onChange(value);
        }}
        style={[
          styles.input,
          { width: 80 },
          props.value === undefined && styles.inputDisabled,
          invalid && styles.inputInvalid,
        ]}
      />
      {invalid ? <Text style={styles.error}>whole number</Text> : null}
    </View>
  );
}

export function RemoteSwitches({ scenario, update }: ScenarioState) {
  const fault = scenario.faults[FETCH_FAULT_KEY];
  const fetchMode: FetchMode = fault === 'fail' || fault === 'hang' ? fault : fault === 'error' ? 'error' : 'answers';

  return (
    <Section title="Remote switches">
      {REMOTE_KEYS.map(({ key, kind }) => {
        const value = scenario.remoteValues[key];
        const absent = value === undefined;
        const set = (next: RemoteValue | undefined) => update((s) => withRemoteValue(s, key, next));
        return (
          <View key={key} style={[styles.row, { minHeight: 32 }]}>
            <Text style={[styles.mono, { width: 170, fontWeight: '600' }]}>{key}</Text>
            <View style={{ width: 150 }}>
              {kind === 'integer' ? (
                <IntegerValue name={key} value={value} onChange={set} />
              ) : (
                <LabeledSwitch
                  label={key}
                  text={absent ? '—' : String(value === true)}
                  value={value === true}
                  disabled={absent}
                  onChange={set}
                />
              )}
            </View>
            <Checkbox
              text="absent"
              detail={`${key} is left out of the remote configuration`}
              checked={absent}
              onChange={(on) => set(on ? undefined : restoredValue(key, kind))}
            />
          </View>
        );
      })}
      <View style={styles.row}>
        <Text style={[styles.label, { width: 170 }]}>The fetch</Text>
        <Segmented<FetchMode>
          label="Remote Config fetch"
          options={FETCH_MODES}
          value={fetchMode}
          onChange={(mode) => update((s) => withFault(s, FETCH_FAULT_KEY, mode === 'answers' ? undefined : mode))}
        />
        <Text style={styles.hint}>hangs: bounded by the 60 s fetch time-out</Text>
      </View>
      {fetchMode === 'error' ? (
        <Text style={styles.hint}>The fetch is set to throw a plain error (see Faults).</Text>
      ) : null}
    </Section>
  );
}
