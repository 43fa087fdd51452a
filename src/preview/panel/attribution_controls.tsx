import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ConversionReport, DeepLinkStatus } from '@/platform/ports';

import { Button, Field, LabeledSwitch, Segmented } from './controls';
import { Section } from './section';
import { palette, styles } from './styles';
import type { ScenarioState } from './use_scenario';

const DEEP_LINK_STATUSES: { value: DeepLinkStatus; label: string }[] = [
  { value: 'found', label: 'found' },
  { value: 'notFound', label: 'not found' },
  { value: 'error', label: 'error' },
  { value: 'parseError', label: 'parse error' },
];

function parseReport(text: string): ConversionReport | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && typeof (value as ConversionReport).status === 'string') {
      return value as ConversionReport;
    }
  } catch {
    // shown as invalid below
  }
  return null;
}

/** Install referrer and AppsFlyer: what the next launch gets, and reports sent to the running app. */
export function AttributionControls({ scenario, update }: ScenarioState) {
  const [reportText, setReportText] = useState(() =>
    JSON.stringify(scenario.conversionReport ?? { status: 'success', payload: { af_status: 'Non-organic' } }),
  );
  const [deepLinkValue, setDeepLinkValue] = useState('summer-offer');
  const [deepLinkStatus, setDeepLinkStatus] = useState<DeepLinkStatus>('found');
  const report = parseReport(reportText);
  const referrer = scenario.installReferrer.installReferrer;

  return (
    <Section title="Attribution">
      <Field
        label="Install referrer"
        value={referrer ?? ''}
        editable={referrer !== null}
        onChangeText={(text) =>
          update((s) => ({ ...s, installReferrer: { ...s.installReferrer, installReferrer: text } }))
        }
      />
      <LabeledSwitch
        text="No install referrer"
        value={referrer === null}
        onChange={(none) =>
          update((s) => ({ ...s, installReferrer: { ...s.installReferrer, installReferrer: none ? null : '' } }))
        }
      />
      <Text style={[styles.hint, { color: palette.muted }]}>
        Read from Google Play once per installation: use Fresh install to see a change.
      </Text>
      <Field
        label="Conversion report"
        value={reportText}
        invalid={report === null}
        multiline
        onChangeText={setReportText}
      />
      <View style={styles.row}>
        <Button
          label="Send now"
          detail="the conversion report, to the running app"
          disabled={report === null}
          onPress={() => report && window.preview?.conversion(report)}
        />
        <LabeledSwitch
          text="Deliver at start"
          value={scenario.conversionReport !== null}
          onChange={(on) => update((s) => ({ ...s, conversionReport: on && report ? report : null }))}
        />
      </View>
      <Segmented label="Deep link" options={DEEP_LINK_STATUSES} value={deepLinkStatus} onChange={setDeepLinkStatus} />
      <Field label="deep_link_value" value={deepLinkValue} onChangeText={setDeepLinkValue} />
      <Button
        label="Send deep link"
        detail="the result, to the running app"
        onPress={() =>
          window.preview?.deepLink({
            status: deepLinkStatus,
            data: deepLinkStatus === 'found' ? { deep_link_value: deepLinkValue } : null,
            error: deepLinkStatus === 'error' ? 'simulated deep-link error' : null,
          })
        }
      />
    </Section>
  );
}
