import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useLocalizationScope } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import { appFontFallbackOf, appFontFamilyOf } from '@/theme/app_fonts';
import { colors, argb } from '@/theme/colors';
import { fontStyle } from '@/theme/font_style';

/** One block of a legal or help text. Nodes are never changed after they are made. */
export abstract class LegalNode {
  protected constructor(readonly text: string) {}
}

/** A section or question heading. */
export class LHeading extends LegalNode {
  constructor(
    text: string,
    readonly bold: boolean,
  ) {
    super(text);
  }
}

/** A paragraph, optionally led by a bold label. */
export class LPara extends LegalNode {
  constructor(
    text: string,
    readonly label: string | null = null,
    readonly bold = false,
  ) {
    super(text);
  }
}

/** A bullet item, optionally led by a bold label. */
export class LBullet extends LegalNode {
  constructor(
    text: string,
    readonly label: string | null = null,
  ) {
    super(text);
  }
}

/** E-mail addresses in running text; ASCII only, as addresses in the texts are. */
const _email = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

/** A piece of a paragraph: plain text, or an address that opens the mail application. */
export interface TextPiece {
  text: string;
  style: TextStyle;
  /** the address a tap opens, for link pieces */
  email?: string;
}

const LINK_STYLE: TextStyle = { color: argb(0xff1a73e8), textDecorationLine: 'underline' };

/** Splits a text into plain pieces and address links; no piece is ever empty. */
export function _spans(text: string, base: TextStyle): TextPiece[] {
  const pieces: TextPiece[] = [];
  let position = 0;
  for (const match of text.matchAll(_email)) {
    const start = match.index;
    if (start > position) pieces.push({ text: text.slice(position, start), style: base });
    pieces.push({ text: match[0], style: { ...base, ...LINK_STYLE }, email: match[0] });
    position = start + match[0].length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), style: base });
  return pieces;
}

/**
 * Opens a message to the address in the mail application. Whether an application took it is
 * not checked; a platform failure is logged rather than left to surface as an app error.
 */
export async function _openEmail(address: string): Promise<void> {
  try {
    await platform().urlLauncher.openExternal(`mailto:${encodeURI(address)}`);
  } catch (error) {
    debugLog(`Opening mail to ${address} failed: ${errorText(error)}`);
  }
}

function Pieces({ pieces }: { pieces: TextPiece[] }) {
  return pieces.map((piece, i) =>
    piece.email ? (
      <Text
        key={i}
        style={piece.style}
        accessibilityRole="link"
        accessibilityLabel={`Write to ${piece.email}`}
        onPress={() => void _openEmail(piece.email!)}
      >
        {piece.text}
      </Text>
    ) : (
      <Text key={i} style={piece.style}>
        {piece.text}
      </Text>
    ),
  );
}

/** Shows legal nodes as styled text, with every address in paragraphs and bullets tappable. */
export function LegalContent({ nodes }: { nodes: readonly LegalNode[] }) {
  const scope = useLocalizationScope();
  const font: TextStyle = { ...fontStyle(appFontFamilyOf(scope), appFontFallbackOf(scope)), color: colors.text };

  return (
    <View style={styles.column}>
      {nodes.map((node, index) => {
        if (node instanceof LHeading) {
          const style: TextStyle = { ...font, fontSize: 17, fontWeight: node.bold ? '700' : '500' };
          return (
            <Text key={index} accessibilityRole="header" style={[style, { marginTop: index === 0 ? 0 : 20 }]}>
              {node.text}
            </Text>
          );
        }
        if (node instanceof LPara) {
          const style: TextStyle = { ...font, fontSize: 15, fontWeight: node.bold ? '700' : '300' };
          return (
            <Text key={index} style={[style, { marginTop: index === 0 ? 0 : node.bold ? 12 : 10 }]}>
              {node.label !== null ? <Text style={{ fontWeight: '700' }}>{`${node.label}: `}</Text> : null}
              <Pieces pieces={_spans(node.text, style)} />
            </Text>
          );
        }
        const bullet = node as LBullet;
        const style: TextStyle = { ...font, fontSize: 15, fontWeight: '300' };
        return (
          <View key={index} style={[styles.bulletRow, { marginTop: index === 0 ? 0 : 6 }]}>
            <Text style={[style, styles.bullet]}>•</Text>
            <Text style={[style, styles.bulletText]}>
              {bullet.label !== null ? <Text style={{ fontWeight: '700' }}>{`${bullet.label}: `}</Text> : null}
              <Pieces pieces={_spans(bullet.text, style)} />
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // The gap sits on the bullet's right in both directions.
  bullet: { marginTop: 1, marginRight: 8 },
  bulletText: { flex: 1 },
});
