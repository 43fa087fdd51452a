import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AppLocalizations } from '@/l10n/catalogues';
import { useAppTexts, useLocalizationScope } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import { openMailTo } from '@/services/device_actions';
import { appFontOf } from '@/theme/app_font';
import { colors } from '@/theme/colors';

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

const LINK_STYLE: TextStyle = { color: colors.link, textDecorationLine: 'underline' };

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
    await openMailTo(address);
  } catch (error) {
    debugLog(`Opening mail to ${address} failed: ${errorText(error)}`);
  }
}

function Pieces({ pieces }: { pieces: TextPiece[] }) {
  const texts = useAppTexts();
  return pieces.map((piece, i) =>
    piece.email ? (
      <Text
        key={i}
        style={piece.style}
        accessibilityRole="link"
        accessibilityLabel={texts.writeTo(piece.email)}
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
  const font: TextStyle = { ...appFontOf(scope), color: colors.text };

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

/** The FAQ: each question a bold heading, answers always shown. */
export function faqNodes(l: AppLocalizations): LegalNode[] {
  return [
    new LHeading(l.faqQ1, true),
    new LPara(l.faqA1),
    new LHeading(l.faqQ2, true),
    new LPara(l.faqA2),
    new LHeading(l.faqQ3, true),
    new LBullet(l.faqA3Bullet1Body, l.faqA3Bullet1Label),
    new LBullet(l.faqA3Bullet2Body, l.faqA3Bullet2Label),
    new LBullet(l.faqA3Bullet3Body, l.faqA3Bullet3Label),
    new LHeading(l.faqQ4, true),
    new LPara(l.faqA4),
    new LHeading(l.faqQ5, true),
    new LPara(l.faqA5),
    new LHeading(l.faqQ6, true),
    new LPara(l.faqA6),
    new LHeading(l.faqQ7, true),
    new LPara(l.faqA7),
    new LHeading(l.faqQ8, true),
    new LPara(l.faqA8),
    new LHeading(l.faqQ9, true),
    new LPara(l.faqA9),
    new LHeading(l.faqQ10, true),
    new LPara(l.faqA10Intro),
    new LBullet(l.faqA10Bullet1),
    new LBullet(l.faqA10Bullet2),
    new LBullet(l.faqA10Bullet3),
    new LBullet(l.faqA10Bullet4),
    new LHeading(l.faqQ11, true),
    new LPara(l.faqA11),
  ];
}

/** The privacy policy: plain section headings; the date and the two list lead-ins in bold. */
export function privacyNodes(l: AppLocalizations): LegalNode[] {
  return [
    new LPara(l.privacyEffectiveDate, null, true),
    new LPara(l.privacyIntro),
    new LHeading(l.privacyDisclosureTitle, false),
    new LPara(l.privacyDisclosureBody),
    new LHeading(l.privacyInfoCollectionTitle, false),
    new LPara(l.privacyInfoCollectionBody),
    new LPara(l.privacyPiiLabel, null, true),
    new LBullet(l.privacyPiiBullet1),
    new LBullet(l.privacyPiiBullet2),
    new LPara(l.privacyNonPiiLabel, null, true),
    new LBullet(l.privacyNonPiiBullet1),
    new LBullet(l.privacyNonPiiBullet2),
    new LPara(l.privacyNonPiiBody),
    new LHeading(l.privacyUsePiiTitle, false),
    new LPara(l.privacyUsePiiBody),
    new LHeading(l.privacySharingPiiTitle, false),
    new LPara(l.privacySharingPiiBody),
    new LHeading(l.privacyUserRightsTitle, false),
    new LPara(l.privacyUserRightsBody),
    new LHeading(l.privacyExternalLinksTitle, false),
    new LPara(l.privacyExternalLinksBody),
    new LHeading(l.privacyPolicyChangesTitle, false),
    new LPara(l.privacyPolicyChangesBody),
    new LHeading(l.privacyChildrenTitle, false),
    new LPara(l.privacyChildrenBody),
    new LHeading(l.privacySecurityTitle, false),
    new LPara(l.privacySecurityBody),
    new LHeading(l.privacyCaliforniaTitle, false),
    new LPara(l.privacyCaliforniaBody1),
    new LPara(l.privacyCaliforniaBody2),
    new LPara(l.privacyContactBody),
  ];
}

/** The terms of use: plain section headings; the loan terms as labelled bullets. */
export function termsNodes(l: AppLocalizations): LegalNode[] {
  return [
    new LPara(l.termsEffectiveDate, null, true),
    new LPara(l.termsIntro),
    new LHeading(l.termsServiceTitle, false),
    new LPara(l.termsServiceBody),
    new LPara(l.termsLoanTermsLabel, null, true),
    new LBullet(l.termsBulletMaturityBody, l.termsBulletMaturityLabel),
    new LBullet(l.termsBulletAprBody, l.termsBulletAprLabel),
    new LBullet(l.termsBulletExampleBody, l.termsBulletExampleLabel),
    new LPara(l.termsRateVaryBody),
    new LPara(l.termsPersonalInfoBody),
    new LPara(l.termsMessagesBody),
    new LPara(l.termsLendersEvalBody),
    new LHeading(l.termsAccuracyTitle, false),
    new LPara(l.termsAccuracyBody),
    new LHeading(l.termsSupervisionTitle, false),
    new LPara(l.termsSupervisionBody1),
    new LPara(l.termsSupervisionBody2),
    new LHeading(l.termsThirdPartyTitle, false),
    new LPara(l.termsThirdPartyBody),
    new LHeading(l.termsPrivacyDisclaimerTitle, false),
    new LPara(l.termsPrivacyDisclaimerBody1),
    new LPara(l.termsPrivacyDisclaimerBody2),
    new LHeading(l.termsContactTitle, false),
    new LPara(l.termsContactBody),
    new LPara(l.termsRepaymentBody, l.termsRepaymentLabel, false),
    new LPara(l.termsAprBody, l.termsAprLabel, false),
    new LPara(l.termsClosingBody),
  ];
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // The gap sits on the bullet's right in both directions.
  bullet: { marginTop: 1, marginRight: 8 },
  bulletText: { flex: 1 },
});
