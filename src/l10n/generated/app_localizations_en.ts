/*
 * Supplies the English catalogue as one getter per text, read through the AppLocalizations type.
 * Most getters return a fixed string, finished down to its line breaks. Three labels are read from
 * another getter of the same object, so the two places cannot drift apart, and three texts insert
 * the result of contactEmail() at each read. The getters keep no state, so they can be read in any
 * order. Leaving out a getter that is abstract in the base class stops compilation, while the four
 * with a default there would quietly fall back to it.
 */
import { contactEmail } from '@/l10n/contact_email';

import { AppLocalizations } from './app_localizations_base';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * This is the one instance field; the texts are getters on the prototype. Object.keys or a
   * spread of a catalogue therefore yields localeName and none of the texts, so code that walks
   * the texts needs appLocalizationKeys. Being a field, it is assigned only after the base
   * constructor has run.
   */
  readonly localeName = 'en';

  // review dialogs

  override get howToUseAppTitle(): string {
    // The colon belongs to the title, so a screen that added its own would show two.
    return 'How to Use the App:';
  }

  /**
   * The whole list is one text: the numbers are typed in and \n\n leaves a blank line between
   * steps. Adding or moving a step means renumbering by hand.
   */
  override get howToUseAppMessage(): string {
    return '1. Complete the simple online form to submit your loan request.\n\n2. Review the loan terms and sign digitally if you agree to proceed.\n\n3. Await the transfer of funds to your bank account.\n';
  }

  override get continueButton(): string {
    return 'Continue';
  }

  override get pleaseRateUsTitle(): string {
    return 'Please Rate Us';
  }

  override get pleaseRateUsMessage(): string {
    // The closing \n is part of the text, as in the other review messages that end with one.
    // Dropping it can change the space below the message, and a comparison with the visible words
    // alone would fail.
    return 'We value your feedback and want to hear from you!\n';
  }

  override get submitButton(): string {
    return 'Submit';
  }

  override get positiveRatingTitle(): string {
    return 'Thank you for your positive rating!';
  }

  /**
   * Goes with positiveRatingTitle and leads up to rateOnPlayStoreButton, so the store is named in
   * both the message and the button. A change of store has to reach both texts.
   */
  override get positiveRatingMessage(): string {
    return 'We’d love it if you could also share your feedback on Google Play to help us improve our service.\n';
  }

  override get rateOnPlayStoreButton(): string {
    return 'Rate on the Play Store';
  }

  override get sorryNotPerfectTitle(): string {
    // The apostrophes here are the typographic ’, which needs no escaping inside single quotes. A
    // straight ' would end the string early.
    return 'We’re sorry it wasn’t perfect.';
  }

  /**
   * The counterpart of positiveRatingMessage: it asks for a comment to the app instead of a store
   * rating, and ratingCommentHint carries on that request.
   */
  override get sorryNotPerfectMessage(): string {
    return 'If the app didn’t meet your expectations, please let us know how we can enhance your experience.\n';
  }

  override get ratingCommentHint(): string {
    return 'Tell us what we can improve';
  }

  override get messageSentTitle(): string {
    return 'Your message has been sent';
  }

  /**
   * Completes messageSentTitle, which already says that the message went out, so this text only
   * adds the thanks.
   */
  override get messageSentBody(): string {
    return 'Thank you for the feedback.';
  }

  // start page and menu

  override get homeTitle(): string {
    return 'Get Marrowby';
  }

  /**
   * Starts in lower case because it continues homeTitle: together they read "Get Marrowby in 3
   * easy steps". The 3 is typed in and matches the three step title and body pairs below, so
   * adding or removing a step means changing it here too.
   */
  override get homeSubtitle(): string {
    return 'in 3 easy steps';
  }

  override get stepFillingFormTitle(): string {
    return 'Filling form';
  }

  override get stepFillingFormBody(): string {
    // The \n fixes the break after "form", giving two short lines. The other two step bodies are
    // split the same way, which keeps the three steps even; a reworded body needs its break placed
    // again.
    return 'Fill out an easy form\nto request your cash';
  }

  override get stepLoanOfferTitle(): string {
    return 'Loan offer';
  }

  override get stepLoanOfferBody(): string {
    return 'Review and sign the loan\nagreement to proceed';
  }

  override get stepGetMoneyFastTitle(): string {
    return 'Get money fast';
  }

  override get stepGetMoneyFastBody(): string {
    return 'Wait for the cash to be\nsent to your account';
  }

  override get getCashNowButton(): string {
    return 'Get Cash Now';
  }

  override get yourDataSafeSecure(): string {
    return 'Your data is safe & secure';
  }

  /**
   * Serves as the menu label and, through privacyScreenTitle, as the page title. Rewording it
   * changes both.
   */
  override get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  override get termsOfUse(): string {
    // The capital "Of" is for the menu label only. The page title and the running text of the
    // terms write "Terms of Use", so this getter is not a source for them.
    return 'Terms Of Use';
  }

  /**
   * Also the title of the FAQ page, because faqScreenTitle reads this getter.
   */
  override get faq(): string {
    return 'FAQ';
  }

  // loader screens

  override get loadingTextFindingOffers(): string {
    // Of the three progress lines, this is the one with a break of its own; the other two are
    // single lines that wrap only if the screen wraps them. A screen showing them in turn has to
    // cope with both one and two lines.
    return 'Finding the\nbest offers for you...';
  }

  override get loadingTextMatchingOptions(): string {
    return 'Matching you with top loan options...';
  }

  override get loadingTextCheckingEligibility(): string {
    return 'Checking eligibility - almost done!';
  }

  override get loaderPersonalizedMatchesReady(): string {
    return 'Your personalized loan matches are ready.';
  }

  override get loaderSuccessTrustedLenders(): string {
    // Double quotes let the straight apostrophe in "We've" stand without a backslash.
    // privacyPiiBullet2 and privacyChildrenTitle are quoted this way for the same reason.
    return "We've matched you with trusted lenders";
  }

  override get loaderSuccessFillForm(): string {
    return 'Fill out the form to\nsecure your funds today';
  }

  override get loaderUnlockMyCash(): string {
    return 'Unlock My Cash';
  }

  // page titles: FAQ and privacy repeat their menu labels

  override get faqScreenTitle(): string {
    // Read through this, so a subclass that overrides faq alone gets a matching page title as
    // well.
    return this.faq;
  }

  override get privacyScreenTitle(): string {
    return this.privacyPolicy;
  }

  // The menu label capitalises "Of"; the page title does not.
  override get termsScreenTitle(): string {
    // Has to be spelled out: without this override the base class would return termsOfUse, and the
    // page would be headed "Terms Of Use". The compiler would not notice, since the base getter is
    // not abstract.
    return 'Terms of Use';
  }

  // FAQ

  override get faqQ1(): string {
    return 'How Does This App Work?';
  }

  override get faqA1(): string {
    // That the app is not itself a lender is also stated in privacyDisclosureBody and
    // termsServiceBody. The three are separate strings, so a change to this statement has to be
    // made in each.
    return 'Marrowby helps you find a loan online when you need money for urgent, temporary expenses. You fill out one simple request form, and we connect you with lenders who may be able to make you an offer. Marrowby is not a lender itself.';
  }

  override get faqQ2(): string {
    return 'How Much Can I Borrow?';
  }

  override get faqA2(): string {
    return 'You can request a loan from $100 to $2,500. The amount a lender offers you depends on its own criteria and on the information you provide.';
  }

  override get faqQ3(): string {
    return 'How Does the Process Work?';
  }

  /**
   * Question 3 has no single answer text; its answer is three label and body pairs. They follow
   * the order of the process (request, offer, payout), so the numbers in the keys matter. The
   * labels end without a colon, so any separator before the body must come from the screen.
   */
  override get faqA3Bullet1Label(): string {
    return 'Select an Amount';
  }

  override get faqA3Bullet1Body(): string {
    return 'Fill out the request form with the amount you need and a few details about yourself.';
  }

  override get faqA3Bullet2Label(): string {
    return 'Review the Offer';
  }

  override get faqA3Bullet2Body(): string {
    return 'If a lender makes you an offer, review its terms carefully and sign the agreement digitally if you accept them.';
  }

  override get faqA3Bullet3Label(): string {
    return 'Receive Funds';
  }

  override get faqA3Bullet3Body(): string {
    // The next business day is promised here and again in faqA7. Both texts count from the signing
    // of the agreement, so they need to change together.
    return 'Once you have signed, the money is typically sent to your bank account by the next business day.';
  }

  override get faqQ4(): string {
    return 'How Is My Privacy Protected?';
  }

  override get faqA4(): string {
    // The 256-bit figure appears again in privacySecurityBody. It is plain text in both places and
    // is not read from any connection setting.
    return 'Everything you send through the app travels over a secure connection protected by 256-bit encryption, so your personal and financial details cannot be read on the way.';
  }

  override get faqQ5(): string {
    return 'Can I Use the App from Anywhere?';
  }

  override get faqA5(): string {
    return 'Yes. You can use the app wherever you have an internet connection, at home, at work or on the go.';
  }

  override get faqQ6(): string {
    return 'What Can I Use the Money For?';
  }

  override get faqA6(): string {
    return 'You may use the loan for any purpose, such as unexpected bills, car repairs or other short-term expenses.';
  }

  override get faqQ7(): string {
    return 'How Quickly Can I Receive the Funds?';
  }

  override get faqA7(): string {
    return 'In most cases, the funds arrive in your bank account by the next business day after you sign the loan agreement.';
  }

  override get faqQ8(): string {
    return 'Is Approval Guaranteed?';
  }

  override get faqA8(): string {
    return 'No. Approval is not guaranteed. Each lender has its own approval criteria and makes its own decision on your request.';
  }

  override get faqQ9(): string {
    return 'How Are Loan Repayments Managed?';
  }

  override get faqA9(): string {
    return 'Repayments are taken automatically from your bank account on the schedule set out in your loan agreement, so you do not need to remember each due date.';
  }

  override get faqQ10(): string {
    return 'Who Can Use the App?';
  }

  override get faqA10Intro(): string {
    // Each of the four bullets finishes this sentence, as in "you must: Be at least 18 years old".
    // That is why they start with a bare verb, or with "Not be" in the last one, and end without a
    // full stop. Rewording the intro means checking the grammar of all four.
    return 'To use the app, you must:';
  }

  override get faqA10Bullet1(): string {
    // The age limit of 18 is repeated in privacyChildrenBody, where it decides whose information
    // is not knowingly collected. The two figures belong together.
    return 'Be at least 18 years old';
  }

  override get faqA10Bullet2(): string {
    return 'Have a checking or savings account with direct deposit';
  }

  override get faqA10Bullet3(): string {
    return 'Have a stable income of at least $1,000 per month';
  }

  override get faqA10Bullet4(): string {
    return 'Not be a member of the military on active duty for more than 30 days, or a dependent of such a member';
  }

  override get faqQ11(): string {
    return 'Does It Cost to Use the App?';
  }

  override get faqA11(): string {
    return 'No. The app is free to use. Any interest or fees are agreed directly between you and your lender, who must show them to you before you sign.';
  }

  // privacy

  override get privacyEffectiveDate(): string {
    // Label and date form one fixed text; nothing here derives the date from the policy's wording,
    // so an edited policy keeps the old date until this line is changed. The terms carry a
    // separate date in termsEffectiveDate.
    return 'Effective Date: May 24, 2024';
  }

  override get privacyIntro(): string {
    return 'This Privacy Policy applies to the Marrowby app and explains what information we collect when you use it, how we use that information and with whom we share it. By using Marrowby, you agree to the practices described in this policy.';
  }

  override get privacyDisclosureTitle(): string {
    return 'Disclosure';
  }

  override get privacyDisclosureBody(): string {
    return 'The operator of Marrowby is not a lender or a loan broker and does not make credit decisions. We forward the information you submit to lenders in our network so that they can consider your loan request.';
  }

  override get privacyInfoCollectionTitle(): string {
    return 'Information Collection';
  }

  override get privacyInfoCollectionBody(): string {
    // Announces two kinds of information, and the texts that follow take them in this order: first
    // the privacyPii group, then the privacyNonPii group.
    return 'We collect two kinds of information: personally identifiable information, which identifies you as an individual, and non-personally identifiable information, which does not.';
  }

  override get privacyPiiLabel(): string {
    // Introduces the abbreviation PII, which the bullets and the later sections on use and sharing
    // rely on without spelling it out. It has to stay ahead of them.
    return 'Personally Identifiable Information (PII):';
  }

  override get privacyPiiBullet1(): string {
    return 'We collect PII when you fill out the loan request form or otherwise contact us through the app.';
  }

  override get privacyPiiBullet2(): string {
    // "It" refers to the PII named in privacyPiiBullet1, so this bullet makes sense only after
    // that one. privacyNonPiiBullet2 depends on its first bullet in the same way.
    return "It may include your name, postal address, email address, telephone number, date of birth, Social Security number, driver's license or state ID number, employment and income details, and bank account information.";
  }

  override get privacyNonPiiLabel(): string {
    return 'Non-Personally Identifiable Information (Non-PII):';
  }

  override get privacyNonPiiBullet1(): string {
    return 'We collect Non-PII automatically when you use the app, through your device and through analytics and similar technologies.';
  }

  override get privacyNonPiiBullet2(): string {
    return 'It may include your device type, operating system and its version, app version, language settings, advertising identifier, and the screens and features you use.';
  }

  override get privacyNonPiiBody(): string {
    return 'We use Non-PII to compile statistics, to understand how the app is used and to improve our service. It does not identify you personally.';
  }

  override get privacyUsePiiTitle(): string {
    return 'Use of Personally Identifiable Information';
  }

  override get privacyUsePiiBody(): string {
    return 'We use your PII to process your loan request, to connect you with lenders, to verify your identity, to communicate with you about your request and to operate and improve our service. We may also use it, and allow third parties to use it, to send you marketing offers for financial products and services that may interest you.';
  }

  override get privacySharingPiiTitle(): string {
    return 'Sharing of Personally Identifiable Information';
  }

  override get privacySharingPiiBody(): string {
    return 'We share your PII with lenders in our network so that they can review your request, and with our affiliates and the service providers that help us run the app. We may also disclose it when the law requires us to or in response to a lawful request from a court or government authority.';
  }

  override get privacyUserRightsTitle(): string {
    return 'User Rights';
  }

  override get privacyUserRightsBody(): string {
    return 'You decide whether you receive communications from us and our partners. You can opt in when you submit your request and opt out at any time by following the unsubscribe instructions in any message or by contacting us. Even after you opt out, we may still send you messages about a request you have already submitted.';
  }

  override get privacyExternalLinksTitle(): string {
    return 'External Links';
  }

  override get privacyExternalLinksBody(): string {
    return 'The app may contain links to websites and services run by others, including lenders. This policy does not cover those outside sources, and we are not responsible for their content or their privacy practices. Please read the privacy policy of each site you visit.';
  }

  override get privacyPolicyChangesTitle(): string {
    return 'Policy Changes';
  }

  override get privacyPolicyChangesBody(): string {
    return 'We may change this policy at any time without notice. Changes take effect as soon as the updated policy appears in the app, so please review it from time to time. By continuing to use the app, you accept the updated policy.';
  }

  override get privacyChildrenTitle(): string {
    return "Children's Privacy";
  }

  override get privacyChildrenBody(): string {
    return 'The app is not meant for anyone under 18 years of age, and we do not knowingly collect information from them. If we learn that we have collected information from a person under 18, we will delete it.';
  }

  override get privacySecurityTitle(): string {
    return 'Security';
  }

  override get privacySecurityBody(): string {
    return 'We use security technologies, including 256-bit encryption, to protect your information from unauthorized access, use and disclosure. No transmission over the internet and no electronic storage is completely secure, however, so we cannot guarantee absolute security.';
  }

  override get privacyCaliforniaTitle(): string {
    return 'Privacy Rights of California Residents';
  }

  override get privacyCaliforniaBody1(): string {
    // Points to "the email address at the end of this policy", which is the one in
    // privacyContactBody. That text therefore has to remain the last of the privacy page, or this
    // sentence must be reworded.
    return 'If you are a California resident, you may ask us which categories of personal information we disclosed to third parties for their direct marketing purposes in the preceding calendar year, and you may choose not to have your personal information disclosed to third parties for those purposes. To make either request, write to us at the email address at the end of this policy.';
  }

  override get privacyCaliforniaBody2(): string {
    // These are the contact details of a state department, typed in as fixed text. They are
    // unrelated to contactEmail(), so changing the app's own address leaves them alone.
    return 'California residents may also contact the California Department of Consumer Affairs by mail at 1625 North Market Blvd., Sacramento, CA 95834, by telephone at (800) 952-5210 or (916) 445-1254, or by email at dca@dca.ca.gov.';
  }

  override get privacyContactBody(): string {
    // The template is evaluated at each read, so the text carries whatever contactEmail() returns
    // at that moment. The full stop after the placeholder belongs to the sentence, not to the
    // address.
    return `If you have any questions about this Privacy Policy or how we handle your information, please write to us at ${contactEmail()}.`;
  }

  // terms

  override get termsEffectiveDate(): string {
    return 'Effective Date: October 24, 2022';
  }

  override get termsIntro(): string {
    return 'These Terms of Use govern your use of the Marrowby app. By downloading, accessing or using Marrowby, you accept these terms. If you do not agree with them, please do not use the app.';
  }

  override get termsServiceTitle(): string {
    return 'Service Functionality';
  }

  override get termsServiceBody(): string {
    return 'Marrowby is not a direct lender and does not make loans or credit decisions. It is a free service that passes your loan request to lenders in our network, who decide whether to make you an offer. We do not guarantee that you will receive an offer or that any offer will suit your needs.';
  }

  override get termsLoanTermsLabel(): string {
    // Heads the maturity, APR and example bullets. The colon is written here, while the labels of
    // the bullets have none.
    return 'Loan Terms:';
  }

  override get termsBulletMaturityLabel(): string {
    return 'Maturity Dates';
  }

  override get termsBulletMaturityBody(): string {
    return 'Minimum 2 months, maximum 60 months.';
  }

  override get termsBulletAprLabel(): string {
    // Resolves to termsAprLabel, here "APR", so the bullet and the separate APR entry share one
    // label. A language that wants the term spelled out in the bullet overrides this getter alone.
    return this.termsAprLabel;
  }

  override get termsBulletAprBody(): string {
    // The limits 5.94% and 35.99% are written out again in termsAprBody. Nothing links the two
    // strings, so a new range must be entered in both.
    return 'Minimum 5.94%, maximum 35.99%.';
  }

  override get termsBulletExampleLabel(): string {
    return 'Example Loan';
  }

  override get termsBulletExampleBody(): string {
    // The figures depend on one another: 56 payments of $270.36 make $15,140.16, and taking off
    // the $10,500 borrowed leaves $4,640.16 interest. The 16.55% lies within the range in
    // termsBulletAprBody, and the 56 months stay under the 60-month maximum. Changing the amount,
    // term or rate means working out the payment, total and interest afresh.
    return 'A loan of $10,500 repaid over 56 months at an APR of 16.55% has a monthly payment of $270.36. The total amount payable is $15,140.16, of which $4,640.16 is interest.';
  }

  override get termsRateVaryBody(): string {
    return 'The rate you are offered may vary. It depends on the lender, the amount and duration of the loan, your credit history and the other information you provide. Your lender will tell you the exact APR, fees and repayment schedule before you sign.';
  }

  override get termsPersonalInfoBody(): string {
    return 'By submitting a request, you allow us to share the personal information you provide with lenders and other creditors in our network, so that we can connect you with them.';
  }

  override get termsMessagesBody(): string {
    return 'By giving us your telephone number, you agree that we, our partners and lenders may contact you about your request and related offers by phone, by text message or with prerecorded or automated calls. Message and data rates may apply. Your consent is not a condition of obtaining a loan, and you may withdraw it at any time.';
  }

  override get termsLendersEvalBody(): string {
    return 'Lenders evaluate each request by their own criteria and may check your credit with one or more consumer reporting agencies. If a lender accepts your request, the loan agreement is between you and that lender, and from then on the lender, not Marrowby, handles your loan.';
  }

  override get termsAccuracyTitle(): string {
    return 'Accuracy of Information';
  }

  override get termsAccuracyBody(): string {
    return 'You are responsible for making sure that all the information you provide is true, accurate and complete. False or misleading information may lead to your request being declined and may have legal consequences.';
  }

  override get termsSupervisionTitle(): string {
    return 'Supervision of Features and Access';
  }

  override get termsSupervisionBody1(): string {
    // Covers changes made on purpose; termsSupervisionBody2 covers interruptions and losses. They
    // are two keys because a catalogue text is one finished paragraph, and the heading in
    // termsSupervisionTitle serves both.
    return 'We may add, change, suspend or remove any feature of the app, or restrict access to it, at any time and without notice.';
  }

  override get termsSupervisionBody2(): string {
    return 'We are not liable for any interruption, delay, error or loss of data caused by technical problems, maintenance or events beyond our control, or for any loss that results from them.';
  }

  override get termsThirdPartyTitle(): string {
    return 'Third-Party Links';
  }

  override get termsThirdPartyBody(): string {
    // Makes much the same statement about outside links as privacyExternalLinksBody, but in its
    // own words for the terms. An edit to one does not reach the other.
    return 'The app may contain links to websites and services of third parties, including lenders. A link does not mean that we endorse the third party or its products, and we are not responsible for the content, terms or practices of any third-party site.';
  }

  override get termsPrivacyDisclaimerTitle(): string {
    return 'Privacy Disclaimer';
  }

  override get termsPrivacyDisclaimerBody1(): string {
    return 'We are not responsible for notices, messages or offers you receive from lenders or other parties that your information has been passed to, nor for how those parties handle your information; their own privacy policies and terms apply.';
  }

  override get termsPrivacyDisclaimerBody2(): string {
    return 'Because several parties may contact you after you submit a request, we recommend that you use a separate email address for your loan requests.';
  }

  override get termsContactTitle(): string {
    return 'Contact Information';
  }

  override get termsContactBody(): string {
    // Uses the same contactEmail() call as the privacy policy and the closing text, so one change
    // of address reaches all three.
    return `If you have any questions about these Terms of Use, please contact us at ${contactEmail()}.`;
  }

  override get termsRepaymentLabel(): string {
    return 'Loan Repayment Period';
  }

  override get termsRepaymentBody(): string {
    return 'Minimum 61 days, maximum 60 months. Terms vary by lender.';
  }

  /**
   * Read directly for the APR entry and also through termsBulletAprLabel, so a new wording here
   * shows up in both places.
   */
  override get termsAprLabel(): string {
    return 'APR';
  }

  override get termsAprBody(): string {
    return 'Annual percentage rates range from 5.94% to 35.99%, depending on the lending option.';
  }

  override get termsClosingBody(): string {
    // Says "any other questions" because termsContactBody has already given the address for
    // questions about the terms; the wording assumes that this text comes after it.
    return `Thank you for using Marrowby. If you have any other questions, please write to us at ${contactEmail()}.`;
  }
}
