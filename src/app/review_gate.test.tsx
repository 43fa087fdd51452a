import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SERVICE_DEADLINE_MS } from '@/platform/deadline';
import { debugLogLines } from '@/log';
import { languageCodes, languages } from '@/l10n/languages';
import { main } from '@/main';
import type { Scenario } from '@/platform/sim/scenario';
import { passFrames } from '@/test_support/clock';
import { launchApp, startProcess } from '@/test_support/boot';
import { navigatorKey, variables } from '@/variables';
import { routeStack } from '@/test_support/navigation';
import { loggedEvents } from '@/test_support/calls';

import { AppHost } from './host';
import { DOUBLE_TAP_TIMEOUT_MS } from './review_dialogs';
import { decideGate, reviewGate, runGate, SPLASH_PAUSE_MS, type Availability, type GateDecision } from './review_gate';
import { ratingAfterTap, ratingAtOffset, STARS } from './star_row';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A first launch whose draw lets the dialogs in. */
const dialogLaunch = (storage = new Map<string, string>()) =>
  launchApp({ remoteValues: { showR: 100, show_loader: 1 }, randomDraw: 37 }, storage);

describe('review gate', () => {
  test('a first launch inside the share opens the how-to dialog and counts the launch', async () => {
    const storage = new Map<string, string>();
    const app = await dialogLaunch(storage);
    await passFrames();
    expect(routeStack()).toEqual(['/', 'dialog:first']);
    expect(screen.getByText('How to Use the App:')).toBeTruthy();
    expect(storage.get('counter')).toBe('1');
    expect(app.device.calls.find((c) => c.op === 'logEvent')?.args).toEqual(['ab_first_open', { value: 1 }]);
  });

  // The remote switch is on everywhere; only English devices have the loader in effect.
  test.each(languageCodes)('"ab_first_open" carries the loader switch in effect, in %s', async (code) => {
    const app = await launchApp({ remoteValues: { show_loader: 1 }, locales: [languages[code].sampleLocale] });
    const sent = app.device.calls.filter((c) => c.op === 'logEvent' && c.args[0] === 'ab_first_open');
    expect(sent.map((c) => c.args[1])).toEqual([{ value: variables.showLoader }]);
    expect(variables.showLoader).toBe(code === 'en' ? 1 : 0);
  });

  test('a later launch goes to the start page after the splash pause and counts again', async () => {
    const storage = new Map([['counter', '1']]);
    const app = await launchApp({ remoteValues: { showR: 100 } }, storage);
    await passFrames();
    expect(routeStack()).toEqual(['/']);
    await act(async () => jest.advanceTimersByTimeAsync(SPLASH_PAUSE_MS));
    expect(routeStack()).toEqual(['/', '/Home']);
    expect(storage.get('counter')).toBe('2');
    expect(loggedEvents(app.device, 'appsFlyer')).toEqual(['af_login']);
  });

  // The app writes only 1, 2, 3, …: a value below 0 is a damaged entry, which must not reopen
  // the dialogs a first launch showed.
  test.each(['-1', '-9007199254740991'])(
    'a stored counter of %s is a later launch, counted on from one',
    async (counter) => {
      const storage = new Map([['counter', counter]]);
      await launchApp({ remoteValues: { showR: 100 }, randomDraw: 0 }, storage);
      await passFrames();
      await act(async () => jest.advanceTimersByTimeAsync(SPLASH_PAUSE_MS));
      expect(routeStack()).toEqual(['/', '/Home']);
      expect(storage.get('counter')).toBe('2');
    },
  );

  test.each([
    [0, 0, true],
    [0, 1, false],
    [30, 30, true],
    [30, 31, false],
    [-1, 0, false],
  ])('reviewChance %p with draw %p: dialogs %p', async (chance, draw, dialogs) => {
    await launchApp({ remoteValues: { showR: chance }, randomDraw: draw });
    await passFrames();
    expect(routeStack()).toEqual(dialogs ? ['/', 'dialog:first'] : ['/']);
  });

  test('a tap on the splash screen sends "reviewCanceled" and pushes the start page a splash pause later', async () => {
    const storage = new Map([['counter', '3']]);
    const app = await launchApp({}, storage);
    fireEvent.press(screen.getByRole('button', { name: 'Marrowby' }));
    await act(async () => jest.advanceTimersByTimeAsync(SPLASH_PAUSE_MS));
    expect(loggedEvents(app.device)).toContain('reviewCanceled');
    // the gate's own navigation and the tap's: two start pages
    expect(routeStack()).toEqual(['/', '/Home', '/Home']);
  });
});

describe('review dialogs', () => {
  test('a tap above the sheet opens the start page at once, without "af_login"; back shows the dialog again', async () => {
    const app = await dialogLaunch();
    await passFrames();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(routeStack()).toEqual(['/', 'dialog:first', '/Home']);
    expect(loggedEvents(app.device, 'appsFlyer')).toEqual([]);
    act(() => navigatorKey.goBack());
    expect(screen.getByText('How to Use the App:')).toBeTruthy();
  });

  test('the back key closes a dialog and the chain stops on the splash screen', async () => {
    await dialogLaunch();
    await passFrames();
    act(() => navigatorKey.goBack());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(routeStack()).toEqual(['/']);
  });

  test('3 stars lead to the apology with three fixed stars, then the confirmation, then the start page', async () => {
    const app = await dialogLaunch();
    await passFrames();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(routeStack()).toEqual(['/', 'dialog:rating']);
    // nothing chosen yet: Submit waits for a rating
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(routeStack()).toEqual(['/', 'dialog:bad(3)']);
    expect(screen.getByLabelText('3 of 5 stars')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '1 star' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Tell us what we can improve'), 'Faster answers');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Your message has been sent')).toBeTruthy();
    expect(routeStack()).toEqual(['/', 'dialog:final(3)']);
    expect(screen.getByLabelText('3 of 5 stars')).toBeTruthy();
    // the comment is on its way to the offer server
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(app.device.calls.find((c) => c.op === 'postJson')?.args[1]).toMatchObject({
      rating: 3,
      comment: 'Faster answers',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => jest.advanceTimersByTimeAsync(SPLASH_PAUSE_MS));
    expect(routeStack()).toEqual(['/', '/Home']);
    expect(loggedEvents(app.device)).toEqual(['ab_first_open', 'rating_set_3']);
  });

  test.each<[Availability, boolean]>([
    ['available', true],
    ['loading', false],
    ['unavailable', false],
  ])('4 stars lead to the thank-you; with review %s the review flow is asked: %p', async (availability, asked) => {
    const app = await dialogLaunch();
    await passFrames();
    reviewGate.availability = availability;
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Thank you for your positive rating!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rate on the Play Store' }));
    expect(app.device.calls.some((c) => c.op === 'requestReview')).toBe(asked);
    expect(loggedEvents(app.device)).toEqual(['ab_first_open', 'rating_set_4', 'goodYES']);
    await act(async () => jest.advanceTimersByTimeAsync(SPLASH_PAUSE_MS));
    expect(routeStack()?.at(-1)).toBe('/Home');
  });

  test('the first star tapped twice takes the rating back to 0 and disables Submit', async () => {
    await dialogLaunch();
    await passFrames();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('star rules: taps and drags', () => {
    expect([ratingAfterTap(1, 1), ratingAfterTap(0, 1), ratingAfterTap(3, 1), ratingAfterTap(2, 5)]).toEqual([
      0, 1, 1, 5,
    ]);
    expect([-10, 0, 18, 19, 95, 500].map((x) => ratingAtOffset(x, 38))).toEqual([0, 0, 0, 1, 3, STARS]);
  });
});

describe('review gate, when the store fails', () => {
  test.each(['fail', 'hang'] as const)(
    'a store that %ss: the start page after the splash pause as for a draw that says so, nothing written, logged',
    async (fault) => {
      const storage = new Map<string, string>();
      const device = startProcess({ remoteValues: { showR: 100 }, randomDraw: 0, faults: { storage: fault } }, storage);
      render(<AppHost />);
      act(() => main());
      // start-up's own waits for the store (its step and AppsFlyer's) and the gate's each end at their deadline
      // (each in an act of its own: React draws the root only when an act ends)
      for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTimeAsync(SERVICE_DEADLINE_MS));
      expect(routeStack()).toEqual(['/', '/Home']);
      expect(storage.has('counter')).toBe(false);
      // logged by the gate; a failure the app survives is no crash report
      expect(debugLogLines().map((l) => l.line)).toContainEqual(
        expect.stringMatching(/^\[Review\] the launch gate failed: PlatformError: /),
      );
      expect(device.calls.filter((c) => c.op === 'recordError')).toEqual([]);
    },
  );
});

describe('review dialogs, double taps', () => {
  test('a double tap on Submit at 5 stars acts once: the thank-you shows and nothing is asked of Google Play', async () => {
    const app = await dialogLaunch();
    await passFrames();
    reviewGate.availability = 'available';
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent(submit, 'pressIn');
    fireEvent.press(submit);
    fireEvent.press(submit);
    // the second tap lands where the next sheet's button now is
    await act(async () => jest.advanceTimersByTimeAsync(120));
    const rate = screen.getByRole('button', { name: 'Rate on the Play Store' });
    fireEvent(rate, 'pressIn');
    fireEvent.press(rate);
    expect(routeStack()).toEqual(['/', 'dialog:good(5)']);
    expect(loggedEvents(app.device)).toEqual(['ab_first_open', 'rating_set_5']);
    expect(app.device.calls.some((c) => c.op === 'requestReview')).toBe(false);
    // a tap of its own, later, is taken
    await act(async () => jest.advanceTimersByTimeAsync(DOUBLE_TAP_TIMEOUT_MS));
    fireEvent(rate, 'pressIn');
    fireEvent.press(rate);
    expect(app.device.calls.filter((c) => c.op === 'requestReview')).toHaveLength(1);
  });
});

describe('the gate decides, then acts on its decision', () => {
  test.each<[string, Partial<Scenario>, [string, string][], GateDecision]>([
    ['a later launch', { randomDraw: 0 }, [['counter', '1']], { show: 'startPage', countLaunch: true }],
    ['a first launch inside the share', { randomDraw: 30 }, [], { show: 'reviewDialogs' }],
    ['a first launch outside it', { randomDraw: 31 }, [], { show: 'startPage', countLaunch: true }],
    [
      'a store that fails',
      { randomDraw: 0, faults: { storage: 'fail' } },
      [],
      { show: 'startPage', countLaunch: false },
    ],
  ])('%s', async (_, scenario, stored, decision) => {
    startProcess(scenario, new Map(stored));
    variables.reviewChance = 30;
    await expect(decideGate()).resolves.toEqual(decision);
    // the gate itself answers with the same decision, and lets the first dialog in only when it says so
    variables.firstDialogAllowed = true;
    await expect(runGate()).resolves.toEqual(decision);
    expect(variables.firstDialogAllowed).toBe(decision.show === 'reviewDialogs');
  });
});

describe("the splash screen's move to the start page", () => {
  test("is cancelled, its timer cleared, when the app's screens go", async () => {
    const app = await launchApp({}, new Map([['counter', '3']]));
    // the gate's move is waiting out SPLASH_PAUSE_MS
    await act(async () => jest.advanceTimersByTimeAsync(100));
    const waiting = jest.getTimerCount();
    act(() => app.screen.unmount());
    expect(jest.getTimerCount()).toBeLessThan(waiting);
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    expect(loggedEvents(app.device, 'appsFlyer')).toEqual([]);
  });
});
