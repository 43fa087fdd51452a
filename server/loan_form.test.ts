import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { MAX_FORM_BODY, MAX_URL_LENGTH, buildServer } from './app';
import { CONSENT_VERSION, LOAN_FIELDS } from './loan_request';
import { escapeHtml } from './html';
import type { QueryEntry } from './query_entries';
import { openStore } from './store';
import { ENGLISH, formLanguage } from './form_texts';
import { fieldErrorText } from './offer_page';

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The twelve parameters as the app sends them, with values that need escaping. */
const TRACKING: QueryEntry[] = [
  ['tPar[appId]', 'app-1<&>'],
  ['ref', 'UmVmZXJyZXJEZXRhaWxz+/='],
  ['tPar[fcmToken]', 'fcm:"token"'],
  ['tPar[ios]', '0'],
  ['cntr', 'US'],
  ['lang', 'en_US'],
  ['tPar[facebookId]', "fb'1"],
  ['tPar[advId]', '38400000-8cf0-11bd-b23e-10b96e40000d'],
  ['tPar[appsflyer_id]', '1700000000000-123'],
  ['tPar[appsflyerId]', 'af-uid'],
  ['tPar[appsfDeepLinkData]', '{"deep_link_value":"loan"}'],
  ['tPar[af_payload]', 'eyJhIjoxfQ=='],
];

const VALID: Record<string, string> = {
  amount: '1500',
  term: '12',
  first_name: 'Ana María',
  last_name: "O'Brien",
  email: 'ana.obrien@example.com',
  phone: '+1 (555) 010-2030',
  zip: '94103',
  monthly_income: '4200',
  consent: 'on',
};

/** Form-encoded pairs, as the app builds the page URL and a browser a form body. */
const formEncoded = (entries: readonly QueryEntry[]) =>
  new URLSearchParams(entries.map(([name, value]) => [name, value]));
const pageUrl = (entries: readonly QueryEntry[]) => `/androidLoan.php?${formEncoded(entries).toString()}`;

/** Posts the form as a browser does: the hidden tracking fields first, then the visible ones. */
function postForm(server: FastifyInstance, fields: Record<string, string | string[] | undefined>, tracking = TRACKING) {
  const body = formEncoded(tracking);
  for (const [name, value] of Object.entries(fields)) {
    for (const one of value === undefined ? [] : [value].flat()) body.append(name, one);
  }
  return server.inject({
    method: 'POST',
    url: '/androidLoan.php',
    headers: { 'content-type': FORM_TYPE },
    payload: body.toString(),
  });
}

let app: FastifyInstance;
const stored = () => app.store?.loans() ?? [];

beforeEach(() => {
  app = buildServer({ devKey: 'k', loansDb: ':memory:' });
});

afterEach(async () => {
  await app.close();
});

describe('the loan request form', () => {
  test('has every field with its label, carries the tracking parameters, and lists them below', async () => {
    const res = await app.inject(pageUrl(TRACKING));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['content-security-policy']).toContain("form-action 'self'");
    expect(res.body).not.toMatch(/<script/i);
    expect(res.body).toContain('<form method="post" action="/androidLoan.php"');

    for (const field of LOAN_FIELDS) {
      expect(res.body).toMatch(new RegExp(`<label for="${field}">[^<]+</label>`));
      const control = new RegExp(`<(?:input|select) id="${field}" name="${field}"[^>]*>`).exec(res.body)?.[0];
      // Keeping the advertising ID is the one thing a person may decline and still send.
      if (field === 'adv_id_consent') expect(control).not.toContain(' required');
      else expect(control).toContain(' required');
    }
    expect(res.body).toContain(`<label for="consent">${ENGLISH.texts.consent}</label>`);
    expect(res.body).toContain('<button type="submit" class="send">Send my request</button>');
    const terms = [...res.body.matchAll(/<option value="(\d+)">/g)].map((m) => Number(m[1]));
    expect(terms).toEqual([3, 6, 12, 24, 36, 60]);

    const hidden = [...res.body.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map((m) => [
      m[1],
      m[2],
    ]);
    // The tracking parameters stay on the server, under the form's token: a browser's copy would not be whole.
    expect(hidden).toEqual([
      ['request_token', expect.stringMatching(/^[A-Za-z0-9_-]{44}$/)],
      ['consent_version', CONSENT_VERSION],
      ['form_lang', 'en'],
    ]);
    expect(app.store?.formTracking(String(hidden[0]?.[1]), new Date(0))).toEqual(TRACKING);
    expect(res.body).not.toContain('app-1<&>');

    // What the app sent is still there, folded under the form.
    const details =
      /<details class="sent" lang="en" dir="ltr">\s*<summary>What the app sent<\/summary>([\s\S]*)<\/details>/.exec(
        res.body,
      );
    expect(details?.[1]).toContain('<tr><th scope="row">tPar[appId]</th><td>app-1&lt;&amp;&gt;</td></tr>');
    expect(res.body.indexOf('<details')).toBeGreaterThan(res.body.indexOf('</form>'));
  });

  test('does not carry a parameter that would pass for one of its own fields', async () => {
    const res = await app.inject(pageUrl([['amount', '2500'], ...TRACKING.slice(0, 1)]));
    expect(res.body).not.toContain('<input type="hidden" name="amount"');
    expect(res.body).not.toMatch(/id="amount"[^>]*value=/);
    const token = /name="request_token" value="([^"]*)"/.exec(res.body)?.[1] ?? '';
    expect(app.store?.formTracking(token, new Date(0))).toEqual(TRACKING.slice(0, 1));
  });
});

describe('POST /androidLoan.php', () => {
  test('stores a valid request with its tracking parameters and thanks with the reference', async () => {
    const sent = await postForm(app, { ...VALID, first_name: '  Ana María ', adv_id_consent: 'on' });
    expect(sent.statusCode).toBe(303);
    const res = await app.inject(String(sent.headers.location));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.headers['cache-control']).toBe('no-store');

    const rows = stored();
    expect(rows).toEqual([
      {
        id: 1,
        received_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        amount: 1500,
        term_months: 12,
        first_name: 'Ana María',
        last_name: "O'Brien",
        email: 'ana.obrien@example.com',
        phone: '+1 (555) 010-2030',
        zip: '94103',
        monthly_income: 4200,
        app_id: 'app-1<&>',
        ref: 'UmVmZXJyZXJEZXRhaWxz+/=',
        osi: null,
        fcm_token: 'fcm:"token"',
        ios: '0',
        cntr: 'US',
        lang: 'en_US',
        facebook_id: "fb'1",
        adv_id: '38400000-8cf0-11bd-b23e-10b96e40000d',
        appsflyer_id: '1700000000000-123',
        appsflyer_uid: 'af-uid',
        appsf_deep_link_data: '{"deep_link_value":"loan"}',
        af_payload: 'eyJhIjoxfQ==',
        query_text: formEncoded(TRACKING).toString(),
        request_token: expect.stringMatching(/^[A-Za-z0-9_-]{44}$/),
        consent_text: ENGLISH.texts.consent,
        consent_version: CONSENT_VERSION,
        adv_id_consent_text: ENGLISH.texts.advIdConsent,
      },
    ]);
    expect(res.body).toContain(ENGLISH.texts.thankYou);
    expect(res.body).toContain('<strong>MRB-000001</strong>');
    expect(res.body).toContain('$1,500 over 12 months');
  });

  test.each([
    ['amount', { amount: '99' }],
    ['amount', { amount: '2501' }],
    ['amount', { amount: '150.5' }],
    ['amount', { amount: '1e3' }],
    ['term', { term: '4' }],
    ['term', { term: '2' }],
    ['term', { term: undefined }],
    ['first_name', { first_name: '   ' }],
    ['first_name', { first_name: 'x'.repeat(81) }],
    ['last_name', { last_name: 'Smith\nSet-Cookie: x' }],
    ['email', { email: 'ana@example' }],
    ['email', { email: 'ana obrien@example.com' }],
    ['phone', { phone: '555-01' }],
    ['phone', { phone: '555-CALL-NOW' }],
    ['phone', { phone: '(555) --- --' }],
    ['phone', { phone: '+1 555 010 2030 4050 60' }],
    ['zip', { zip: '9410' }],
    ['zip', { zip: '9410A' }],
    ['zip', { zip: '941031' }],
    ['zip', { zip: '94103-1234' }],
    ['zip', { zip: '９４１０３' }],
    ['monthly_income', { monthly_income: '-1' }],
    ['monthly_income', { monthly_income: '1000001' }],
    ['consent', { consent: undefined }],
    ['consent', { consent: 'yes' }],
    ['adv_id_consent', { adv_id_consent: 'yes' }],
  ] as const)('refuses a bad %s (%p) with the form and its message', async (field, change) => {
    const res = await postForm(app, { ...VALID, first_name: '<b>"Ana"</b>', ...change });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain(
      `<p class="error" id="${field}-error">${escapeHtml(fieldErrorText(ENGLISH, field, 'invalid'))}</p>`,
    );
    expect(res.body.match(/class="error"/g)).toHaveLength(1);
    expect(res.body).toMatch(new RegExp(`id="${field}" name="${field}"[^>]*aria-invalid="true"`));
    // What was typed comes back, escaped, and the tracking parameters ride along again.
    if (field !== 'first_name') expect(res.body).toContain('value="&lt;b&gt;&quot;Ana&quot;&lt;/b&gt;"');
    expect(res.body).toContain('<tr><th scope="row">tPar[appId]</th><td>app-1&lt;&amp;&gt;</td></tr>');
    expect(res.body).not.toContain('<b>');
    expect(stored()).toEqual([]);
  });

  test('refuses a field sent twice', async () => {
    const res = await postForm(app, { ...VALID, amount: ['500', '2000'] });
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('Loan amount was sent more than once.');
    expect(stored()).toEqual([]);
  });

  test('stores text that looks like SQL as text', async () => {
    const sql = "'); DROP TABLE loan_requests;--";
    const first = await postForm(app, { ...VALID, first_name: sql, last_name: `x" OR 1=1 --` }, [['tPar[appId]', sql]]);
    const second = await postForm(app, VALID);
    expect([first.statusCode, second.statusCode]).toEqual([303, 303]);
    expect(stored().map((row) => [row.id, row.first_name, row.last_name, row.app_id])).toEqual([
      [1, sql, `x" OR 1=1 --`, sql],
      [2, 'Ana María', "O'Brien", 'app-1<&>'],
    ]);
  });

  test('refuses an over-long body without storing it', async () => {
    const res = await postForm(app, { ...VALID, last_name: 'x'.repeat(MAX_FORM_BODY) });
    expect([400, 413]).toContain(res.statusCode);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(stored()).toEqual([]);
  });

  test('takes only a form post, and only with storage configured', async () => {
    const json = await app.inject({ method: 'POST', url: '/androidLoan.php', payload: VALID });
    expect([json.statusCode, json.json()]).toEqual([415, { error: expect.stringContaining(FORM_TYPE) }]);

    const bare = buildServer({ devKey: 'k' });
    try {
      const res = await postForm(bare, VALID);
      expect([res.statusCode, res.json()]).toEqual([503, { error: 'storage is not configured' }]);
    } finally {
      await bare.close();
    }
  });

  test('keeps requests in the LOANS_DB file, creating its folder', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-loans-'));
    const file = path.join(dir, 'nested', 'loans.sqlite');
    try {
      const server = buildServer({ devKey: 'k', loansDb: file });
      expect((await postForm(server, VALID)).statusCode).toBe(303);
      await server.close();

      const reopened = openStore(file);
      try {
        expect(reopened.loans()).toEqual([expect.objectContaining({ id: 1, email: VALID.email, cntr: 'US' })]);
      } finally {
        reopened.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('what the form post must be', () => {
  const tokenOf = (html: string) => /name="request_token" value="([^"]+)"/.exec(html)?.[1];

  test('a form shown again with its errors keeps its token, so fixing it and sending files one request', async () => {
    const page = await app.inject(pageUrl(TRACKING));
    const token = tokenOf(page.body);
    const wrong = await postForm(app, { ...VALID, zip: '1', request_token: token });
    expect(tokenOf(wrong.body)).toBe(token);
    const first = await postForm(app, { ...VALID, request_token: token });
    const again = await postForm(app, { ...VALID, request_token: token });
    expect(again.headers.location).toBe(first.headers.location);
    expect(stored().map((row) => row.request_token)).toEqual([token]);
  });

  test('consent given under an older text is asked for again', async () => {
    const res = await postForm(app, { ...VALID, consent_version: '0' });
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('<p class="error" id="consent-error">');
    expect(res.body).toContain(`name="consent_version" value="${CONSENT_VERSION}"`);
    expect(stored()).toEqual([]);
  });

  test.each([
    ['bytes that are not UTF-8', Buffer.from([0x66, 0x69, 0x72, 0x73, 0x74, 0x5f, 0x6e, 0x61, 0x6d, 0x65, 0x3d, 0xc3])],
    ['a percent-encoded byte that is not UTF-8', Buffer.from('first_name=Jos%E9')],
    ['broken percent-encoding', Buffer.from('first_name=50%')],
  ])('refuses %s rather than storing replacement characters', async (_name, tail) => {
    const body = Buffer.concat([
      Buffer.from(`${formEncoded(Object.entries({ ...VALID, first_name: 'x' })).toString()}&`),
      tail,
    ]);
    const res = await app.inject({
      method: 'POST',
      url: '/androidLoan.php',
      headers: { 'content-type': FORM_TYPE },
      payload: body,
    });
    expect([res.statusCode, res.json()]).toEqual([400, { error: expect.stringMatching(/UTF-8/) }]);
    expect(stored()).toEqual([]);
  });

  test('a long value is shown cut, but carried and stored whole', async () => {
    const payload = 'A'.repeat(20_000);
    const page = await app.inject(pageUrl([['tPar[af_payload]', payload]]));
    expect(page.body).toContain('20,000 characters in all');
    const token = /name="request_token" value="([^"]*)"/.exec(page.body)?.[1] ?? '';
    expect((await postForm(app, { ...VALID, request_token: token }, [])).statusCode).toBe(303);
    expect(stored()[0]?.af_payload).toBe(payload);
  });
});

describe('the pages with one message', () => {
  test.each([
    ['a receipt that names no request', '/loan_receipt.php?token=nope&lang=ar_EG', 404, 'ar', 'rtl', 'noReceiptText'],
    [
      'a receipt for a language we do not speak',
      '/loan_receipt.php?token=nope&lang=de_DE',
      404,
      'en',
      'ltr',
      'noReceiptText',
    ],
    [
      'an offer address too long',
      `/androidLoan.php?lang=hi_IN&x=${'a'.repeat(MAX_URL_LENGTH)}`,
      414,
      'hi',
      'ltr',
      'tooLongText',
    ],
  ] as const)('%s is in the language lang names', async (_case, url, status, code, dir, key) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(`<html lang="${code}" dir="${dir}">`);
    expect(res.body).toContain(escapeHtml(formLanguage(code).texts[key]));
  });
});
