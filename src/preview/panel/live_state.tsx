import { memo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CallRecord } from '@/platform/sim/device';
import type { LogLine } from '@/log';

import { Field } from './controls';
import { Section } from './section';
import { breakAnywhere, palette, styles } from './styles';
import type { LiveState as Live } from './use_device_state';

const TableRow = memo(function TableRow(props: { name: string; value: string; changed: boolean }) {
  return (
    <View style={[styles.tableRow, props.changed && styles.tableRowChanged]}>
      <Text style={[styles.mono, styles.tableName]}>{props.name}</Text>
      <Text style={[styles.mono, styles.tableValue]}>{props.value}</Text>
    </View>
  );
});

/** Rows get their text ready-made, so that a poll with the same lines re-renders none of them. */
const MonoLine = memo(function MonoLine(props: { prefix: string; prefixWidth: number; text: string }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Text style={[styles.mono, { lineHeight: 17, width: props.prefixWidth, flexShrink: 0, color: palette.muted }]}>
        {props.prefix}
      </Text>
      <Text style={[styles.mono, { lineHeight: 17, flex: 1, minWidth: 0 }, breakAnywhere]}>{props.text}</Text>
    </View>
  );
});

interface Line {
  key: string;
  /** the sequence number and time, in a column of their own so that long lines wrap beside it */
  prefix: string;
  text: string;
}

function Table(props: { label: string; entries: [string, unknown][]; changed?: ReadonlySet<string> }) {
  if (props.entries.length === 0) return <Text style={styles.hint}>empty</Text>;
  return (
    <View
      accessibilityLabel={props.label}
      style={{ borderWidth: 1, borderColor: '#E2E6EA', borderRadius: 8, overflow: 'hidden' }}
    >
      {props.entries.map(([name, value]) => (
        <TableRow key={name} name={name} value={JSON.stringify(value)} changed={props.changed?.has(name) ?? false} />
      ))}
    </View>
  );
}

/** A scrolling box of monospace lines that stays at the bottom unless the reader scrolled up. */
function LineBox(props: { label: string; lines: Line[]; prefixWidth: number; empty: string }) {
  const ref = useRef<ScrollView>(null);
  const atBottom = useRef(true);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    atBottom.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - 24;
  };
  return (
    <ScrollView
      ref={ref}
      // a tab stop, so that the lines can be scrolled from the keyboard
      focusable
      accessibilityLabel={props.label}
      style={styles.codeBox}
      contentContainerStyle={styles.codeBoxContent}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={() => {
        if (atBottom.current) ref.current?.scrollToEnd({ animated: false });
      }}
    >
      {props.lines.length === 0 ? <Text style={styles.hint}>{props.empty}</Text> : null}
      {props.lines.map((line) => (
        <MonoLine key={line.key} prefix={line.prefix} prefixWidth={props.prefixWidth} text={line.text} />
      ))}
    </ScrollView>
  );
}

function callLine(call: CallRecord): Line {
  return {
    key: String(call.seq),
    prefix: `#${String(call.seq).padEnd(4)} ${String(call.t).padStart(6)} ms`,
    text: `${call.service}.${call.op}  ${JSON.stringify(call.args)}`,
  };
}

function logLine(line: LogLine, index: number): Line {
  return { key: String(index), prefix: `${String(line.t).padStart(6)} ms`, text: line.line };
}

function Sub(props: { title: string; aside?: string; children: ReactNode }) {
  return (
    <View style={{ gap: 6 }}>
      <Text accessibilityRole="header" aria-level={3} style={styles.label}>
        {props.title}
        {props.aside ? <Text style={[styles.hint, { fontWeight: '400' }]}>{`  ${props.aside}`}</Text> : null}
      </Text>
      {props.children}
    </View>
  );
}

export function LiveState({ live }: { live: Live }) {
  const [filter, setFilter] = useState('');
  const { state, changed } = live;
  if (!state) {
    return (
      <Section title="Live state">
        <Text style={styles.hint}>No process answers yet: the phone is launching.</Text>
      </Section>
    );
  }

  const needle = filter.trim().toLowerCase();
  const calls = state.calls
    .map(callLine)
    .filter((line) => needle === '' || `${line.prefix} ${line.text}`.toLowerCase().includes(needle));

  return (
    <Section title="Live state" summary="as it changes">
      <Sub title="Global values" aside="highlighted: changed in the last poll">
        <Table label="Global values" entries={Object.entries(state.variables)} changed={changed} />
      </Sub>
      <Sub title="Store">
        <Table label="Store entries" entries={Object.entries(state.store)} />
      </Sub>
      <Sub title="Clipboard" aside="the phone's, kept across launches">
        <Text style={[state.clipboard === null ? styles.hint : styles.mono, breakAnywhere]}>
          {state.clipboard ?? 'nothing copied yet'}
        </Text>
      </Sub>
      <Sub title="Outside calls" aside={needle ? `${calls.length} of ${state.calls.length}` : `${state.calls.length}`}>
        <Field
          label="Filter"
          detail="outside calls"
          value={filter}
          onChangeText={setFilter}
          placeholder="e.g. remoteConfig or http.get"
        />
        <LineBox
          label="Outside calls"
          lines={calls}
          prefixWidth={122}
          empty={needle ? 'no call matches' : 'no calls yet'}
        />
      </Sub>
      <Sub title="Debug log" aside={state.log.length === 1 ? '1 line' : `${state.log.length} lines`}>
        <LineBox label="Debug log" lines={state.log.map(logLine)} prefixWidth={78} empty="nothing logged" />
      </Sub>
    </Section>
  );
}
