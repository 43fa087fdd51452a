/**
 * The rules of each text field, on a listening server: one table per field of
 * what is refused, and beside it what must still be taken.
 */
import { escapeHtml } from './html';
import { VALID, formBody, listen, postFeedback, postForm, type Listening } from './test_server';
import { ENGLISH } from './form_texts';
import { fieldErrorText } from './offer_page';

let server: Listening;

beforeAll(async () => {
  // All the cases post from one address to one server within moments. With limits this high, a 429
  // cannot take the place of the status a case expects.
  server = await listen({ limits: { loanPostsPerMinute: 10_000, feedbackPostsPerMinute: 10_000 } });
});

afterAll(async () => {
  await server.close();
});

/**
 * Sends an otherwise valid form with one field replaced, so a refusal can only be about that
 * field. The body of a 303 is not read, as there is no form in it to look at.
 */
async function sendForm(field: string, value: string): Promise<{ status: number; page: string }> {
  const res = await postForm(server.origin, await formBody(server.origin, 'a=1', { ...VALID, [field]: value }));
  return { status: res.status, page: res.status === 303 ? '' : await res.text() };
}

// Each refused in both names; the person is told what the field takes.
describe.each(['first_name', 'last_name'] as const)('%s', (field) => {
  // Written as escapes because most of these cannot be seen in an editor. They fall into two
  // kinds: characters that break or reorder a line, refused even inside a real name, and values
  // that would show as blank or as a stray mark.
  test.each([
    ['a line separator', 'Ana\u2028Lee'],
    ['a paragraph separator', 'Ana\u2029Lee'],
    ['a right-to-left override', 'Ana\u202Eeel'],
    ['a left-to-right embedding', '\u202ALee'],
    ['a first-strong isolate', 'Ana\u2068Lee\u2069'],
    ['a right-to-left mark', 'Ana\u200F'],
    ['an Arabic letter mark', 'Ana\u061C'],
    ['a NUL', 'Ana\u0000'],
    ['a C1 control', 'Ana\u0085Lee'],
    ['zero-width spaces only', '\u200B\u200B'],
    ['a word joiner and a byte order mark only', '\u2060\uFEFF'],
    ['a Hangul filler only', '\u3164'],
    ['a combining mark with nothing to sit on', '\u0301'],
    ['a Braille blank', '\u2800'],
  ])('refuses %s', async (_case, value) => {
    const { status, page } = await sendForm(field, value);
    expect(status).toBe(400);
    // Looked up by the field's own error id, so a message beside another field does not pass. The
    // expected text is escaped because the page escapes it too.
    expect(page).toContain(`id="${field}-error">${escapeHtml(fieldErrorText(ENGLISH, field, 'invalid'))}`);
  });

  // The counterpart of the table above: the non-joiner is as invisible as a zero-width space, but
  // Persian spelling needs it, and Devanagari marks are fine on a base letter. A rule that refused
  // all invisible characters or all marks would fail here.
  test.each([
    ['a name in Arabic', 'عائشة'],
    ['a Persian name with a zero-width non-joiner', 'نرگس\u200Cخانم'],
    ['an accented name', 'Zoë Ångström'],
    ['a name with an apostrophe and a hyphen', "O'Neil-Smith"],
    ['a Devanagari name with its marks', 'अंकिता'],
  ])('takes %s', async (_case, value) => {
    expect((await sendForm(field, value)).status).toBe(303);
  });
});

describe('email', () => {
  // Some of these are valid by the mail standards, such as a quoted local part or an address
  // literal, and are refused all the same. The 65-character local part pairs with the 64-character
  // one taken below and fixes the limit between them.
  test.each([
    ['markup in a quoted local part', '"\'><svg/onload=alert(1)>@x.yz'],
    ['angle brackets', 'ana<b>@example.com'],
    ['a quoted local part', '"ana lee"@example.com'],
    ['a backslash', 'ana\\lee@example.com'],
    ['brackets and parentheses', 'ana(lee)@example.com'],
    ['two dots in a row', 'ana..lee@example.com'],
    ['a leading dot', '.ana@example.com'],
    ['a domain label starting with a hyphen', 'ana@-example.com'],
    ['a top-level name of digits', 'ana@example.123'],
    ['an address literal', 'ana@[127.0.0.1]'],
    ['a local part over 64 characters', `${'a'.repeat(65)}@example.com`],
    ['a right-to-left override', 'ana\u202E@example.com'],
    ['a line separator', 'ana@exa\u2028mple.com'],
    ['two @', 'ana@lee@example.com'],
  ])('refuses %s', async (_case, value) => {
    const { status, page } = await sendForm('email', value);
    expect(status).toBe(400);
    expect(page).toContain(`id="email-error">${escapeHtml(fieldErrorText(ENGLISH, 'email', 'invalid'))}`);
  });

  test.each([
    ['plus addressing', 'ana+loans@example.com'],
    ["an apostrophe, as in O'Brien", "o'brien@example.co.uk"],
    ['the other atom characters', "a!#$%&'*+/=?^_`{|}~-z@example.com"],
    ['a subdomain with hyphens', 'ana.lee@mail-1.example-host.com'],
    ['an international domain', 'ana@bücher.de'],
    ['an international domain in its xn-- form', 'ana@xn--bcher-kva.de'],
    ['an international top-level name', 'ana@例え.テスト'],
    ['a local part in Cyrillic', 'анна@пример.рф'],
    ['a local part of 64 characters', `${'a'.repeat(64)}@example.com`],
  ])('takes %s', async (_case, value) => {
    // 303 is the redirect that follows a filed request, so the address has passed every check.
    expect((await sendForm('email', value)).status).toBe(303);
  });
});

describe.each(['appId', 'lang'] as const)('feedback %s', (field) => {
  // The computed key comes last and replaces the valid value of the same name. JSON.stringify
  // escapes a NUL, tab or line feed, so the body stays valid JSON and the refusal comes from the
  // field's rule, not from the parser.
  const item = (value: string) =>
    JSON.stringify({ appId: 'app-1', rating: 3, comment: 'ok', lang: 'en_US', [field]: value });

  test.each([
    ['a NUL', 'en\u0000'],
    ['a tab', 'en\tUS'],
    ['a line feed', 'en\n'],
    ['DEL', 'en\u007F'],
    ['a C1 control', '\u009Ben'],
    ['a line separator', 'en\u2028'],
    ['a right-to-left override', '\u202Een'],
    ['a left-to-right mark', 'en\u200E'],
  ])('refuses %s', async (_case, value) => {
    const res = await postFeedback(server.origin, item(value));
    // Status and body are compared together, so a failure shows the server's message along with
    // the wrong status.
    expect([res.status, await res.json()]).toEqual([
      400,
      { error: expect.stringContaining(`${field} must be one line`) },
    ]);
  });

  // The empty string is taken for both fields. The form with "_#Latn" is how Java writes a locale
  // that has a script, so "#" and "_" must pass.
  test.each(['', 'en_US', 'sr_RS_#Latn', 'zh-Hant-TW'])('takes %p', async (value) => {
    expect((await postFeedback(server.origin, item(value))).status).toBe(201);
  });
});
