import { onDemand } from './on_demand';
import { SplashLook } from './splash_look';

/**
 * The pages above the splash screen, loaded when first needed: the first screen is the splash
 * screen, and nothing else's code is fetched or run before it. The pages' code comes as one
 * (./pages), fetched once the splash picture is on screen (see SplashScreen); a page opened
 * before it is there shows the splash screen's look until it is, so that the start page follows
 * the splash screen without a blank frame.
 */
const pages = () =>
  import('./pages').then((module) => {
    // one chunk: once it is there, so is every page
    for (const page of onDemandPages) page.preload().catch(() => undefined);
    return module;
  });

export const startPage = onDemand(() => pages().then((m) => m.HomePage), <SplashLook />);
export const webViewPage = onDemand(() => pages().then((m) => m.WebViewPage), <SplashLook />);
export const webFormScreen = onDemand(() => pages().then((m) => m.WebFormScreen), <SplashLook />);
export const pushWebViewPage = onDemand(() => pages().then((m) => m.PushWebViewPage), <SplashLook />);
export const privacyPage = onDemand(() => pages().then((m) => m.PrivacyPage), <SplashLook />);
export const termsPage = onDemand(() => pages().then((m) => m.TermsOfUsePage), <SplashLook />);
export const faqPage = onDemand(() => pages().then((m) => m.FaqPage), <SplashLook />);
// over the splash screen, which shows through until the dialog is there
export const reviewDialog = onDemand(() => pages().then((m) => m.ReviewDialog));

/** The pages above, for a caller that wants every one at hand (a test's launch). */
export const onDemandPages = [
  startPage,
  webViewPage,
  webFormScreen,
  pushWebViewPage,
  privacyPage,
  termsPage,
  faqPage,
  reviewDialog,
] as const;
