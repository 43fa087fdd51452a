/**
 * The English texts of the offer pages; they name the keys every other language has. A value
 * in braces ("{min}") is filled in when the page is made: amounts and numbers in the language's
 * own format (see `form_language.ts`).
 */
export const en = {
  // every page
  pageTitle: 'Your loan request',
  headerNote: 'Marrowby reference offer server',

  // the form
  formTitle: 'Tell us what you need',
  formLead: 'Fill in a few details and we will pass your request on to our lenders.',
  summaryOneField: 'Your request was not sent. Please correct the field marked below.',
  summaryFields: 'Your request was not sent. Please correct the {count} fields marked below.',
  amountLabel: 'Loan amount',
  termLabel: 'Term',
  firstNameLabel: 'First name',
  lastNameLabel: 'Last name',
  emailLabel: 'E-mail',
  phoneLabel: 'Phone',
  zipLabel: 'ZIP code',
  monthlyIncomeLabel: 'Monthly income',
  consentLabel: 'Consent',
  advIdConsentLabel: 'Advertising ID consent',
  amountHint: '{min} to {max}',
  monthlyIncomeHint: 'Before tax, in dollars',
  termChoose: 'Choose',
  termOption: '{months} months',
  send: 'Send my request',

  // what the person agrees to, stored word for word with the request
  consent: 'I agree to be contacted by lenders and to the Terms of Use and Privacy Policy',
  advIdConsent:
    "I agree that my device's advertising ID is kept with this request and my contact details, to tell which ad " +
    'brought me here (optional: my request is sent either way).',

  // a field refused
  amountError: 'Enter a whole amount from {min} to {max}.',
  termError: 'Choose a term of {terms} or {lastTerm} months.',
  firstNameError: 'Enter your first name (up to {maxLength} characters, on one line).',
  lastNameError: 'Enter your last name (up to {maxLength} characters, on one line).',
  emailError: 'Enter an e-mail address such as name@example.com.',
  phoneError: 'Enter a phone number of {minLength} to {maxLength} characters: digits, spaces, +, - and brackets.',
  zipError: 'Enter a 5-digit ZIP code.',
  monthlyIncomeError: 'Enter your monthly income in whole dollars, from {min} to {max}.',
  consentError: 'Tick the box to agree before sending your request.',
  advIdConsentError: 'Tick the box or leave it unticked.',
  repeatedError: '{label} was sent more than once.',
  consentChangedError: 'The consent text changed after this page was opened. Read it again and tick the box to agree.',

  // the form not sent, through no field's fault
  busyNotice:
    'Your request was not sent: our server is busy right now. What you typed is still here; ' +
    'please send it again in a few seconds.',
  tooManyNotice:
    'Your request was not sent: this device has sent the form too many times in a short while. ' +
    'What you typed is still here; please wait a minute and send it again.',
  everyoneBusyNotice:
    'Your request was not sent: our server is taking too many requests right now. What you typed is still here; ' +
    'please wait a minute and send it again.',
  foreignTokenNotice:
    'Your request was not sent: this copy of the form was not made by this server. What you typed is still here; ' +
    'please check it and send it again.',
  usedTokenNotice:
    'Your request was not sent: this form was already sent with other details. What you typed is still here; ' +
    'send it again to file it as a new request.',
  expiredFormNotice:
    'Your request was not sent: this form was open too long and has expired. What you typed is still here; ' +
    'please check it and send it again.',

  // pages with one message
  crossSiteTitle: 'Not sent',
  crossSiteText:
    'This request did not come from the loan request page of this site, so it was not sent. ' +
    'Open the page from the app and send the form from there.',
  tooManyViewsTitle: 'Opened too often',
  tooManyViewsText:
    'This device has opened the loan request page too many times in a short while. Please wait a minute, then ' +
    'go back to the app and open it again.',
  busyPageTitle: 'Server busy',
  busyPageText:
    'Our server is busy right now, so the form could not be opened. Go back to the app and open the page again in a few seconds.',
  tooLongTitle: 'This address is too long',
  tooLongText:
    'The address that opened this page is longer than this server takes, so nothing was sent. ' +
    'Go back to the app and open the page again.',
  noReceiptTitle: 'Request not found',
  noReceiptText:
    'There is no request for this link. If you sent one, it is with our lenders under the reference number ' +
    'shown right after you sent it.',
  expiredReceiptTitle: 'This link has expired',
  expiredReceiptText:
    'This link to your receipt has expired, so it no longer shows your request. If you sent one, it is with our ' +
    'lenders under the reference number shown right after you sent it.',

  // the receipt
  receiptTitle: 'Request sent',
  thankYou: 'Thank you — your request has been sent to our lenders.',
  referenceLabel: 'Your reference number',
  receiptSummary:
    'You asked for {amount} over {months} months. Lenders will contact you at {email} or on the phone number ' +
    'ending in {phone}; keep the reference number at hand.',
} as const;

/** What every language's texts hold: a text for each English key, and no other key. */
export type FormTexts = { readonly [K in keyof typeof en]: string };
