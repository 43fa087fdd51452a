import type { ReactNode } from 'react';
import { Pressable, Switch, Text, TextInput, View, type TextInputProps } from 'react-native';

import { palette, styles } from './styles';

/**
 * What a screen reader calls a control: its visible text first, so that someone who reads the
 * panel and someone who hears it (or speaks to it) name the control alike; then, where the
 * visible text is terse, what it acts on.
 */
export function accessibleName(visible: string, detail?: string): string {
  return detail ? `${visible}: ${detail}` : visible;
}

export function Button(props: {
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
  /** said after the visible label, where that alone is too terse */
  detail?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(props.label, props.detail)}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        props.primary && styles.buttonPrimary,
        pressed && styles.buttonPressed,
        props.disabled && styles.buttonDisabled,
      ]}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/** A chip for a quick pick; `on` marks the choice in force. */
export function Chip(props: { label: string; on: boolean; onPress: () => void; detail?: string; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(props.label, props.detail)}
      aria-pressed={props.on}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.chip,
        props.on && styles.chipOn,
        pressed && styles.buttonPressed,
        props.disabled && styles.buttonDisabled,
      ]}
    >
      <Text style={styles.chipText}>{props.label}</Text>
    </Pressable>
  );
}

export interface SegmentOption<T> {
  value: T;
  label: string;
}

/** One choice out of a few, as a radio group: the group's label gives each choice its context. */
export function Segmented<T>(props: {
  label: string;
  options: readonly SegmentOption<T>[];
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={props.label} style={styles.segment}>
      {props.options.map((option, index) => {
        const on = option.value === props.value;
        return (
          <Pressable
            key={option.label}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={on}
            onPress={() => props.onChange(option.value)}
            style={({ pressed }) => [
              styles.segmentOption,
              index > 0 && styles.segmentDivider,
              on && styles.segmentOptionOn,
              pressed && styles.buttonPressed,
            ]}
          >
            <Text style={[styles.segmentText, on && { fontWeight: '700' }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** `text` is the visible caption beside the box; `detail` is said after it. */
export function Checkbox(props: {
  text: string;
  detail?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibleName(props.text, props.detail)}
      aria-checked={props.checked}
      onPress={() => props.onChange(!props.checked)}
      style={[styles.row, { gap: 6 }]}
    >
      <View
        style={{
          width: 16,
          height: 16,
          borderRadius: 4,
          borderWidth: 1.5,
          borderColor: props.checked ? '#6F9A00' : palette.muted,
          backgroundColor: props.checked ? palette.accent : palette.card,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.checked ? <Text style={{ fontSize: 11, lineHeight: 12, color: palette.text }}>✓</Text> : null}
      </View>
      <Text style={styles.text}>{props.text}</Text>
    </Pressable>
  );
}

// The web switch takes the "on" thumb colour from a prop React Native's types do not know.
const webThumb = { activeThumbColor: '#FFFFFF' } as object;

/**
 * A switch and its visible caption, `text`, which its name begins with (`detail` follows). A
 * switch whose caption is its state (a remote value's "true") is named by the label the row
 * shows instead: `label`.
 */
export function LabeledSwitch(props: {
  text: string;
  detail?: string;
  label?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <View style={styles.row}>
      {/* react-native-web renders the switch as a checkbox input with role "switch"; giving the
          wrapper the role too would announce two switches. */}
      <Switch
        accessibilityLabel={props.label ?? accessibleName(props.text, props.detail)}
        value={props.value}
        disabled={props.disabled}
        onValueChange={props.onChange}
        trackColor={{ false: '#B8C0C6', true: '#7FB000' }}
        thumbColor="#FFFFFF"
        {...webThumb}
      />
      <Text style={styles.text}>{props.text}</Text>
    </View>
  );
}

/** A text input with its visible label; the label is also what a screen reader announces. */
export function Field(
  props: TextInputProps & { label: string; detail?: string; invalid?: boolean; width?: number; after?: ReactNode },
) {
  const { label, detail, invalid, width, after, style, ...input } = props;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={accessibleName(label, detail)}
        aria-invalid={invalid}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholderTextColor="#6B7478"
        {...input}
        style={[
          styles.input,
          width !== undefined ? { width } : { flex: 1, minWidth: 160 },
          input.editable === false && styles.inputDisabled,
          invalid && styles.inputInvalid,
          style,
        ]}
      />
      {after}
    </View>
  );
}
