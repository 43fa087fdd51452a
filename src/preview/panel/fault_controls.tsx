import { useState } from 'react';
import { Text, View } from 'react-native';

import { SIM_SERVICES, type SimFault, type SimService } from '@/platform/sim/scenario';

import { Button, Field, Segmented } from './controls';
import { withFault, type FaultKey } from './scenario_edits';
import { Section } from './section';
import { styles } from './styles';
import type { ScenarioState } from './use_scenario';

const FAULT_OPTIONS = [
  { value: undefined, label: 'none' },
  { value: 'fail', label: 'fail' },
  { value: 'error', label: 'error' },
  { value: 'hang', label: 'hang' },
  { value: 'garbage', label: 'garbage' },
] as const satisfies readonly { value: SimFault | undefined; label: string }[];

/** "http.get" → the fault key, when it names a known service and an operation. */
function operationKey(text: string): FaultKey | null {
  const match = /^([A-Za-z]+)\.([A-Za-z][\w]*)$/.exec(text.trim());
  if (!match || !(SIM_SERVICES as readonly string[]).includes(match[1] ?? '')) return null;
  return `${match[1] as SimService}.${match[2] ?? ''}`;
}

function OperationFaults({ scenario, update }: ScenarioState) {
  const [text, setText] = useState('');
  const key = operationKey(text);
  const narrowed = Object.entries(scenario.faults).filter(([k]) => k.includes('.'));
  const add = (fault: SimFault) => {
    if (!key) return;
    update((s) => withFault(s, key, fault));
    setText('');
  };
  return (
    <View style={{ gap: 6 }}>
      <Text style={styles.label}>One operation only</Text>
      {narrowed.map(([k, fault]) => (
        <View key={k} style={styles.row}>
          <Text style={[styles.mono, { width: 260 }]}>{`${k}: ${fault}`}</Text>
          <Button
            label="Remove"
            detail={`the fault of ${k}`}
            onPress={() => update((s) => withFault(s, k as FaultKey, undefined))}
          />
        </View>
      ))}
      <Field
        label="service.operation"
        value={text}
        onChangeText={setText}
        placeholder="http.get"
        invalid={text.trim() !== '' && key === null}
        width={180}
        after={(['fail', 'error', 'hang', 'garbage'] as const).map((fault) => (
          <Button
            key={fault}
            label={fault}
            disabled={key === null}
            detail={`make ${text.trim() || 'the operation'} ${fault}`}
            onPress={() => add(fault)}
          />
        ))}
      />
    </View>
  );
}

export function FaultControls(props: ScenarioState) {
  const { scenario, update } = props;
  const active = Object.keys(scenario.faults).length;
  return (
    <Section title="Faults" collapsible summary={active === 0 ? 'none' : `${active} active`}>
      <Text style={styles.hint}>
        {
          "fail: the platform's own failure · error: a plain error (e.g. a missing module) · hang: never answers · garbage: nonsense of the right type"
        }
      </Text>
      {SIM_SERVICES.map((service) => (
        <View key={service} style={[styles.row, { justifyContent: 'space-between' }]}>
          <Text style={styles.mono}>{service}</Text>
          <Segmented<SimFault | undefined>
            label={`${service} fault`}
            options={FAULT_OPTIONS}
            value={scenario.faults[service]}
            onChange={(fault) => update((s) => withFault(s, service, fault))}
          />
        </View>
      ))}
      <OperationFaults {...props} />
    </Section>
  );
}
