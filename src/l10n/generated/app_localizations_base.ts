import type { LocalizationScopeValue } from '@/l10n/localization_scope';

/**
 * Every text the app's own screens show, one fixed text per key. Each language supplies all of
 * them in a catalogue of its own; screens read texts by key and never build them from pieces.
 */
export abstract class AppLocalizations {
  /** The catalogue of the nearest localization scope, or null outside any. */
  static of(scope: LocalizationScopeValue | null): AppLocalizations | null {
    return scope?.catalogue ?? null;
  }

  /** the language code of the catalogue, e.g. 'en' */
  abstract readonly localeName: string;

  /** Review dialogs: how to use the app, the rating request and its two follow-ups. */
  abstract get howToUseAppTitle(): string;
  abstract get howToUseAppMessage(): string;
  abstract get continueButton(): string;
  abstract get pleaseRateUsTitle(): string;
  abstract get pleaseRateUsMessage(): string;
  abstract get submitButton(): string;
  abstract get positiveRatingTitle(): string;
  abstract get positiveRatingMessage(): string;
  abstract get rateOnPlayStoreButton(): string;
  abstract get sorryNotPerfectTitle(): string;
  abstract get sorryNotPerfectMessage(): string;
  abstract get ratingCommentHint(): string;
  abstract get messageSentTitle(): string;
  abstract get messageSentBody(): string;

  /** Start page: the three steps, the main button and the menu. */
  abstract get homeTitle(): string;
  abstract get homeSubtitle(): string;
  abstract get stepFillingFormTitle(): string;
  abstract get stepFillingFormBody(): string;
  abstract get stepLoanOfferTitle(): string;
  abstract get stepLoanOfferBody(): string;
  abstract get stepGetMoneyFastTitle(): string;
  abstract get stepGetMoneyFastBody(): string;
  abstract get getCashNowButton(): string;
  abstract get yourDataSafeSecure(): string;
  abstract get privacyPolicy(): string;
  abstract get termsOfUse(): string;
  abstract get faq(): string;

  /** Loader screens: the rotating progress lines and the success screen. */
  abstract get loadingTextFindingOffers(): string;
  abstract get loadingTextMatchingOptions(): string;
  abstract get loadingTextCheckingEligibility(): string;
  abstract get loaderPersonalizedMatchesReady(): string;
  abstract get loaderSuccessTrustedLenders(): string;
  abstract get loaderSuccessFillForm(): string;
  abstract get loaderUnlockMyCash(): string;

  /** Titles of the FAQ, privacy and terms pages. */
  /** The FAQ page is titled with its menu label, in every language. */
  get faqScreenTitle(): string {
    return this.faq;
  }
  /** So is the privacy page. */
  get privacyScreenTitle(): string {
    return this.privacyPolicy;
  }
  /** And the terms page, but in English, which writes its title with a lower-case "of". */
  get termsScreenTitle(): string {
    return this.termsOfUse;
  }

  /** FAQ page: eleven questions, each with its answer. */
  abstract get faqQ1(): string;
  abstract get faqA1(): string;
  abstract get faqQ2(): string;
  abstract get faqA2(): string;
  abstract get faqQ3(): string;
  abstract get faqA3Bullet1Label(): string;
  abstract get faqA3Bullet1Body(): string;
  abstract get faqA3Bullet2Label(): string;
  abstract get faqA3Bullet2Body(): string;
  abstract get faqA3Bullet3Label(): string;
  abstract get faqA3Bullet3Body(): string;
  abstract get faqQ4(): string;
  abstract get faqA4(): string;
  abstract get faqQ5(): string;
  abstract get faqA5(): string;
  abstract get faqQ6(): string;
  abstract get faqA6(): string;
  abstract get faqQ7(): string;
  abstract get faqA7(): string;
  abstract get faqQ8(): string;
  abstract get faqA8(): string;
  abstract get faqQ9(): string;
  abstract get faqA9(): string;
  abstract get faqQ10(): string;
  abstract get faqA10Intro(): string;
  abstract get faqA10Bullet1(): string;
  abstract get faqA10Bullet2(): string;
  abstract get faqA10Bullet3(): string;
  abstract get faqA10Bullet4(): string;
  abstract get faqQ11(): string;
  abstract get faqA11(): string;

  /** Privacy page: the privacy policy, section by section. */
  abstract get privacyEffectiveDate(): string;
  abstract get privacyIntro(): string;
  abstract get privacyDisclosureTitle(): string;
  abstract get privacyDisclosureBody(): string;
  abstract get privacyInfoCollectionTitle(): string;
  abstract get privacyInfoCollectionBody(): string;
  abstract get privacyPiiLabel(): string;
  abstract get privacyPiiBullet1(): string;
  abstract get privacyPiiBullet2(): string;
  abstract get privacyNonPiiLabel(): string;
  abstract get privacyNonPiiBullet1(): string;
  abstract get privacyNonPiiBullet2(): string;
  abstract get privacyNonPiiBody(): string;
  abstract get privacyUsePiiTitle(): string;
  abstract get privacyUsePiiBody(): string;
  abstract get privacySharingPiiTitle(): string;
  abstract get privacySharingPiiBody(): string;
  abstract get privacyUserRightsTitle(): string;
  abstract get privacyUserRightsBody(): string;
  abstract get privacyExternalLinksTitle(): string;
  abstract get privacyExternalLinksBody(): string;
  abstract get privacyPolicyChangesTitle(): string;
  abstract get privacyPolicyChangesBody(): string;
  abstract get privacyChildrenTitle(): string;
  abstract get privacyChildrenBody(): string;
  abstract get privacySecurityTitle(): string;
  abstract get privacySecurityBody(): string;
  abstract get privacyCaliforniaTitle(): string;
  abstract get privacyCaliforniaBody1(): string;
  abstract get privacyCaliforniaBody2(): string;
  abstract get privacyContactBody(): string;

  /** Terms page: the terms of use, section by section. */
  abstract get termsEffectiveDate(): string;
  abstract get termsIntro(): string;
  abstract get termsServiceTitle(): string;
  abstract get termsServiceBody(): string;
  abstract get termsLoanTermsLabel(): string;
  abstract get termsBulletMaturityLabel(): string;
  abstract get termsBulletMaturityBody(): string;
  /** The APR bullet is labelled with the short APR term, unless a language spells it out. */
  get termsBulletAprLabel(): string {
    return this.termsAprLabel;
  }
  abstract get termsBulletAprBody(): string;
  abstract get termsBulletExampleLabel(): string;
  abstract get termsBulletExampleBody(): string;
  abstract get termsRateVaryBody(): string;
  abstract get termsPersonalInfoBody(): string;
  abstract get termsMessagesBody(): string;
  abstract get termsLendersEvalBody(): string;
  abstract get termsAccuracyTitle(): string;
  abstract get termsAccuracyBody(): string;
  abstract get termsSupervisionTitle(): string;
  abstract get termsSupervisionBody1(): string;
  abstract get termsSupervisionBody2(): string;
  abstract get termsThirdPartyTitle(): string;
  abstract get termsThirdPartyBody(): string;
  abstract get termsPrivacyDisclaimerTitle(): string;
  abstract get termsPrivacyDisclaimerBody1(): string;
  abstract get termsPrivacyDisclaimerBody2(): string;
  abstract get termsContactTitle(): string;
  abstract get termsContactBody(): string;
  abstract get termsRepaymentLabel(): string;
  abstract get termsRepaymentBody(): string;
  abstract get termsAprLabel(): string;
  abstract get termsAprBody(): string;
  abstract get termsClosingBody(): string;
}

/** The name of one text of the catalogue. */
export type AppLocalizationKey = Exclude<keyof AppLocalizations, 'localeName'>;

/** How many texts the catalogue has. */
type KeyCount = 131;

/**
 * Accepts a key list only when it names every key of the catalogue and has exactly KeyCount
 * entries, so that it holds each key once; otherwise the list's type becomes a description of
 * what is wrong, which then shows in the compiler's message.
 */
type CompleteKeyList<T extends readonly AppLocalizationKey[]> = [Exclude<AppLocalizationKey, T[number]>] extends [never]
  ? T['length'] extends KeyCount
    ? T
    : { problem: 'each key belongs in the list once'; listed: T['length']; expected: KeyCount }
  : { problem: 'keys are missing'; missing: Exclude<AppLocalizationKey, T[number]> };

const keyList = [
  // review dialogs
  'howToUseAppTitle',
  'howToUseAppMessage',
  'continueButton',
  'pleaseRateUsTitle',
  'pleaseRateUsMessage',
  'submitButton',
  'positiveRatingTitle',
  'positiveRatingMessage',
  'rateOnPlayStoreButton',
  'sorryNotPerfectTitle',
  'sorryNotPerfectMessage',
  'ratingCommentHint',
  'messageSentTitle',
  'messageSentBody',
  // start page and menu
  'homeTitle',
  'homeSubtitle',
  'stepFillingFormTitle',
  'stepFillingFormBody',
  'stepLoanOfferTitle',
  'stepLoanOfferBody',
  'stepGetMoneyFastTitle',
  'stepGetMoneyFastBody',
  'getCashNowButton',
  'yourDataSafeSecure',
  'privacyPolicy',
  'termsOfUse',
  'faq',
  // loader screens
  'loadingTextFindingOffers',
  'loadingTextMatchingOptions',
  'loadingTextCheckingEligibility',
  'loaderPersonalizedMatchesReady',
  'loaderSuccessTrustedLenders',
  'loaderSuccessFillForm',
  'loaderUnlockMyCash',
  // page titles
  'faqScreenTitle',
  'privacyScreenTitle',
  'termsScreenTitle',
  // FAQ
  'faqQ1',
  'faqA1',
  'faqQ2',
  'faqA2',
  'faqQ3',
  'faqA3Bullet1Label',
  'faqA3Bullet1Body',
  'faqA3Bullet2Label',
  'faqA3Bullet2Body',
  'faqA3Bullet3Label',
  'faqA3Bullet3Body',
  'faqQ4',
  'faqA4',
  'faqQ5',
  'faqA5',
  'faqQ6',
  'faqA6',
  'faqQ7',
  'faqA7',
  'faqQ8',
  'faqA8',
  'faqQ9',
  'faqA9',
  'faqQ10',
  'faqA10Intro',
  'faqA10Bullet1',
  'faqA10Bullet2',
  'faqA10Bullet3',
  'faqA10Bullet4',
  'faqQ11',
  'faqA11',
  // privacy
  'privacyEffectiveDate',
  'privacyIntro',
  'privacyDisclosureTitle',
  'privacyDisclosureBody',
  'privacyInfoCollectionTitle',
  'privacyInfoCollectionBody',
  'privacyPiiLabel',
  'privacyPiiBullet1',
  'privacyPiiBullet2',
  'privacyNonPiiLabel',
  'privacyNonPiiBullet1',
  'privacyNonPiiBullet2',
  'privacyNonPiiBody',
  'privacyUsePiiTitle',
  'privacyUsePiiBody',
  'privacySharingPiiTitle',
  'privacySharingPiiBody',
  'privacyUserRightsTitle',
  'privacyUserRightsBody',
  'privacyExternalLinksTitle',
  'privacyExternalLinksBody',
  'privacyPolicyChangesTitle',
  'privacyPolicyChangesBody',
  'privacyChildrenTitle',
  'privacyChildrenBody',
  'privacySecurityTitle',
  'privacySecurityBody',
  'privacyCaliforniaTitle',
  'privacyCaliforniaBody1',
  'privacyCaliforniaBody2',
  'privacyContactBody',
  // terms
  'termsEffectiveDate',
  'termsIntro',
  'termsServiceTitle',
  'termsServiceBody',
  'termsLoanTermsLabel',
  'termsBulletMaturityLabel',
  'termsBulletMaturityBody',
  'termsBulletAprLabel',
  'termsBulletAprBody',
  'termsBulletExampleLabel',
  'termsBulletExampleBody',
  'termsRateVaryBody',
  'termsPersonalInfoBody',
  'termsMessagesBody',
  'termsLendersEvalBody',
  'termsAccuracyTitle',
  'termsAccuracyBody',
  'termsSupervisionTitle',
  'termsSupervisionBody1',
  'termsSupervisionBody2',
  'termsThirdPartyTitle',
  'termsThirdPartyBody',
  'termsPrivacyDisclaimerTitle',
  'termsPrivacyDisclaimerBody1',
  'termsPrivacyDisclaimerBody2',
  'termsContactTitle',
  'termsContactBody',
  'termsRepaymentLabel',
  'termsRepaymentBody',
  'termsAprLabel',
  'termsAprBody',
  'termsClosingBody',
] as const satisfies readonly AppLocalizationKey[];

/** Every key of the catalogue once, in the order of the screens that use them. */
export const appLocalizationKeys: readonly AppLocalizationKey[] = keyList satisfies CompleteKeyList<typeof keyList>;
