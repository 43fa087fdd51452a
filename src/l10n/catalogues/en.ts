/**
 * The English texts, which also name the catalogue's keys: every other language has the same
 * keys (its type checks that it has each one and no other). A page title that repeats its menu
 * label, and the APR bullet that repeats the APR term, are left out where they do (see
 * `derivedTexts` in ./index.ts). "{contactEmail}" stands for the contact address setting, put in
 * when the text is read.
 */
export const en = {
  // review dialogs
  howToUseAppTitle: 'How to Use the App:',
  howToUseAppMessage:
    '1. Complete the simple online form to submit your loan request.\n\n2. Review the loan terms and sign digitally if you agree to proceed.\n\n3. Await the transfer of funds to your bank account.\n',
  continueButton: 'Continue',
  pleaseRateUsTitle: 'Please Rate Us',
  pleaseRateUsMessage: 'We value your feedback and want to hear from you!\n',
  submitButton: 'Submit',
  positiveRatingTitle: 'Thank you for your positive rating!',
  positiveRatingMessage:
    'We’d love it if you could also share your feedback on Google Play to help us improve our service.\n',
  rateOnPlayStoreButton: 'Rate on the Play Store',
  sorryNotPerfectTitle: 'We’re sorry it wasn’t perfect.',
  sorryNotPerfectMessage:
    'If the app didn’t meet your expectations, please let us know how we can enhance your experience.\n',
  ratingCommentHint: 'Tell us what we can improve',
  messageSentTitle: 'Your message has been sent',
  messageSentBody: 'Thank you for the feedback.',

  // start page and menu
  homeTitle: 'Get Marrowby',
  homeSubtitle: 'in 3 easy steps',
  stepFillingFormTitle: 'Filling form',
  stepFillingFormBody: 'Fill out an easy form\nto request your cash',
  stepLoanOfferTitle: 'Loan offer',
  stepLoanOfferBody: 'Review and sign the loan\nagreement to proceed',
  stepGetMoneyFastTitle: 'Get money fast',
  stepGetMoneyFastBody: 'Wait for the cash to be\nsent to your account',
  getCashNowButton: 'Get Cash Now',
  yourDataSafeSecure: 'Your data is safe & secure',
  privacyPolicy: 'Privacy Policy',
  termsOfUse: 'Terms Of Use',
  faq: 'FAQ',

  // loader screens
  loadingTextFindingOffers: 'Finding the\nbest offers for you...',
  loadingTextMatchingOptions: 'Matching you with top loan options...',
  loadingTextCheckingEligibility: 'Checking eligibility - almost done!',
  loaderPersonalizedMatchesReady: 'Your personalized loan matches are ready.',
  loaderSuccessTrustedLenders: "We've matched you with trusted lenders",
  loaderSuccessFillForm: 'Fill out the form to\nsecure your funds today',
  loaderUnlockMyCash: 'Unlock My Cash',

  // page titles: FAQ and privacy repeat their menu labels

  // The menu label capitalises "Of"; the page title does not.
  termsScreenTitle: 'Terms of Use',

  // FAQ
  faqQ1: 'How Does This App Work?',
  faqA1:
    'Marrowby helps you find a loan online when you need money for urgent, temporary expenses. You fill out one simple request form, and we connect you with lenders who may be able to make you an offer. Marrowby is not a lender itself.',
  faqQ2: 'How Much Can I Borrow?',
  faqA2:
    'You can request a loan from $100 to $2,500. The amount a lender offers you depends on its own criteria and on the information you provide.',
  faqQ3: 'How Does the Process Work?',
  faqA3Bullet1Label: 'Select an Amount',
  faqA3Bullet1Body: 'Fill out the request form with the amount you need and a few details about yourself.',
  faqA3Bullet2Label: 'Review the Offer',
  faqA3Bullet2Body:
    'If a lender makes you an offer, review its terms carefully and sign the agreement digitally if you accept them.',
  faqA3Bullet3Label: 'Receive Funds',
  faqA3Bullet3Body: 'Once you have signed, the money is typically sent to your bank account by the next business day.',
  faqQ4: 'How Is My Privacy Protected?',
  faqA4:
    'Everything you send through the app travels over a secure connection protected by 256-bit encryption, so your personal and financial details cannot be read on the way.',
  faqQ5: 'Can I Use the App from Anywhere?',
  faqA5: 'Yes. You can use the app wherever you have an internet connection, at home, at work or on the go.',
  faqQ6: 'What Can I Use the Money For?',
  faqA6: 'You may use the loan for any purpose, such as unexpected bills, car repairs or other short-term expenses.',
  faqQ7: 'How Quickly Can I Receive the Funds?',
  faqA7:
    'In most cases, the funds arrive in your bank account by the next business day after you sign the loan agreement.',
  faqQ8: 'Is Approval Guaranteed?',
  faqA8:
    'No. Approval is not guaranteed. Each lender has its own approval criteria and makes its own decision on your request.',
  faqQ9: 'How Are Loan Repayments Managed?',
  faqA9:
    'Repayments are taken automatically from your bank account on the schedule set out in your loan agreement, so you do not need to remember each due date.',
  faqQ10: 'Who Can Use the App?',
  faqA10Intro: 'To use the app, you must:',
  faqA10Bullet1: 'Be at least 18 years old',
  faqA10Bullet2: 'Have a checking or savings account with direct deposit',
  faqA10Bullet3: 'Have a stable income of at least $1,000 per month',
  faqA10Bullet4:
    'Not be a member of the military on active duty for more than 30 days, or a dependent of such a member',
  faqQ11: 'Does It Cost to Use the App?',
  faqA11:
    'No. The app is free to use. Any interest or fees are agreed directly between you and your lender, who must show them to you before you sign.',

  // privacy
  privacyEffectiveDate: 'Effective Date: May 24, 2024',
  privacyIntro:
    'This Privacy Policy applies to the Marrowby app and explains what information we collect when you use it, how we use that information and with whom we share it. By using Marrowby, you agree to the practices described in this policy.',
  privacyDisclosureTitle: 'Disclosure',
  privacyDisclosureBody:
    'The operator of Marrowby is not a lender or a loan broker and does not make credit decisions. We forward the information you submit to lenders in our network so that they can consider your loan request.',
  privacyInfoCollectionTitle: 'Information Collection',
  privacyInfoCollectionBody:
    'We collect two kinds of information: personally identifiable information, which identifies you as an individual, and non-personally identifiable information, which does not.',
  privacyPiiLabel: 'Personally Identifiable Information (PII):',
  privacyPiiBullet1: 'We collect PII when you fill out the loan request form or otherwise contact us through the app.',
  privacyPiiBullet2:
    "It may include your name, postal address, email address, telephone number, date of birth, Social Security number, driver's license or state ID number, employment and income details, and bank account information.",
  privacyNonPiiLabel: 'Non-Personally Identifiable Information (Non-PII):',
  privacyNonPiiBullet1:
    'We collect Non-PII automatically when you use the app, through your device and through analytics and similar technologies.',
  privacyNonPiiBullet2:
    'It may include your device type, operating system and its version, app version, language settings, advertising identifier, and the screens and features you use.',
  privacyNonPiiBody:
    'We use Non-PII to compile statistics, to understand how the app is used and to improve our service. It does not identify you personally.',
  privacyUsePiiTitle: 'Use of Personally Identifiable Information',
  privacyUsePiiBody:
    'We use your PII to process your loan request, to connect you with lenders, to verify your identity, to communicate with you about your request and to operate and improve our service. We may also use it, and allow third parties to use it, to send you marketing offers for financial products and services that may interest you.',
  privacySharingPiiTitle: 'Sharing of Personally Identifiable Information',
  privacySharingPiiBody:
    'We share your PII with lenders in our network so that they can review your request, and with our affiliates and the service providers that help us run the app. We may also disclose it when the law requires us to or in response to a lawful request from a court or government authority.',
  privacyUserRightsTitle: 'User Rights',
  privacyUserRightsBody:
    'You decide whether you receive communications from us and our partners. You can opt in when you submit your request and opt out at any time by following the unsubscribe instructions in any message or by contacting us. Even after you opt out, we may still send you messages about a request you have already submitted.',
  privacyExternalLinksTitle: 'External Links',
  privacyExternalLinksBody:
    'The app may contain links to websites and services run by others, including lenders. This policy does not cover those outside sources, and we are not responsible for their content or their privacy practices. Please read the privacy policy of each site you visit.',
  privacyPolicyChangesTitle: 'Policy Changes',
  privacyPolicyChangesBody:
    'We may change this policy at any time without notice. Changes take effect as soon as the updated policy appears in the app, so please review it from time to time. By continuing to use the app, you accept the updated policy.',
  privacyChildrenTitle: "Children's Privacy",
  privacyChildrenBody:
    'The app is not meant for anyone under 18 years of age, and we do not knowingly collect information from them. If we learn that we have collected information from a person under 18, we will delete it.',
  privacySecurityTitle: 'Security',
  privacySecurityBody:
    'We use security technologies, including 256-bit encryption, to protect your information from unauthorized access, use and disclosure. No transmission over the internet and no electronic storage is completely secure, however, so we cannot guarantee absolute security.',
  privacyCaliforniaTitle: 'Privacy Rights of California Residents',
  privacyCaliforniaBody1:
    'If you are a California resident, you may ask us which categories of personal information we disclosed to third parties for their direct marketing purposes in the preceding calendar year, and you may choose not to have your personal information disclosed to third parties for those purposes. To make either request, write to us at the email address at the end of this policy.',
  privacyCaliforniaBody2:
    'California residents may also contact the California Department of Consumer Affairs by mail at 1625 North Market Blvd., Sacramento, CA 95834, by telephone at (800) 952-5210 or (916) 445-1254, or by email at dca@dca.ca.gov.',
  privacyContactBody:
    'If you have any questions about this Privacy Policy or how we handle your information, please write to us at {contactEmail}.',

  // terms
  termsEffectiveDate: 'Effective Date: October 24, 2022',
  termsIntro:
    'These Terms of Use govern your use of the Marrowby app. By downloading, accessing or using Marrowby, you accept these terms. If you do not agree with them, please do not use the app.',
  termsServiceTitle: 'Service Functionality',
  termsServiceBody:
    'Marrowby is not a direct lender and does not make loans or credit decisions. It is a free service that passes your loan request to lenders in our network, who decide whether to make you an offer. We do not guarantee that you will receive an offer or that any offer will suit your needs.',
  termsLoanTermsLabel: 'Loan Terms:',
  termsBulletMaturityLabel: 'Maturity Dates',
  termsBulletMaturityBody: 'Minimum 2 months, maximum 60 months.',
  termsBulletAprBody: 'Minimum 5.94%, maximum 35.99%.',
  termsBulletExampleLabel: 'Example Loan',
  termsBulletExampleBody:
    'A loan of $10,500 repaid over 56 months at an APR of 16.55% has a monthly payment of $270.36. The total amount payable is $15,140.16, of which $4,640.16 is interest.',
  termsRateVaryBody:
    'The rate you are offered may vary. It depends on the lender, the amount and duration of the loan, your credit history and the other information you provide. Your lender will tell you the exact APR, fees and repayment schedule before you sign.',
  termsPersonalInfoBody:
    'By submitting a request, you allow us to share the personal information you provide with lenders and other creditors in our network, so that we can connect you with them.',
  termsMessagesBody:
    'By giving us your telephone number, you agree that we, our partners and lenders may contact you about your request and related offers by phone, by text message or with prerecorded or automated calls. Message and data rates may apply. Your consent is not a condition of obtaining a loan, and you may withdraw it at any time.',
  termsLendersEvalBody:
    'Lenders evaluate each request by their own criteria and may check your credit with one or more consumer reporting agencies. If a lender accepts your request, the loan agreement is between you and that lender, and from then on the lender, not Marrowby, handles your loan.',
  termsAccuracyTitle: 'Accuracy of Information',
  termsAccuracyBody:
    'You are responsible for making sure that all the information you provide is true, accurate and complete. False or misleading information may lead to your request being declined and may have legal consequences.',
  termsSupervisionTitle: 'Supervision of Features and Access',
  termsSupervisionBody1:
    'We may add, change, suspend or remove any feature of the app, or restrict access to it, at any time and without notice.',
  termsSupervisionBody2:
    'We are not liable for any interruption, delay, error or loss of data caused by technical problems, maintenance or events beyond our control, or for any loss that results from them.',
  termsThirdPartyTitle: 'Third-Party Links',
  termsThirdPartyBody:
    'The app may contain links to websites and services of third parties, including lenders. A link does not mean that we endorse the third party or its products, and we are not responsible for the content, terms or practices of any third-party site.',
  termsPrivacyDisclaimerTitle: 'Privacy Disclaimer',
  termsPrivacyDisclaimerBody1:
    'We are not responsible for notices, messages or offers you receive from lenders or other parties that your information has been passed to, nor for how those parties handle your information; their own privacy policies and terms apply.',
  termsPrivacyDisclaimerBody2:
    'Because several parties may contact you after you submit a request, we recommend that you use a separate email address for your loan requests.',
  termsContactTitle: 'Contact Information',
  termsContactBody: 'If you have any questions about these Terms of Use, please contact us at {contactEmail}.',
  termsRepaymentLabel: 'Loan Repayment Period',
  termsRepaymentBody: 'Minimum 61 days, maximum 60 months. Terms vary by lender.',
  termsAprLabel: 'APR',
  termsAprBody: 'Annual percentage rates range from 5.94% to 35.99%, depending on the lending option.',
  termsClosingBody:
    'Thank you for using Marrowby. If you have any other questions, please write to us at {contactEmail}.',
} as const;
