import Constants from 'expo-constants';
import * as fc from 'fast-check';

import { lookupAppLocalizations, supportedLanguageCodes } from '@/l10n/catalogues';
import { parseSettings } from '@/settings';

import { textPieces, faqNodes, privacyNodes, termsNodes } from './legal_content';

let mockContactEmail = '';
jest.mock('@/l10n/contact_email', () => ({ contactEmail: () => mockContactEmail }));

const ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const CONTAINS_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/;
const base = { fontSize: 15, fontWeight: '300' } as const;

/** Running text with addresses, near-addresses and the punctuation around them in any order. */
const text = fc
  .array(
    fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.string(),
      fc.emailAddress(),
      fc.stringMatching(ADDRESS),
      fc.constantFrom('@', '.', '. ', '-', '..', '@x.c', 'a@b', '.com', '%', '+', '\n', 'é'),
    ),
    { maxLength: 8 },
  )
  .map((parts) => parts.join(''));

describe('address pieces of legal text, for any text', () => {
  test('the pieces join back to the text; links are whole addresses; no address is left in plain text', () => {
    fc.assert(
      fc.property(text, (source) => {
        const pieces = textPieces(source, base);
        expect(pieces.map((p) => p.text).join('')).toBe(source);
        for (const [i, piece] of pieces.entries()) {
          expect(piece.text).not.toBe('');
          if (piece.email !== undefined) {
            expect(piece.email).toBe(piece.text);
            expect(piece.email).toMatch(ADDRESS);
            expect(piece.style).toMatchObject(base);
          } else {
            expect(piece.text).not.toMatch(CONTAINS_ADDRESS);
            expect(piece.style).toBe(base);
            // plain text is never split without a link between
            if (pieces[i + 1]) expect(pieces[i + 1]!.email).toBeDefined();
          }
        }
      }),
    );
  });

  test('any contact address the build setting accepts is one whole link wherever the texts name it', () => {
    const settings = Constants.expoConfig?.extra?.settings as Record<string, unknown>;
    const accepted = (address: string) => {
      try {
        return parseSettings({ ...settings, contactEmail: address }).contactEmail === address;
      } catch {
        return false;
      }
    };
    /** Every link of the FAQ, privacy and terms texts of all languages, in order, with this contact address. */
    const links = (address: string) => {
      mockContactEmail = address;
      return supportedLanguageCodes.flatMap((languageCode) => {
        const l10n = lookupAppLocalizations({ languageCode });
        return [...faqNodes(l10n), ...privacyNodes(l10n), ...termsNodes(l10n)]
          .filter((node) => node.kind !== 'heading')
          .flatMap((node) => textPieces(node.text, base).flatMap((p) => (p.email === undefined ? [] : [p.email])));
      });
    };
    const reference = 'contact@example.com';
    const referenceLinks = links(reference);
    expect(referenceLinks.filter((a) => a === reference).length).toBeGreaterThanOrEqual(supportedLanguageCodes.length);
    fc.assert(
      fc.property(fc.oneof(fc.stringMatching(ADDRESS), fc.emailAddress()), (address) => {
        fc.pre(accepted(address));
        // the address is linked, whole, exactly where the reference one is, and nothing else changes
        expect(links(address)).toEqual(referenceLinks.map((a) => (a === reference ? address : a)));
      }),
      { numRuns: 50 },
    );
  });
});
