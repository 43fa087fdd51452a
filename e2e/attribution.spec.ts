import { expect, test } from '@playwright/test';

import { launch, openPreview, state } from './preview';

const ops = (calls: { service: string; op: string }[], service: string) =>
  calls.filter((c) => c.service === service).map((c) => c.op);

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

test('a first launch gathers the ids over real HTTP; the next launch asks neither service', async ({ page }) => {
  let launched = await launch(page, { fresh: true });
  expect(launched.variables.appsFlyerDevKey).toBe('preview-af-dev-key');
  expect(launched.variables.appsFlyerUid).not.toBe('');
  await expect.poll(async () => (await state(page)).store.source).toBe('google-play');
  const first = await state(page);
  expect(first.store).toMatchObject({ appId: 'sim-app-instance-7f3a9c1e', apsflyerid: 'preview-af-dev-key' });
  expect(String(first.store.refDetails)).toMatch(/^ReferrerDetails \{ installReferrer: utm_source=google-play/);
  expect(first.variables.source).toBe('google-play');
  expect(first.log.map((l) => l.line)).toContain('[SourceResolver] resolved on attempt 1: google-play');
  // the conversion report of the scenario arrived and was kept
  const payload = JSON.parse(Buffer.from(String(first.store.af_payload), 'base64').toString('utf8'));
  expect(payload.status).toBe('success');

  launched = await launch(page);
  await page.waitForTimeout(300);
  const second = await state(page);
  expect(ops(second.calls, 'installReferrer')).toEqual([]);
  expect(ops(second.calls, 'analytics')).not.toContain('getAppInstanceId');
  expect(ops(second.calls, 'http')).toEqual([]);
  expect(second.variables).toMatchObject({ source: 'google-play', appsFlyerDevKey: 'preview-af-dev-key' });
});

test('conversion reports and deep links sent to the running app', async ({ page }) => {
  await launch(page, { fresh: true, scenario: { conversionReport: null } });
  await page.evaluate(() =>
    window.preview!.conversion({ status: 'success', payload: { af_status: 'Non-organic', media_source: 'café🚀' } }),
  );
  await page.evaluate(() => window.preview!.conversion({ status: 'success', payload: { af_status: 'Organic' } }));
  await page.evaluate(() =>
    window.preview!.deepLink({ status: 'found', data: { deep_link_value: 'spring-offer' }, error: null }),
  );
  await page.evaluate(() => window.preview!.deepLink({ status: 'found', data: null, error: null }));
  await expect.poll(async () => (await state(page)).variables.deepLinkData).toBe('spring-offer');
  const { variables } = await state(page);
  expect(Buffer.from(variables.afPayload, 'base64').toString('utf8')).toBe(
    '{"status":"success","payload":{"af_status":"Non-organic","media_source":"café🚀"}}',
  );
});

test('without a connection start-up goes on without a developer key', async ({ page }) => {
  const launched = await launch(page, { fresh: true, scenario: { network: false } });
  expect(launched.variables.appsFlyerDevKey).toBe('');
  expect(launched.log.map((l) => l.line).some((l) => l.startsWith('[AppsFlyerId] '))).toBe(true);
});
