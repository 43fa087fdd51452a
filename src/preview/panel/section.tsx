import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { palette, styles } from './styles';

/** A titled card of the panel; a collapsible one starts closed and shows `summary` in its header. */
export function Section(props: {
  title: string;
  children: ReactNode;
  collapsible?: boolean;
  summary?: string;
  aside?: ReactNode;
}) {
  const [open, setOpen] = useState(!props.collapsible);
  const title = (
    <Text accessibilityRole="header" aria-level={2} style={styles.cardTitle}>
      {props.collapsible ? <Text aria-hidden>{`${open ? '▾' : '▸'} `}</Text> : null}
      {props.title}
      {props.summary ? <Text style={[styles.hint, { fontWeight: '400' }]}>{`  ${props.summary}`}</Text> : null}
    </Text>
  );
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        {props.collapsible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.summary ? `${props.title}, ${props.summary}` : props.title}
            aria-expanded={open}
            onPress={() => setOpen(!open)}
            style={{ flex: 1 }}
          >
            {title}
          </Pressable>
        ) : (
          title
        )}
        {props.aside}
      </View>
      {open ? <View style={styles.cardBody}>{props.children}</View> : null}
    </View>
  );
}

/** A labelled line inside a card. */
export function Line(props: { label: string; children: ReactNode; note?: string }) {
  return (
    <View style={{ gap: 4 }}>
      <View style={styles.row}>
        <Text style={[styles.label, { minWidth: 120 }]}>{props.label}</Text>
        {props.children}
      </View>
      {props.note ? <Text style={[styles.hint, { color: palette.muted }]}>{props.note}</Text> : null}
    </View>
  );
}
