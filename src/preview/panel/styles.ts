import { Platform, StyleSheet, type TextStyle } from 'react-native';

/** The panel's palette: the app's green as the accent, dark text on light surfaces. */
export const palette = {
  page: '#E9ECEF',
  card: '#FFFFFF',
  border: '#D3D9DF',
  text: '#181D1D',
  muted: '#4B5559',
  accent: '#A5E500',
  accentSoft: '#F3FFCE',
  changed: '#E1F1B0',
  danger: '#A4161A',
  bezel: '#16191B',
  codeBg: '#F6F8F9',
} as const;

export const monospace = Platform.select({
  web: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
  default: 'monospace',
});

/** Breaks a long word (a URL, a payload) anywhere; react-native-web passes it on as CSS. */
export const breakAnywhere = { wordBreak: 'break-all' } as unknown as TextStyle;

export const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 16,
    marginBottom: 14,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 16, fontWeight: '700', color: palette.text },
  cardBody: { marginTop: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  label: { fontSize: 13, fontWeight: '600', color: palette.text },
  hint: { fontSize: 12, color: palette.muted },
  error: { fontSize: 12, color: palette.danger },
  text: { fontSize: 13, color: palette.text },
  button: {
    paddingVertical: 7,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.card,
  },
  buttonPrimary: { backgroundColor: palette.accent, borderColor: '#8DC300' },
  buttonPressed: { opacity: 0.7 },
  buttonDisabled: { opacity: 0.45 },
  buttonText: { fontSize: 13, fontWeight: '600', color: palette.text },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 13,
    color: palette.text,
    backgroundColor: palette.card,
  },
  inputInvalid: { borderColor: palette.danger },
  inputDisabled: { backgroundColor: '#EEF1F3', color: palette.muted },
  chip: {
    paddingVertical: 3,
    paddingHorizontal: 9,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.card,
  },
  chipOn: { backgroundColor: palette.accent, borderColor: '#8DC300' },
  chipText: { fontSize: 12, color: palette.text, fontFamily: monospace },
  segment: { flexDirection: 'row', borderWidth: 1, borderColor: palette.border, borderRadius: 8, overflow: 'hidden' },
  segmentOption: { paddingVertical: 4, paddingHorizontal: 10, backgroundColor: palette.card },
  segmentOptionOn: { backgroundColor: palette.accent },
  segmentDivider: { borderLeftWidth: 1, borderLeftColor: palette.border },
  segmentText: { fontSize: 12, color: palette.text },
  mono: { fontFamily: monospace, fontSize: 12, color: palette.text },
  codeBox: {
    maxHeight: 300,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 8,
    backgroundColor: palette.codeBg,
  },
  codeBoxContent: { padding: 8 },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#EDF0F2',
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
  tableRowChanged: { backgroundColor: palette.changed },
  // Long values (URLs, payloads, ids) wrap anywhere rather than run out of the card.
  tableName: { width: 170, flexShrink: 0, paddingRight: 8, ...breakAnywhere },
  tableValue: { flex: 1, minWidth: 0, ...breakAnywhere },
});
