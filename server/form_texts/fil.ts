import type { FormTexts } from './en';

/** The Filipino texts. */
export const fil = {
  // every page
  pageTitle: 'Ang inyong kahilingan sa pautang',
  headerNote: 'Reference server ng Marrowby para sa mga alok',

  // the form
  formTitle: 'Sabihin sa amin ang kailangan ninyo',
  formLead: 'Punan ang ilang detalye at ipapasa namin ang inyong kahilingan sa aming mga nagpapautang.',
  summaryOneField: 'Hindi naipadala ang inyong kahilingan. Pakitama ang field na may marka sa ibaba.',
  summaryFields: 'Hindi naipadala ang inyong kahilingan. Pakitama ang {count} field na may marka sa ibaba.',
  amountLabel: 'Halaga ng pautang',
  termLabel: 'Tagal',
  firstNameLabel: 'Pangalan',
  lastNameLabel: 'Apelyido',
  emailLabel: 'Email',
  phoneLabel: 'Telepono',
  zipLabel: 'ZIP code',
  monthlyIncomeLabel: 'Buwanang kita',
  consentLabel: 'Pahintulot',
  advIdConsentLabel: 'Pahintulot sa advertising ID',
  amountHint: '{min} hanggang {max}',
  monthlyIncomeHint: 'Bago ang buwis, sa dolyar',
  termChoose: 'Pumili',
  termOption: '{months} buwan',
  send: 'Ipadala ang kahilingan ko',

  // what the person agrees to, stored word for word with the request
  consent:
    'Pumapayag akong makipag-ugnayan sa akin ang mga nagpapautang at sumasang-ayon ako sa Mga Tuntunin ng ' +
    'Paggamit at sa Patakaran sa Pagkapribado',
  advIdConsent:
    'Pumapayag akong itago ang advertising ID ng aking device kasama ng kahilingang ito at ng aking mga detalye ' +
    'sa pakikipag-ugnayan, upang malaman kung aling ad ang nagdala sa akin dito (opsyonal: ipapadala ang aking ' +
    'kahilingan anuman ang piliin ko).',

  // a field refused
  amountError: 'Maglagay ng buong halaga mula {min} hanggang {max}.',
  termError: 'Pumili ng tagal na {terms} o {lastTerm} buwan.',
  firstNameError: 'Ilagay ang inyong pangalan (hanggang {maxLength} character, sa iisang linya).',
  lastNameError: 'Ilagay ang inyong apelyido (hanggang {maxLength} character, sa iisang linya).',
  emailError: 'Maglagay ng email address gaya ng name@example.com.',
  phoneError:
    'Maglagay ng numero ng telepono na may {minLength} hanggang {maxLength} character: mga digit, espasyo, +, - at panaklong.',
  zipError: 'Maglagay ng ZIP code na may 5 digit.',
  monthlyIncomeError: 'Ilagay ang inyong buwanang kita sa buong dolyar, mula {min} hanggang {max}.',
  consentError: 'Lagyan ng tsek ang kahon upang pumayag bago ipadala ang inyong kahilingan.',
  advIdConsentError: 'Lagyan ng tsek ang kahon o hayaan itong walang tsek.',
  repeatedError: 'Naipadala nang higit sa isang beses ang “{label}”.',
  consentChangedError:
    'Nagbago ang teksto ng pahintulot matapos buksan ang pahinang ito. Basahin itong muli at lagyan ng tsek ang kahon upang pumayag.',

  // the form not sent, through no field's fault
  busyNotice:
    'Hindi naipadala ang inyong kahilingan: abala ang aming server ngayon. Narito pa rin ang inyong inilagay; ' +
    'pakipadala itong muli pagkalipas ng ilang segundo.',
  tooManyNotice:
    'Hindi naipadala ang inyong kahilingan: masyadong maraming beses nang naipadala ng device na ito ang form sa ' +
    'maikling panahon. Narito pa rin ang inyong inilagay; maghintay nang isang minuto at ipadala itong muli.',
  everyoneBusyNotice:
    'Hindi naipadala ang inyong kahilingan: masyadong maraming kahilingan ang tinatanggap ng aming server ngayon. ' +
    'Narito pa rin ang inyong inilagay; maghintay nang isang minuto at ipadala itong muli.',
  foreignTokenNotice:
    'Hindi naipadala ang inyong kahilingan: hindi ginawa ng server na ito ang kopyang ito ng form. Narito pa rin ' +
    'ang inyong inilagay; pakisuri ito at ipadala itong muli.',
  usedTokenNotice:
    'Hindi naipadala ang inyong kahilingan: naipadala na ang form na ito na may ibang mga detalye. Narito pa rin ' +
    'ang inyong inilagay; ipadala itong muli upang maitala bilang bagong kahilingan.',
  expiredFormNotice:
    'Hindi naipadala ang inyong kahilingan: masyadong matagal na nakabukas ang form na ito at nag-expire na. ' +
    'Narito pa rin ang inyong inilagay; pakisuri ito at ipadala itong muli.',

  // pages with one message
  crossSiteTitle: 'Hindi naipadala',
  crossSiteText:
    'Hindi nagmula ang kahilingang ito sa pahina ng kahilingan sa pautang ng site na ito, kaya hindi ito naipadala. ' +
    'Buksan ang pahina mula sa app at doon ipadala ang form.',
  tooManyViewsTitle: 'Masyadong madalas nabuksan',
  tooManyViewsText:
    'Masyadong maraming beses nang nabuksan ng device na ito ang pahina ng kahilingan sa pautang sa maikling ' +
    'panahon. Maghintay nang isang minuto, saka bumalik sa app at buksan muli ang pahina.',
  busyPageTitle: 'Abala ang server',
  busyPageText:
    'Abala ang aming server ngayon, kaya hindi nabuksan ang form. Bumalik sa app at buksan muli ang pahina ' +
    'pagkalipas ng ilang segundo.',
  tooLongTitle: 'Masyadong mahaba ang address na ito',
  tooLongText:
    'Mas mahaba ang address na nagbukas sa pahinang ito kaysa sa tinatanggap ng server na ito, kaya walang ' +
    'naipadala. Bumalik sa app at buksan muli ang pahina.',
  noReceiptTitle: 'Hindi nakita ang kahilingan',
  noReceiptText:
    'Walang kahilingan para sa link na ito. Kung nagpadala kayo ng isa, nasa aming mga nagpapautang na ito sa ' +
    'ilalim ng reference number na ipinakita kaagad pagkatapos ninyo itong ipadala.',
  expiredReceiptTitle: 'Nag-expire na ang link na ito',
  expiredReceiptText:
    'Nag-expire na ang link na ito sa inyong resibo, kaya hindi na nito ipinapakita ang inyong kahilingan. Kung ' +
    'nagpadala kayo ng isa, nasa aming mga nagpapautang na ito sa ilalim ng reference number na ipinakita kaagad ' +
    'pagkatapos ninyo itong ipadala.',

  // the receipt
  receiptTitle: 'Naipadala ang kahilingan',
  thankYou: 'Salamat — naipadala na ang inyong kahilingan sa aming mga nagpapautang.',
  referenceLabel: 'Ang inyong reference number',
  receiptSummary:
    'Humiling kayo ng {amount} sa loob ng {months} buwan. Makikipag-ugnayan sa inyo ang mga nagpapautang sa ' +
    '{email} o sa numero ng teleponong nagtatapos sa {phone}; itabi ang reference number.',
} as const satisfies FormTexts;
