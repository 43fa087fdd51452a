import { StyleSheet, View, type TextStyle } from 'react-native';

import type { AppLocalizations } from '@/l10n/catalogues';
import { useAppTexts, useLocalizationScope } from '@/l10n/localization_scope';
import { debugLog, errorText } from '@/log';
import { openMailTo } from '@/services/device_actions';
import { appFontOf } from '@/theme/app_font';
import { colors } from '@/theme/colors';
import { ScaledText } from '@/theme/scaled_text';

/** A section or question heading. */
export interface LHeading {
  readonly kind: 'heading';
  readonly text: string;
  readonly bold: boolean;
}

/** A paragraph, optionally led by a bold label. */
export interface LPara {
  readonly kind: 'para';
  readonly text: string;
  readonly label: string | null;
  readonly bold: boolean;
}

/** A bullet item, optionally led by a bold label. */
export interface LBullet {
  readonly kind: 'bullet';
  readonly text: string;
  readonly label: string | null;
}

/** One block of a legal or help text, told apart by its `kind`. Nodes are never changed after they are made. */
export type LegalNode = LHeading | LPara | LBullet;

export const heading = (text: string, bold: boolean): LHeading => ({ kind: 'heading', text, bold });
export const para = (text: string, label: string | null = null, bold = false): LPara => ({
  kind: 'para',
  text,
  label,
  bold,
});
export const bullet = (text: string, label: string | null = null): LBullet => ({ kind: 'bullet', text, label });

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
export function textPieces(text: string, base: TextStyle): TextPiece[] {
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
export async function openEmail(address: string): Promise<void> {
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
      <ScaledText
        key={i}
        style={piece.style}
        accessibilityRole="link"
        accessibilityLabel={texts.writeTo(piece.email)}
        onPress={() => void openEmail(piece.email!)}
      >
        {piece.text}
      </ScaledText>
    ) : (
      <ScaledText key={i} style={piece.style}>
        {piece.text}
      </ScaledText>
    ),
  );
}

/** The type check refuses a kind of node the renderer does not draw; at run time, one is a fault. */
function unknownKind(node: never): never {
  throw new Error(`No drawing for the legal node ${JSON.stringify(node)}`);
}

/** Shows legal nodes as styled text, with every address in paragraphs and bullets tappable. */
export function LegalContent({ nodes }: { nodes: readonly LegalNode[] }) {
  const scope = useLocalizationScope();
  const font: TextStyle = { ...appFontOf(scope), color: colors.text };

  return (
    <View style={styles.column}>
      {nodes.map((node, index) => {
        switch (node.kind) {
          case 'heading': {
            const style: TextStyle = { ...font, fontSize: 17, fontWeight: node.bold ? '700' : '500' };
            return (
              <ScaledText key={index} accessibilityRole="header" style={[style, { marginTop: index === 0 ? 0 : 20 }]}>
                {node.text}
              </ScaledText>
            );
          }
          case 'para': {
            const style: TextStyle = { ...font, fontSize: 15, fontWeight: node.bold ? '700' : '300' };
            return (
              <ScaledText key={index} style={[style, { marginTop: index === 0 ? 0 : node.bold ? 12 : 10 }]}>
                {node.label !== null ? (
                  <ScaledText style={{ fontWeight: '700' }}>{`${node.label}: `}</ScaledText>
                ) : null}
                <Pieces pieces={textPieces(node.text, style)} />
              </ScaledText>
            );
          }
          case 'bullet': {
            const style: TextStyle = { ...font, fontSize: 15, fontWeight: '300' };
            return (
              <View key={index} style={[styles.bulletRow, { marginTop: index === 0 ? 0 : 6 }]}>
                <ScaledText style={[style, styles.bullet]}>•</ScaledText>
                <ScaledText style={[style, styles.bulletText]}>
                  {node.label !== null ? (
                    <ScaledText style={{ fontWeight: '700' }}>{`${node.label}: `}</ScaledText>
                  ) : null}
                  <Pieces pieces={textPieces(node.text, style)} />
                </ScaledText>
              </View>
            );
          }
          default:
            return unknownKind(node);
        }
      })}
    </View>
  );
}

/** The FAQ: each question a bold heading, answers always shown. */
export function faqNodes(l: AppLocalizations): LegalNode[] {
  return [
    heading(l.faqQ1, true),
    para(l.faqA1),
    heading(l.faqQ2, true),
    para(l.faqA2),
    heading(l.faqQ3, true),
    bullet(l.faqA3Bullet1Body, l.faqA3Bullet1Label),
    bullet(l.faqA3Bullet2Body, l.faqA3Bullet2Label),
    bullet(l.faqA3Bullet3Body, l.faqA3Bullet3Label),
    heading(l.faqQ4, true),
    para(l.faqA4),
    heading(l.faqQ5, true),
    para(l.faqA5),
    heading(l.faqQ6, true),
    para(l.faqA6),
    heading(l.faqQ7, true),
    para(l.faqA7),
    heading(l.faqQ8, true),
    para(l.faqA8),
    heading(l.faqQ9, true),
    para(l.faqA9),
    heading(l.faqQ10, true),
    para(l.faqA10Intro),
    bullet(l.faqA10Bullet1),
    bullet(l.faqA10Bullet2),
    bullet(l.faqA10Bullet3),
    bullet(l.faqA10Bullet4),
    heading(l.faqQ11, true),
    para(l.faqA11),
  ];
}

/** The privacy policy: plain section headings; the date and the two list lead-ins in bold. */
export function privacyNodes(l: AppLocalizations): LegalNode[] {
  return [
    para(l.privacyEffectiveDate, null, true),
    para(l.privacyIntro),
    heading(l.privacyDisclosureTitle, false),
    para(l.privacyDisclosureBody),
    heading(l.privacyInfoCollectionTitle, false),
    para(l.privacyInfoCollectionBody),
    para(l.privacyPiiLabel, null, true),
    bullet(l.privacyPiiBullet1),
    bullet(l.privacyPiiBullet2),
    para(l.privacyNonPiiLabel, null, true),
    bullet(l.privacyNonPiiBullet1),
    bullet(l.privacyNonPiiBullet2),
    para(l.privacyNonPiiBody),
    heading(l.privacyUsePiiTitle, false),
    para(l.privacyUsePiiBody),
    heading(l.privacySharingPiiTitle, false),
    para(l.privacySharingPiiBody),
    heading(l.privacyUserRightsTitle, false),
    para(l.privacyUserRightsBody),
    heading(l.privacyExternalLinksTitle, false),
    para(l.privacyExternalLinksBody),
    heading(l.privacyPolicyChangesTitle, false),
    para(l.privacyPolicyChangesBody),
    heading(l.privacyChildrenTitle, false),
    para(l.privacyChildrenBody),
    heading(l.privacySecurityTitle, false),
    para(l.privacySecurityBody),
    heading(l.privacyCaliforniaTitle, false),
    para(l.privacyCaliforniaBody1),
    para(l.privacyCaliforniaBody2),
    para(l.privacyContactBody),
  ];
}

/** The terms of use: plain section headings; the loan terms as labelled bullets. */
export function termsNodes(l: AppLocalizations): LegalNode[] {
  return [
    para(l.termsEffectiveDate, null, true),
    para(l.termsIntro),
    heading(l.termsServiceTitle, false),
    para(l.termsServiceBody),
    para(l.termsLoanTermsLabel, null, true),
    bullet(l.termsBulletMaturityBody, l.termsBulletMaturityLabel),
    bullet(l.termsBulletAprBody, l.termsBulletAprLabel),
    bullet(l.termsBulletExampleBody, l.termsBulletExampleLabel),
    para(l.termsRateVaryBody),
    para(l.termsPersonalInfoBody),
    para(l.termsMessagesBody),
    para(l.termsLendersEvalBody),
    heading(l.termsAccuracyTitle, false),
    para(l.termsAccuracyBody),
    heading(l.termsSupervisionTitle, false),
    para(l.termsSupervisionBody1),
    para(l.termsSupervisionBody2),
    heading(l.termsThirdPartyTitle, false),
    para(l.termsThirdPartyBody),
    heading(l.termsPrivacyDisclaimerTitle, false),
    para(l.termsPrivacyDisclaimerBody1),
    para(l.termsPrivacyDisclaimerBody2),
    heading(l.termsContactTitle, false),
    para(l.termsContactBody),
    para(l.termsRepaymentBody, l.termsRepaymentLabel, false),
    para(l.termsAprBody, l.termsAprLabel, false),
    para(l.termsClosingBody),
  ];
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // The gap sits on the bullet's right in both directions.
  bullet: { marginTop: 1, marginRight: 8 },
  bulletText: { flex: 1 },
});
