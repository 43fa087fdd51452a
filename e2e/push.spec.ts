import { expect, test, type Page } from '@playwright/test';

import { launch, launchToStartPage, openPreview, phone, state } from './preview';

const LOCAL_PAGE = (page: Page) => `${new URL(page.url()).origin}/androidLoan.php?from=push`;

/** The push page is on top with this address, and its web view loads it. */
async function expectPushPage(page: Page, url: string) {
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', '/Home', 'PushWebViewPage']);
  await expect(phone(page).locator('iframe[title="Linked page"]')).toHaveAttribute('src', url);
}

async function back(page: Page) {
  await phone(page).getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', '/Home']);
}

test.beforeEach(async ({ page }) => {
  await openPreview(page);
});

test('OneSignal: a click from the panel opens the page in the app; a cold start opens its https address', async ({
  page,
}) => {
  await launchToStartPage(page, { scenario: { remoteValues: { push_sys: true } } });
  await page.getByRole('button', { name: 'Open it now: the OneSignal notification, in the running app' }).click();
  await expectPushPage(page, LOCAL_PAGE(page));
  // the real page of the local server, inside the app's web view
  await expect(phone(page).frameLocator('iframe[title="Linked page"]').getByRole('heading').first()).toBeVisible();
  await phone(page).getByRole('img', { name: 'Marrowby' }).first().waitFor();
  await page.screenshot({ path: 'test-results/push-page.png' });
  await back(page);

  // a script address from a push opens nothing
  await page.evaluate(() =>
    window.preview!.oneSignalClick({ launchURL: null, additionalData: { url: 'javascript:alert(1)' } }),
  );
  await page.waitForTimeout(300);
  expect((await state(page)).routes).toEqual(['/', '/Home']);

  await launch(page, {
    scenario: {
      randomDraw: 100,
      oneSignalLaunchClick: { launchURL: 'tarnwell://offers.example/spring?x=1', additionalData: null },
    },
  });
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', '/Home', 'PushWebViewPage']);
  const { log, variables } = await state(page);
  expect(log.map((l) => l.line)).toContain(
    '[Push] Navigator not ready, saving URL for later: https://offers.example/spring?x=1',
  );
  expect(variables.pendingPushUrl).toBeNull();
});

test('FCM: foreground notification in the tray, tap, background message, cold start', async ({ page }) => {
  const scenario = { remoteValues: { push_sys: false } };
  const launched = await launchToStartPage(page, { scenario });
  expect(launched.variables.pushSystem).toBe('fcm');
  expect(launched.calls.find((c) => c.op === 'createChannel')?.args[0]).toMatchObject({ id: 'tarnwell' });

  // in front: the app posts the notification; nothing opens until it is tapped
  await page.getByRole('button', { name: 'Send: the Firebase message, to the running device' }).click();
  await expect(page.getByText('Notification tray (1)')).toBeVisible();
  expect((await state(page)).routes).toEqual(['/', '/Home']);
  await page.getByRole('button', { name: 'Tap: the notification "A new offer is waiting"' }).click();
  await expectPushPage(page, LOCAL_PAGE(page));
  await back(page);

  // in the background: the system posts it, and the tap brings the app back with the page open
  await page.getByRole('radio', { name: 'app in background' }).click();
  await page.getByRole('button', { name: 'Send: the Firebase message, to the running device' }).click();
  await expect(page.getByText('Notification tray (1)')).toBeVisible();
  const background = await state(page);
  expect(background.log.map((l) => l.line)).toContain(
    `[Background] URL will be handled when user taps notification: ${LOCAL_PAGE(page)}`,
  );
  await page.getByRole('button', { name: 'Tap: the notification "A new offer is waiting"' }).click();
  await expectPushPage(page, LOCAL_PAGE(page));

  // launched by a notification tap: parked, then opened over the start page once
  await launch(page, {
    scenario: {
      ...scenario,
      randomDraw: 100,
      initialMessage: { messageId: '0:cold', data: { url: ' https://offers.example/cold ' } },
    },
  });
  await expect.poll(async () => (await state(page)).routes).toEqual(['/', '/Home', 'PushWebViewPage']);
  expect((await state(page)).log.map((l) => l.line)).toContain(
    '[FCM Terminated] Will open URL in-app after launch: https://offers.example/cold',
  );
});

test('a permission prompt that never answers holds start-up for its bound only; the rest of the push set-up still runs', async ({
  page,
}) => {
  // two launches, each held 30 s by the bound
  test.setTimeout(180_000);
  await openPreview(page);
  const hang = { 'oneSignal.requestPermission': 'hang', 'messaging.requestPermission': 'hang' } as const;

  const oneSignal = await launch(page, { fresh: true, scenario: { faults: hang, remoteValues: { push_sys: true } } });
  const oneSignalOps = oneSignal.calls.filter((c) => c.service === 'oneSignal').map((c) => c.op);
  expect(oneSignalOps.slice(oneSignalOps.indexOf('requestPermission'))).toContain('getOnesignalId');
  // read during start-up: the first screen is built with it
  expect(oneSignal.variables.oneSignalId).toBe(oneSignal.scenario.oneSignalId);

  const fcm = await launch(page, { fresh: true, scenario: { faults: hang, remoteValues: { push_sys: false } } });
  const fcmOps = fcm.calls.filter((c) => c.service === 'messaging').map((c) => c.op);
  expect(fcmOps.slice(fcmOps.indexOf('requestPermission'))).toEqual(
    expect.arrayContaining(['onMessage', 'onNotificationOpenedApp']),
  );
  // and its handlers answer: a message in the foreground becomes the app's own notification
  await page.evaluate(() =>
    window.preview!.fcmMessage({
      when: 'foreground',
      messageId: 'm-late',
      data: { url: 'https://offers.example/late' },
      notification: { title: 'Still here', body: 'after the prompt' },
    }),
  );
  await expect.poll(async () => (await state(page)).notifications.map((n) => n.title)).toContain('Still here');
});
