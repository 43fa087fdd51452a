/**
 * The tracking values on a listening server: kept under the form's token when
 * the page is shown, and filed from there, whatever the browser sends back;
 * and how long a form's token and a receipt link last.
 */
import path from 'node:path';
import Database from 'better-sqlite3';
import { escapeHtml } from './html';
import { VALID, hiddenFields, listen, postForm, tokenOf, type Listening } from './test_server';
import { ENGLISH } from './form_texts';

const HOUR = 3_600_000;

let server: Listening;

afterEach(async () => {
  await server.close();
});

const rows = () => server.app.store?.loans() ?? [];
const queryOf = (entries: readonly (readonly [string, string])[]) =>
  entries.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

/**
 * A browser's copy of a form's hidden fields: its HTML parser reads a NUL in an
 * attribute as U+FFFD, and a form post writes every line break as CRLF.
 */
function browserCopy(fields: readonly [string, string][]): [string, string][] {
  return fields.map(([name, value]) => [name, value.replace(/\r\n|\r|\n/g, '\r\n').replace(/\0/g, '\uFFFD')]);
}

async function openForm(query: string): Promise<string> {
  return (await fetch(`${server.origin}/androidLoan.php?${query}`)).text();
}

/** Sends the page's form as a browser would: its hidden fields as the browser read them, then the typed ones. */
function sendForm(page: string, fields: Record<string, string> = VALID, extra: [string, string][] = []) {
  const body = new URLSearchParams([...browserCopy(hiddenFields(page)), ...extra, ...Object.entries(fields)]);
  return postForm(server.origin, body.toString());
}

/** Moves a kept form or request back in time, as a second connection to the file (the operator's) would. */
function age(table: 'form_tokens' | 'loan_requests', column: string, ms: number): void {
  const db = new Database(path.join(server.dir, 'loans.sqlite'));
  try {
    db.prepare(`UPDATE ${table} SET ${column} = ?`).run(new Date(Date.now() - ms).toISOString());
  } finally {
    db.close();
  }
}

describe('the tracking values of the page that showed the form', () => {
  test.each([
    ['a line feed', 'one\ntwo'],
    ['a carriage return', 'one\rtwo'],
    ['CRLF', 'one\r\ntwo'],
    ['a NUL', 'one\u0000two'],
    ['a tab and surrounding spaces', '  one\ttwo  '],
    ["the lone surrogates' neighbours", '\uD7FF\uE000\uFFFD'],
    ['characters outside the BMP', '\u{10000}\u{1F600}\u{10FFFF}'],
    ['a plus', 'a+b c'],
    ['a percent sign', '100% and %41'],
    ['markup', `"'><svg onload=x>&amp;`],
    ['a long value', `${'z'.repeat(30_000)}!`],
  ])('are filed byte for byte: %s', async (_name, value) => {
    server = await listen();
    const tracking: [string, string][] = [
      ['tPar[appId]', value],
      ['cntr', 'US'],
      ['tPar[appsfDeepLinkData]', value],
    ];
    const page = await openForm(queryOf(tracking));
    expect((await sendForm(page)).status).toBe(303);
    const [row] = rows();
    expect(row?.app_id).toBe(value);
    expect(row?.appsf_deep_link_data).toBe(value);
    expect([...new URLSearchParams(row?.query_text)]).toEqual(tracking);
  });

  test("are the page's, whatever the post says they are", async () => {
    server = await listen();
    const page = await openForm(queryOf([['tPar[appId]', 'app-1']]));
    const forged: [string, string][] = [
      ['tPar[appId]', 'someone-else'],
      ['tPar[advId]', 'forged-advertising-id'],
    ];
    expect((await sendForm(page, { ...VALID, adv_id_consent: 'on' }, forged)).status).toBe(303);
    expect(rows()).toEqual([
      expect.objectContaining({ app_id: 'app-1', adv_id: null, query_text: 'tPar%5BappId%5D=app-1' }),
    ]);
  });

  test.each([
    ['within its lifetime', 0.5 * HOUR, 303],
    ['past its lifetime', 2 * HOUR, 400],
  ])('a form sent %s', async (_name, ageMs, status) => {
    server = await listen({ linkLifetimeMs: HOUR });
    const page = await openForm(queryOf([['tPar[appId]', 'app-1']]));
    age('form_tokens', 'issued_at', ageMs);
    const sent = await sendForm(page, { ...VALID, first_name: 'Zoë' });
    expect(sent.status).toBe(status);
    if (status === 303) return;
    // Said in plain words, with what the person typed still there, under a new token; nothing filed.
    const again = await sent.text();
    expect(again).toContain(escapeHtml(ENGLISH.texts.expiredFormNotice));
    expect(again).toContain('value="Zoë"');
    expect(tokenOf(again)).not.toBe(tokenOf(page));
    expect(rows()).toEqual([]);
    expect((await sendForm(again, { ...VALID, first_name: 'Zoë' })).status).toBe(303);
  });
});

describe('the receipt', () => {
  test('shows the reference number and the request, with the e-mail and phone masked', async () => {
    server = await listen();
    const sent = await sendForm(await openForm('tPar%5BappId%5D=app-1'));
    const receipt = await (await fetch(`${server.origin}${sent.headers.get('location')}`)).text();
    expect(receipt).toContain('<strong>MRB-000001</strong>');
    expect(receipt).toContain('$1,500 over 12 months');
    expect(receipt).toContain('a***@e***.com');
    expect(receipt).toContain('ending in 30');
    expect(receipt).not.toMatch(/ana@|example\.com|555|010|2030/);
  });

  test.each([
    ['within its lifetime', 0.5 * HOUR, 200],
    ['past its lifetime', 2 * HOUR, 410],
  ])('a link opened %s', async (_name, ageMs, status) => {
    server = await listen({ linkLifetimeMs: HOUR });
    const sent = await sendForm(await openForm('tPar%5BappId%5D=app-1'));
    age('loan_requests', 'received_at', ageMs);
    const receipt = await fetch(`${server.origin}${sent.headers.get('location')}`);
    expect(receipt.status).toBe(status);
    const text = await receipt.text();
    if (status === 200) expect(text).toContain('MRB-000001');
    else {
      expect(text).toContain(ENGLISH.texts.expiredReceiptText);
      expect(text).not.toMatch(/MRB-000001|\$1,500|\*\*\*/);
    }
  });
});
