/**
 * The loan form's terms and its consent to keep the advertising ID, tried on
 * a real listening server as the page's browser would send the form: the
 * page is opened with the app's query, and its hidden fields go back with it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { escapeHtml } from './html';
import { VALID, formBody, listen, postForm, type Listening } from './test_server';
import { ENGLISH, formLanguage } from './form_texts';
import { fieldErrorText } from './offer_page';

const ADV_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';
/** The app's offer query, the advertising ID among the other identifiers. */
const QUERY = new URLSearchParams([
  ['tPar[appId]', 'app-1'],
  ['cntr', 'US'],
  ['tPar[advId]', ADV_ID],
  ['tPar[appsflyer_id]', '1700000000000-123'],
]).toString();

let server: Listening;

afterEach(async () => {
  await server.close();
});

const rows = () => server.app.store?.loans() ?? [];
const checkbox = (page: string) => /<input id="adv_id_consent"[^>]*>/.exec(page)?.[0];

/** Every byte SQLite has written for the database: the file and its write-ahead log. */
function databaseBytes(): string {
  const file = path.join(server.dir, 'loans.sqlite');
  return [file, `${file}-wal`]
    .filter((name) => fs.existsSync(name))
    .map((name) => fs.readFileSync(name).toString('latin1'))
    .join('');
}

describe('the advertising ID consent', () => {
  test('is a box of its own, unticked and not needed to send, even when the page address says otherwise', async () => {
    server = await listen();
    const page = await (await fetch(`${server.origin}/androidLoan.php?${QUERY}&adv_id_consent=on`)).text();
    expect(checkbox(page)).toBe('<input id="adv_id_consent" name="adv_id_consent" type="checkbox">');
    expect(page).toContain(`<label for="adv_id_consent">${escapeHtml(ENGLISH.texts.advIdConsent)}</label>`);
    // The other consent is untouched, and still needed.
    expect(page).toMatch(/<input id="consent" name="consent" type="checkbox" required>/);
    expect(page).toContain(`<label for="consent">${ENGLISH.texts.consent}</label>`);
    expect(page).not.toContain('<input type="hidden" name="adv_id_consent"');
  });

  test('left unticked, the request is stored with no trace of the advertising ID', async () => {
    server = await listen();
    // Sent twice as well: no copy of it may stay.
    const body = await formBody(server.origin, `${QUERY}&tPar%5BadvId%5D=${ADV_ID}`);
    expect((await postForm(server.origin, body)).status).toBe(303);

    const [row] = rows();
    expect(row).toMatchObject({ adv_id: null, adv_id_consent_text: null, app_id: 'app-1', cntr: 'US' });
    expect(row?.query_text).toBe('tPar%5BappId%5D=app-1&cntr=US&tPar%5Bappsflyer_id%5D=1700000000000-123');
    expect(Object.values(row ?? {}).join('\n')).not.toMatch(/advId|38400000/);
    // Nor anywhere in what SQLite wrote: the file and its log.
    expect(databaseBytes()).toContain('1700000000000-123');
    expect(databaseBytes()).not.toContain(ADV_ID);
  });

  test('ticked, the advertising ID is kept with the request, and what was agreed to with it', async () => {
    server = await listen();
    const body = await formBody(server.origin, QUERY, { ...VALID, adv_id_consent: 'on' });
    expect((await postForm(server.origin, body)).status).toBe(303);

    const [row] = rows();
    expect(row).toMatchObject({ adv_id: ADV_ID, adv_id_consent_text: ENGLISH.texts.advIdConsent });
    expect(row?.query_text).toBe(QUERY);
  });

  test.each([
    ['on', ' checked'],
    [undefined, ''],
  ])('a form shown again as typed (consent %p) keeps the box as it was', async (consent, checked) => {
    server = await listen({ limits: { loanPostsPerMinute: 1 } });
    const fields = consent === undefined ? VALID : { ...VALID, adv_id_consent: consent };
    // A wrong field, then the rate limit: both give the form back as it was typed.
    const wrong = await postForm(server.origin, await formBody(server.origin, QUERY, { ...fields, zip: '1' }));
    const limited = await postForm(server.origin, await formBody(server.origin, QUERY, fields));
    expect([wrong.status, limited.status]).toEqual([400, 429]);
    const pages = [await wrong.text(), await limited.text()];
    expect(pages[1]).toContain(escapeHtml(ENGLISH.texts.tooManyNotice));
    for (const page of pages) {
      expect(checkbox(page)).toBe(`<input id="adv_id_consent" name="adv_id_consent" type="checkbox"${checked}>`);
    }
    expect(rows()).toEqual([]);
  });
});

describe('the term', () => {
  test('the form offers no term of 60 days or less', async () => {
    server = await listen();
    const page = await (await fetch(`${server.origin}/androidLoan.php?${QUERY}`)).text();
    const terms = [...page.matchAll(/<option value="(\d+)">(\d+) months<\/option>/g)].map((m) => Number(m[1]));
    expect(terms).toEqual([3, 6, 12, 24, 36, 60]);
  });

  test.each(['2', '1', '0', '02'])(
    'a term of %p months posted by hand is refused, saying which terms there are',
    async (term) => {
      server = await listen();
      const res = await postForm(server.origin, await formBody(server.origin, QUERY, { ...VALID, term }));
      expect(res.status).toBe(400);
      const page = await res.text();
      expect(fieldErrorText(ENGLISH, 'term', 'invalid')).toBe('Choose a term of 3, 6, 12, 24, 36 or 60 months.');
      expect(page).toContain(`<p class="error" id="term-error">${fieldErrorText(ENGLISH, 'term', 'invalid')}</p>`);
      expect(rows()).toEqual([]);
    },
  );
});

describe('the language of the consent', () => {
  // The form's language comes back in a hidden field, which a client may change: only a code
  // of ours is taken, anything else is English.
  test.each([
    ['as the page sent it', undefined, 'fr'],
    ['changed to another of ours', 'vi', 'vi'],
    ['changed to one we do not speak', 'de', 'en'],
    ['changed to markup', '"><b>fr', 'en'],
  ])('the form language %s: the texts stored and the receipt are in %s', async (_case, sent, code) => {
    server = await listen();
    const fields = { ...VALID, adv_id_consent: 'on' };
    const body = new URLSearchParams(await formBody(server.origin, `${QUERY}&lang=fr_FR`, fields));
    if (sent !== undefined) body.set('form_lang', sent);
    const res = await postForm(server.origin, body.toString());
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toMatch(new RegExp(`&lang=${code}$`));
    const texts = formLanguage(code).texts;
    expect(rows()[0]).toMatchObject({ consent_text: texts.consent, adv_id_consent_text: texts.advIdConsent });
    const receipt = await (await fetch(`${server.origin}${res.headers.get('location')}`)).text();
    expect(receipt).toContain(`<html lang="${code}"`);
    expect(receipt).toContain(escapeHtml(texts.thankYou));
  });
});
