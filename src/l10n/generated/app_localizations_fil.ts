/*
 * Returns the Filipino wording for the app's dialogs, start page, loaders, FAQ, privacy policy and
 * terms. A caller reads a getter by name and gets a ready string, with no arguments, plural rules
 * or stored state involved. Three texts, the two contact paragraphs and the closing of the terms,
 * ask contactEmail() for the address on each read. The label of the APR bullet has no override
 * here, so reading it falls through to the base class. Figures typed into one text often recur in
 * another, so edits to limits, rates or steps have to be followed across getters.
 */
import { contactEmail } from '@/l10n/contact_email';

import { AppLocalizations } from './app_localizations_base';

/** The Filipino texts. */
export class AppLocalizationsFil extends AppLocalizations {
  /**
   * 'fil' is the three-letter code for Filipino, which has no two-letter code of its own. Code
   * that cuts a locale string down to two characters would turn it into 'fi', which is Finnish, so
   * the value has to be compared whole.
   */
  readonly localeName = 'fil';

  // review dialogs

  override get howToUseAppTitle(): string {
    return 'Paano Gamitin ang App:';
  }

  /**
   * One string holds all three steps, kept apart by blank lines that come from the double
   * newlines. A view limited to a few lines would cut off the later steps without any sign in the
   * data. The numbers are typed, so taking out the middle step would leave 1 and 3.
   */
  override get howToUseAppMessage(): string {
    return '1. Sagutan ang simpleng online form para maisumite ang inyong kahilingan sa pautang.\n\n2. Suriin ang mga tuntunin ng pautang at pumirma nang digital kung sang-ayon kayong magpatuloy.\n\n3. Hintayin ang paglilipat ng pondo sa inyong account sa bangko.\n';
  }

  override get continueButton(): string {
    return 'Magpatuloy';
  }

  override get pleaseRateUsTitle(): string {
    return 'Pakibigyan Kami ng Rating';
  }

  /**
   * 'Inyong' is the plural form used as polite address to a single user, as are 'kayo' and 'ninyo'
   * elsewhere in the class. The familiar 'mo' or 'iyong' would change the tone, so new texts
   * should keep the plural forms.
   */
  override get pleaseRateUsMessage(): string {
    return 'Mahalaga sa amin ang inyong puna at nais naming marinig ang inyong saloobin!\n';
  }

  override get submitButton(): string {
    return 'Isumite';
  }

  override get positiveRatingTitle(): string {
    return 'Salamat sa inyong positibong rating!';
  }

  /**
   * 'Namin', 'kaming' and 'aming' are the forms of 'we' that leave the reader out, since the
   * operator is speaking to the user. The inclusive 'natin' or 'tayo' would count the user as part
   * of the operator, which would be wrong in the legal texts above all.
   */
  override get positiveRatingMessage(): string {
    return 'Ikatutuwa namin kung ibabahagi rin ninyo ang inyong puna sa Google Play upang matulungan kaming mapabuti ang aming serbisyo.\n';
  }

  override get rateOnPlayStoreButton(): string {
    return 'Mag-rate sa Play Store';
  }

  override get sorryNotPerfectTitle(): string {
    return 'Paumanhin at hindi ito naging perpekto.';
  }

  /**
   * Ends with a newline, like the messages for the how-to and the other rating dialogs, while
   * messageSentBody does not. It is part of the value, so comparing this text with a trimmed copy
   * fails.
   */
  override get sorryNotPerfectMessage(): string {
    return 'Kung hindi natugunan ng app ang inyong inaasahan, pakisabi sa amin kung paano namin mapapaganda ang inyong karanasan.\n';
  }

  override get ratingCommentHint(): string {
    return 'Sabihin sa amin kung ano ang maaari naming pagbutihin';
  }

  /**
   * 'Naipadala na' reports a finished action, so the sentence is true only once sending has
   * succeeded. The getter knows nothing of the outcome; the caller has to pick the right moment.
   */
  override get messageSentTitle(): string {
    return 'Naipadala na ang inyong mensahe';
  }

  override get messageSentBody(): string {
    return 'Salamat sa inyong puna.';
  }

  // start page and menu

  override get homeTitle(): string {
    // homeSubtitle completes this sentence, which is why that text begins in lower case. The app
    // name sits inside the string after 'ang' and is not a parameter, so a rename means editing
    // each text that contains it.
    return 'Gamitin ang Marrowby';
  }

  /**
   * Counts the stages that the three step pairs describe: filling in the form, the loan offer,
   * getting the money. howToUseAppMessage and faqA3Bullet1 to faqA3Bullet3 follow the same three
   * stages, so an added stage has to reach all of them along with this number.
   */
  override get homeSubtitle(): string {
    return 'sa 3 madaling hakbang';
  }

  override get stepFillingFormTitle(): string {
    return 'Pagsagot sa form';
  }

  /**
   * Breaks after 'form' into lines of 25 and 21 characters. The break is fixed and does not adapt
   * to the width of the screen, so a longer wording needs it placed anew.
   */
  override get stepFillingFormBody(): string {
    return 'Sagutan ang madaling form\npara humiling ng pera';
  }

  override get stepLoanOfferTitle(): string {
    return 'Alok na pautang';
  }

  /**
   * The first line, at 32 characters, is the longest among the three step bodies;
   * stepGetMoneyFastBody has 28 and stepFillingFormBody 25. It is the first to wrap on a narrow
   * screen, which makes it the one to try when the layout changes.
   */
  override get stepLoanOfferBody(): string {
    return 'Suriin at pirmahan ang kasunduan\nsa pautang para magpatuloy';
  }

  override get stepGetMoneyFastTitle(): string {
    return 'Mabilis na makakuha ng pera';
  }

  override get stepGetMoneyFastBody(): string {
    return 'Hintaying maipadala ang pera\nsa inyong account';
  }

  override get getCashNowButton(): string {
    return 'Kumuha ng Pera Ngayon';
  }

  override get yourDataSafeSecure(): string {
    return 'Ligtas at protektado ang inyong data';
  }

  override get privacyPolicy(): string {
    return 'Patakaran sa Pagkapribado';
  }

  override get termsOfUse(): string {
    return 'Mga Tuntunin ng Paggamit';
  }

  override get faq(): string {
    return 'Mga Madalas Itanong';
  }

  // loader screens

  override get loadingTextFindingOffers(): string {
    // The break comes early because 'pinakamagagandang' alone takes 17 characters. The result is
    // lines of 13 and 38 characters, so the second can still wrap where space is tight.
    return 'Hinahanap ang\npinakamagagandang alok para sa inyo...';
  }

  override get loadingTextMatchingOptions(): string {
    return 'Itinutugma kayo sa mga nangungunang opsyon sa pautang...';
  }

  /**
   * Tells the user that the wait is nearly over, which the other two loading texts do not. It
   * therefore suits the last stage, before loaderPersonalizedMatchesReady announces a result.
   */
  override get loadingTextCheckingEligibility(): string {
    return 'Sinusuri ang pagiging kwalipikado - malapit nang matapos!';
  }

  override get loaderPersonalizedMatchesReady(): string {
    return 'Handa na ang mga pautang na itinugma para sa inyo.';
  }

  override get loaderSuccessTrustedLenders(): string {
    return 'Naitugma na namin kayo sa mga pinagkakatiwalaang nagpapautang';
  }

  /**
   * The newline stands where a space would be, after 'para'. Removing it to get one line gives
   * 'paramakuha', so it has to be replaced by a space.
   */
  override get loaderSuccessFillForm(): string {
    return 'Sagutan ang form para\nmakuha ang inyong pondo ngayon';
  }

  override get loaderUnlockMyCash(): string {
    return 'Kunin ang Aking Pera';
  }

  // FAQ

  override get faqQ1(): string {
    return 'Paano Gumagana ang App na Ito?';
  }

  /**
   * 'Nagpapautang' serves both as the noun for lender and as the verb for lending, so 'hindi
   * nagpapautang' rules out both at once. privacyDisclosureBody and termsServiceBody deny it in
   * the same words, and the three should keep agreeing.
   */
  override get faqA1(): string {
    return 'Tinutulungan kayo ng Marrowby na makahanap ng pautang online kapag kailangan ninyo ng pera para sa mga agaran at pansamantalang gastusin. Sasagutan ninyo ang isang simpleng form ng kahilingan, at ikokonekta namin kayo sa mga nagpapautang na maaaring makapagbigay sa inyo ng alok. Ang Marrowby mismo ay hindi nagpapautang.';
  }

  /**
   * Questions speak as the user ('ko'), and the answers reply with the polite 'kayo' and 'ninyo'.
   * faqQ4 to faqQ7 keep to this as well, and so does the button text in loaderUnlockMyCash with
   * 'Aking'.
   */
  override get faqQ2(): string {
    return 'Magkano ang Maaari Kong Hiramin?';
  }

  override get faqA2(): string {
    return 'Maaari kayong humiling ng pautang mula $100 hanggang $2,500. Ang halagang iaalok sa inyo ng nagpapautang ay nakadepende sa sarili nitong pamantayan at sa impormasyong ibibigay ninyo.';
  }

  override get faqQ3(): string {
    return 'Paano Gumagana ang Proseso?';
  }

  /**
   * First of three label and body pairs that together answer faqQ3. Their order is the order of
   * the process, choose, check, receive, so showing them in another sequence would change the
   * meaning.
   */
  override get faqA3Bullet1Label(): string {
    return 'Pumili ng Halaga';
  }

  override get faqA3Bullet1Body(): string {
    return 'Ilagay sa form ng kahilingan ang halagang kailangan ninyo at ilang detalye tungkol sa inyong sarili.';
  }

  override get faqA3Bullet2Label(): string {
    return 'Suriin ang Alok';
  }

  override get faqA3Bullet2Body(): string {
    return 'Kung may nagpapautang na mag-alok sa inyo, suriing mabuti ang mga tuntunin nito at pirmahan nang digital ang kasunduan kung tinatanggap ninyo ang mga ito.';
  }

  override get faqA3Bullet3Label(): string {
    return 'Tanggapin ang Pondo';
  }

  /**
   * 'Karaniwang' (usually) makes this an expectation, and the time counts from signing. faqA7
   * gives the same timing with 'sa karamihan ng kaso' (in most cases), so a new delivery time has
   * to be entered in both, with the hedge kept.
   */
  override get faqA3Bullet3Body(): string {
    return 'Kapag nakapirma na kayo, karaniwang ipinapadala ang pera sa inyong account sa bangko pagsapit ng susunod na araw ng trabaho.';
  }

  override get faqQ4(): string {
    return 'Paano Pinoprotektahan ang Aking Pagkapribado?';
  }

  /**
   * Covers data while it is being sent and nothing beyond that. privacySecurityBody names the same
   * 256-bit encryption but adds that full security cannot be guaranteed, so this answer should not
   * be widened into a promise which that section takes back.
   */
  override get faqA4(): string {
    return 'Lahat ng ipinapadala ninyo sa pamamagitan ng app ay dumaraan sa isang ligtas na koneksyon na protektado ng 256-bit na encryption, kaya hindi mababasa ang inyong personal at pinansyal na detalye habang ipinapadala ang mga ito.';
  }

  override get faqQ5(): string {
    return 'Magagamit Ko ba ang App Kahit Saan?';
  }

  override get faqA5(): string {
    return 'Oo. Magagamit ninyo ang app saanman kayo may koneksyon sa internet, sa bahay, sa trabaho o habang nasa biyahe.';
  }

  override get faqQ6(): string {
    return 'Saan Ko Maaaring Gamitin ang Pera?';
  }

  override get faqA6(): string {
    return 'Maaari ninyong gamitin ang pautang sa anumang layunin, gaya ng mga hindi inaasahang bayarin, pagpapaayos ng sasakyan o iba pang panandaliang gastusin.';
  }

  override get faqQ7(): string {
    return 'Gaano Kabilis Kong Matatanggap ang Pondo?';
  }

  override get faqA7(): string {
    return 'Sa karamihan ng kaso, dumarating ang pondo sa inyong account sa bangko pagsapit ng susunod na araw ng trabaho matapos ninyong pirmahan ang kasunduan sa pautang.';
  }

  override get faqQ8(): string {
    return 'Garantisado ba ang Pag-apruba?';
  }

  override get faqA8(): string {
    return 'Hindi. Hindi garantisado ang pag-apruba. Bawat nagpapautang ay may sariling pamantayan sa pag-apruba at gumagawa ng sariling desisyon sa inyong kahilingan.';
  }

  override get faqQ9(): string {
    return 'Paano Pinamamahalaan ang Pagbabayad ng Pautang?';
  }

  override get faqA9(): string {
    return 'Awtomatikong kinakaltas ang mga hulog mula sa inyong account sa bangko ayon sa iskedyul na nakasaad sa inyong kasunduan sa pautang, kaya hindi na ninyo kailangang tandaan ang bawat takdang petsa ng pagbabayad.';
  }

  override get faqQ10(): string {
    return 'Sino ang Maaaring Gumamit ng App?';
  }

  /**
   * 'Ninyong' carries the linker '-ng', which needs a verb after it, and the bullets supply one:
   * Maging, Magkaroon, Magkaroon, Hindi maging. A bullet that began with a noun would not fit the
   * sentence.
   */
  override get faqA10Intro(): string {
    return 'Para magamit ang app, kailangan ninyong:';
  }

  /**
   * 'Hindi bababa sa' means 'not below', so 18 itself is included. Its partner 'hindi hihigit sa',
   * 'not above', includes its limit too; the loan ranges in the terms use the two together.
   * privacyChildrenBody speaks of those under 18 and has to change along with this bullet.
   */
  override get faqA10Bullet1(): string {
    return 'Maging hindi bababa sa 18 taong gulang';
  }

  override get faqA10Bullet2(): string {
    return 'Magkaroon ng checking o savings account na may direct deposit';
  }

  override get faqA10Bullet3(): string {
    return 'Magkaroon ng matatag na kita na hindi bababa sa $1,000 kada buwan';
  }

  /**
   * 'Higit sa 30 araw' is strictly more than 30 days, so exactly 30 does not exclude anyone,
   * unlike the inclusive limits in the bullets above. The second half extends the exclusion to
   * dependants.
   */
  override get faqA10Bullet4(): string {
    return 'Hindi maging miyembro ng militar na nasa aktibong tungkulin nang higit sa 30 araw, o dependent ng naturang miyembro';
  }

  override get faqQ11(): string {
    return 'May Bayad ba ang Paggamit ng App?';
  }

  /**
   * Begins with 'Wala' (there is none) because faqQ11 asks 'May bayad ba', whether a charge
   * exists. faqA8 answers a different kind of question and uses 'Hindi'; swapping the two words
   * would be a mistake in grammar.
   */
  override get faqA11(): string {
    return 'Wala. Libre ang paggamit ng app. Anumang interes o bayarin ay direktang pinagkakasunduan ninyo at ng inyong nagpapautang, na kailangang ipakita ang mga ito sa inyo bago kayo pumirma.';
  }

  // privacy

  override get privacyEffectiveDate(): string {
    // The month is written in Filipino inside the string, so no date formatter is involved and
    // code cannot change its format by switching locale. termsEffectiveDate is a separate text for
    // a separate document.
    return 'Petsa ng Pagkabisa: Mayo 24, 2024';
  }

  /**
   * Promises to explain what is collected, how it is used and with whom it is shared. The
   * collection, use and sharing sections keep that promise; leaving one of them out would make
   * this introduction untrue.
   */
  override get privacyIntro(): string {
    return 'Ang Patakaran sa Pagkapribadong ito ay sumasaklaw sa Marrowby app at ipinapaliwanag nito kung anong impormasyon ang kinokolekta namin kapag ginagamit ninyo ito, kung paano namin ginagamit ang impormasyong iyon at kung kanino namin ito ibinabahagi. Sa paggamit ng Marrowby, sumasang-ayon kayo sa mga gawing inilalarawan sa patakarang ito.';
  }

  override get privacyDisclosureTitle(): string {
    return 'Pagsisiwalat';
  }

  override get privacyDisclosureBody(): string {
    return 'Ang nagpapatakbo ng Marrowby ay hindi nagpapautang o broker ng pautang at hindi gumagawa ng mga desisyon sa kredito. Ipinapasa namin ang impormasyong isinusumite ninyo sa mga nagpapautang sa aming network upang maisaalang-alang nila ang inyong kahilingan sa pautang.';
  }

  override get privacyInfoCollectionTitle(): string {
    return 'Pangongolekta ng Impormasyon';
  }

  /**
   * 'Dalawang uri' (two kinds) sets up the split that the PII and Non-PII labels then follow.
   * Another category of data would need this count changed as well as a label and bullets of its
   * own.
   */
  override get privacyInfoCollectionBody(): string {
    return 'Dalawang uri ng impormasyon ang kinokolekta namin: impormasyong personal na nakapagpapakilala, na tumutukoy sa inyo bilang indibidwal, at impormasyong hindi personal na nakapagpapakilala, na hindi tumutukoy sa inyo.';
  }

  /**
   * The abbreviation in brackets is what the later texts rely on: privacyPiiBullet1,
   * privacyUsePiiBody and privacySharingPiiBody say only PII. privacyNonPiiLabel does the same job
   * for Non-PII.
   */
  override get privacyPiiLabel(): string {
    return 'Impormasyong Personal na Nakapagpapakilala (PII):';
  }

  override get privacyPiiBullet1(): string {
    return 'Kinokolekta namin ang PII kapag sinasagutan ninyo ang form ng kahilingan sa pautang o kapag nakikipag-ugnayan kayo sa amin sa ibang paraan sa pamamagitan ng app.';
  }

  /**
   * Opens with 'dito' (in this), which points back to the PII named in privacyPiiBullet1, so the
   * two bullets belong side by side. 'Social Security number' and 'state ID' stay in English
   * because they name United States identifiers that users know by those words.
   */
  override get privacyPiiBullet2(): string {
    return 'Maaaring kabilang dito ang inyong pangalan, address na pangkoreo, email address, numero ng telepono, petsa ng kapanganakan, Social Security number, numero ng lisensya sa pagmamaneho o ng state ID, mga detalye ng trabaho at kita, at impormasyon ng account sa bangko.';
  }

  override get privacyNonPiiLabel(): string {
    return 'Impormasyong Hindi Personal na Nakapagpapakilala (Non-PII):';
  }

  override get privacyNonPiiBullet1(): string {
    return 'Awtomatiko naming kinokolekta ang Non-PII kapag ginagamit ninyo ang app, sa pamamagitan ng inyong device at ng analytics at mga katulad na teknolohiya.';
  }

  override get privacyNonPiiBullet2(): string {
    return 'Maaaring kabilang dito ang uri ng inyong device, ang operating system at ang bersyon nito, ang bersyon ng app, ang mga setting ng wika, ang advertising identifier, at ang mga screen at feature na ginagamit ninyo.';
  }

  override get privacyNonPiiBody(): string {
    return 'Ginagamit namin ang Non-PII upang bumuo ng mga estadistika, maunawaan kung paano ginagamit ang app at mapabuti ang aming serbisyo. Hindi ito personal na nagpapakilala sa inyo.';
  }

  override get privacyUsePiiTitle(): string {
    return 'Paggamit ng Impormasyong Personal na Nakapagpapakilala';
  }

  /**
   * The second sentence extends the use to marketing, including by third parties.
   * privacyCaliforniaBody1 describes how California residents can refuse disclosure for that
   * purpose, so the two have to be read together when either changes.
   */
  override get privacyUsePiiBody(): string {
    return 'Ginagamit namin ang inyong PII upang iproseso ang inyong kahilingan sa pautang, ikonekta kayo sa mga nagpapautang, beripikahin ang inyong pagkakakilanlan, makipag-ugnayan sa inyo tungkol sa inyong kahilingan, at patakbuhin at pagbutihin ang aming serbisyo. Maaari rin namin itong gamitin, at pahintulutan ang mga ikatlong partido na gamitin ito, upang padalhan kayo ng mga alok sa marketing para sa mga produkto at serbisyong pampinansyal na maaaring interesante sa inyo.';
  }

  override get privacySharingPiiTitle(): string {
    return 'Pagbabahagi ng Impormasyong Personal na Nakapagpapakilala';
  }

  override get privacySharingPiiBody(): string {
    return 'Ibinabahagi namin ang inyong PII sa mga nagpapautang sa aming network upang masuri nila ang inyong kahilingan, at sa aming mga kaanib na kumpanya at sa mga service provider na tumutulong sa amin sa pagpapatakbo ng app. Maaari rin namin itong isiwalat kapag hinihingi ito ng batas o bilang tugon sa isang kahilingang naaayon sa batas mula sa hukuman o awtoridad ng pamahalaan.';
  }

  override get privacyUserRightsTitle(): string {
    return 'Mga Karapatan ng Gumagamit';
  }

  /**
   * Consent is given when the request is submitted and can be taken back through the unsubscribe
   * instructions or by making contact. Messages about a request already submitted are left out of
   * that, so the text does not promise complete silence after opting out.
   */
  override get privacyUserRightsBody(): string {
    return 'Kayo ang magpapasya kung tatanggap kayo ng mga komunikasyon mula sa amin at sa aming mga katuwang. Maaari kayong pumayag dito kapag isinumite ninyo ang inyong kahilingan, at maaari ninyong bawiin ang pahintulot anumang oras sa pamamagitan ng pagsunod sa mga tagubilin sa pag-unsubscribe sa alinmang mensahe o sa pakikipag-ugnayan sa amin. Kahit matapos ninyong bawiin ang pahintulot, maaari pa rin namin kayong padalhan ng mga mensahe tungkol sa kahilingang naisumite na ninyo.';
  }

  override get privacyExternalLinksTitle(): string {
    return 'Mga Panlabas na Link';
  }

  /**
   * Deals with outside sites from the privacy side. termsThirdPartyBody covers the same links but
   * adds that they are no endorsement, so a new kind of link may call for changes in both
   * documents.
   */
  override get privacyExternalLinksBody(): string {
    return 'Maaaring maglaman ang app ng mga link sa mga website at serbisyong pinatatakbo ng iba, kabilang ang mga nagpapautang. Hindi saklaw ng patakarang ito ang mga panlabas na mapagkukunang iyon, at hindi kami mananagot sa kanilang nilalaman o sa kanilang mga gawi sa pagkapribado. Mangyaring basahin ang patakaran sa pagkapribado ng bawat site na binibisita ninyo.';
  }

  override get privacyPolicyChangesTitle(): string {
    return 'Mga Pagbabago sa Patakaran';
  }

  /**
   * The policy counts as changed once the updated text shows up in the app, and going on using the
   * app counts as acceptance. An edit to a privacy text is thus a change of terms for the user,
   * not just a correction of wording.
   */
  override get privacyPolicyChangesBody(): string {
    return 'Maaari naming baguhin ang patakarang ito anumang oras nang walang paunang abiso. Magkakabisa ang mga pagbabago sa sandaling lumabas sa app ang na-update na patakaran, kaya mangyaring suriin ito paminsan-minsan. Sa patuloy na paggamit ng app, tinatanggap ninyo ang na-update na patakaran.';
  }

  override get privacyChildrenTitle(): string {
    return 'Pagkapribado ng mga Bata';
  }

  override get privacyChildrenBody(): string {
    return 'Ang app ay hindi para sa sinumang wala pang 18 taong gulang, at hindi kami sadyang nangongolekta ng impormasyon mula sa kanila. Kung malaman naming nakakolekta kami ng impormasyon mula sa taong wala pang 18 taong gulang, buburahin namin ito.';
  }

  override get privacySecurityTitle(): string {
    return 'Seguridad';
  }

  override get privacySecurityBody(): string {
    return 'Gumagamit kami ng mga teknolohiyang pangseguridad, kabilang ang 256-bit na encryption, upang protektahan ang inyong impormasyon laban sa hindi awtorisadong pag-access, paggamit at pagsisiwalat. Gayunman, walang paghahatid sa internet at walang elektronikong imbakan ang ganap na ligtas, kaya hindi namin magagarantiya ang lubos na seguridad.';
  }

  override get privacyCaliforniaTitle(): string {
    return 'Mga Karapatan sa Pagkapribado ng mga Residente ng California';
  }

  /**
   * 'Nasa dulo ng patakarang ito' points to the address in privacyContactBody. The sentence holds
   * only while that paragraph closes the policy, so no other text with an address should be placed
   * after it.
   */
  override get privacyCaliforniaBody1(): string {
    return 'Kung kayo ay residente ng California, maaari ninyong itanong sa amin kung aling mga kategorya ng personal na impormasyon ang isiniwalat namin sa mga ikatlong partido para sa kanilang sariling direktang marketing sa nakaraang taon ng kalendaryo, at maaari ninyong piliing huwag isiwalat ang inyong personal na impormasyon sa mga ikatlong partido para sa mga layuning iyon. Para gawin ang alinman sa mga kahilingang ito, sumulat sa amin sa email address na nasa dulo ng patakarang ito.';
  }

  /**
   * The English name of the department follows the Filipino one in brackets so that the reader can
   * find the office under its official name. Its contact details are fixed text and do not change
   * with contactEmail().
   */
  override get privacyCaliforniaBody2(): string {
    return 'Maaari ring makipag-ugnayan ang mga residente ng California sa Kagawaran ng mga Usaping Pangkonsyumer ng California (California Department of Consumer Affairs) sa pamamagitan ng koreo sa 1625 North Market Blvd., Sacramento, CA 95834, sa telepono sa (800) 952-5210 o (916) 445-1254, o sa email sa dca@dca.ca.gov.';
  }

  /**
   * contactEmail() runs on each read, and the template literal turns whatever it returns into
   * text. An empty result would still give a complete-looking sentence that ends in a space and a
   * full stop, with no error raised.
   */
  override get privacyContactBody(): string {
    return `Kung mayroon kayong anumang tanong tungkol sa Patakaran sa Pagkapribadong ito o sa kung paano namin pinangangasiwaan ang inyong impormasyon, mangyaring sumulat sa amin sa ${contactEmail()}.`;
  }

  // terms

  override get termsEffectiveDate(): string {
    return 'Petsa ng Pagkabisa: Oktubre 24, 2022';
  }

  override get termsIntro(): string {
    return 'Ang Mga Tuntunin ng Paggamit na ito ang namamahala sa inyong paggamit ng Marrowby app. Sa pag-download, pag-access o paggamit ng Marrowby, tinatanggap ninyo ang mga tuntuning ito. Kung hindi kayo sang-ayon sa mga ito, mangyaring huwag gamitin ang app.';
  }

  override get termsServiceTitle(): string {
    return 'Paano Gumagana ang Serbisyo';
  }

  override get termsServiceBody(): string {
    return 'Ang Marrowby ay hindi direktang nagpapautang at hindi nagbibigay ng pautang o gumagawa ng mga desisyon sa kredito. Isa itong libreng serbisyo na nagpapasa ng inyong kahilingan sa pautang sa mga nagpapautang sa aming network, na siyang magpapasya kung bibigyan kayo ng alok. Hindi namin ginagarantiya na makatatanggap kayo ng alok o na babagay sa inyong pangangailangan ang anumang alok.';
  }

  override get termsLoanTermsLabel(): string {
    return 'Mga Tuntunin ng Pautang:';
  }

  override get termsBulletMaturityLabel(): string {
    return 'Tagal Bago ang Maturity';
  }

  /**
   * The lower end is in months here and in days in termsRepaymentBody, where it is 61; the upper
   * end is 60 months in both. Changing the range means editing the two texts.
   */
  override get termsBulletMaturityBody(): string {
    return 'Hindi bababa sa 2 buwan, hindi hihigit sa 60 buwan.';
  }

  /**
   * Goes with termsBulletAprLabel, which this class takes from its base while the Spanish class
   * has its own. A longer Filipino label could be added as an override without touching this text.
   * termsAprBody repeats the two limits.
   */
  override get termsBulletAprBody(): string {
    return 'Hindi bababa sa 5.94%, hindi hihigit sa 35.99%.';
  }

  override get termsBulletExampleLabel(): string {
    return 'Halimbawang Pautang';
  }

  /**
   * Every amount can be checked against the others: 56 x 270.36 = 15,140.16, and 15,140.16 -
   * 10,500 = 4,640.16. The sample also stays inside the stated ranges, with 56 months under the
   * limit of 60 and 16.55% between 5.94% and 35.99%. The numbers are typed, so a new rate or term
   * means recalculating the payment, total and interest.
   */
  override get termsBulletExampleBody(): string {
    return 'Ang pautang na $10,500 na babayaran sa loob ng 56 na buwan sa APR na 16.55% ay may buwanang hulog na $270.36. Ang kabuuang halagang babayaran ay $15,140.16, kung saan $4,640.16 ang interes.';
  }

  override get termsRateVaryBody(): string {
    return 'Maaaring mag-iba ang rate ng interes na iaalok sa inyo. Nakadepende ito sa nagpapautang, sa halaga at tagal ng pautang, sa inyong credit history at sa iba pang impormasyong ibibigay ninyo. Sasabihin sa inyo ng inyong nagpapautang ang eksaktong APR, mga bayarin at iskedyul ng pagbabayad bago kayo pumirma.';
  }

  override get termsPersonalInfoBody(): string {
    return 'Sa pagsusumite ng kahilingan, pinahihintulutan ninyo kaming ibahagi ang personal na impormasyong ibinibigay ninyo sa mga nagpapautang at iba pang kreditor sa aming network, upang maikonekta namin kayo sa kanila.';
  }

  /**
   * Giving a phone number is what triggers this consent, not sending the request. The last
   * sentence separates it from the loan: refusing or withdrawing it does not bar the user from
   * one, and that statement has to survive any shortening.
   */
  override get termsMessagesBody(): string {
    return 'Sa pagbibigay sa amin ng inyong numero ng telepono, sumasang-ayon kayong maaari kayong kontakin namin, ng aming mga katuwang at ng mga nagpapautang tungkol sa inyong kahilingan at sa mga kaugnay na alok sa pamamagitan ng tawag, text message, o mga paunang nairekord o awtomatikong tawag. Maaaring may singil para sa mensahe at data. Ang inyong pahintulot ay hindi kondisyon para makakuha ng pautang, at maaari ninyo itong bawiin anumang oras.';
  }

  /**
   * Marks where the app's part ends: from acceptance on, the contract is between user and lender,
   * and the lender handles the loan. This agrees with termsServiceBody, which says the app only
   * passes requests on.
   */
  override get termsLendersEvalBody(): string {
    return 'Sinusuri ng mga nagpapautang ang bawat kahilingan ayon sa sarili nilang pamantayan at maaari nilang tingnan ang inyong credit record sa isa o higit pang credit bureau. Kung tanggapin ng isang nagpapautang ang inyong kahilingan, ang kasunduan sa pautang ay sa pagitan ninyo at ng nagpapautang na iyon, at mula noon ang nagpapautang, hindi ang Marrowby, ang mangangasiwa sa inyong pautang.';
  }

  override get termsAccuracyTitle(): string {
    return 'Katumpakan ng Impormasyon';
  }

  override get termsAccuracyBody(): string {
    return 'Pananagutan ninyong tiyakin na totoo, tumpak at kumpleto ang lahat ng impormasyong ibinibigay ninyo. Ang mali o nakalilinlang na impormasyon ay maaaring magresulta sa pagtanggi sa inyong kahilingan at maaaring magkaroon ng mga legal na kahihinatnan.';
  }

  override get termsSupervisionTitle(): string {
    return 'Pangangasiwa sa mga Feature at Access';
  }

  override get termsSupervisionBody1(): string {
    return 'Maaari naming idagdag, baguhin, suspindihin o alisin ang alinmang feature ng app, o limitahan ang access dito, anumang oras at nang walang abiso.';
  }

  /**
   * 'Mga ito' at the end refers to the interruptions and causes listed earlier in the same
   * sentence, so splitting it in two would leave the last part without its reference.
   */
  override get termsSupervisionBody2(): string {
    return 'Hindi kami mananagot sa anumang pagkaputol, pagkaantala, error o pagkawala ng data na dulot ng mga teknikal na problema, pagmementena o mga pangyayaring wala sa aming kontrol, o sa anumang pagkalugi na bunga ng mga ito.';
  }

  override get termsThirdPartyTitle(): string {
    return 'Mga Link ng Ikatlong Partido';
  }

  override get termsThirdPartyBody(): string {
    return 'Maaaring maglaman ang app ng mga link sa mga website at serbisyo ng mga ikatlong partido, kabilang ang mga nagpapautang. Ang isang link ay hindi nangangahulugang ineendorso namin ang ikatlong partido o ang mga produkto nito, at hindi kami mananagot sa nilalaman, mga tuntunin o mga gawi ng anumang site ng ikatlong partido.';
  }

  override get termsPrivacyDisclaimerTitle(): string {
    return 'Pagtatatwa Tungkol sa Pagkapribado';
  }

  override get termsPrivacyDisclaimerBody1(): string {
    return 'Hindi kami mananagot sa mga abiso, mensahe o alok na natatanggap ninyo mula sa mga nagpapautang o iba pang partido na pinagpasahan ng inyong impormasyon, ni sa kung paano pinangangasiwaan ng mga partidong iyon ang inyong impormasyon; ang sarili nilang mga patakaran sa pagkapribado at mga tuntunin ang umiiral.';
  }

  override get termsPrivacyDisclaimerBody2(): string {
    return 'Dahil maaaring makipag-ugnayan sa inyo ang ilang partido matapos ninyong magsumite ng kahilingan, inirerekomenda naming gumamit kayo ng hiwalay na email address para sa inyong mga kahilingan sa pautang.';
  }

  override get termsContactTitle(): string {
    return 'Impormasyon sa Pakikipag-ugnayan';
  }

  /**
   * Same address source as privacyContactBody, so the policy and the terms cannot name different
   * addresses through a typing mistake. The stop after the address belongs to the sentence, not to
   * the address.
   */
  override get termsContactBody(): string {
    return `Kung mayroon kayong anumang tanong tungkol sa Mga Tuntunin ng Paggamit na ito, mangyaring makipag-ugnayan sa amin sa ${contactEmail()}.`;
  }

  override get termsRepaymentLabel(): string {
    return 'Panahon ng Pagbabayad ng Pautang';
  }

  override get termsRepaymentBody(): string {
    return 'Hindi bababa sa 61 araw, hindi hihigit sa 60 buwan. Nag-iiba ang mga tuntunin depende sa nagpapautang.';
  }

  override get termsAprLabel(): string {
    return 'APR';
  }

  /**
   * Writes the rate out in Filipino and does not use the abbreviation, so termsAprLabel above it
   * is what tells the reader that this is the APR. Shown alone, the sentence would lose its link
   * to the APR figures elsewhere in the terms.
   */
  override get termsAprBody(): string {
    return 'Ang taunang porsyento ng singil ay mula 5.94% hanggang 35.99%, depende sa opsyon ng pautang.';
  }

  /**
   * 'Iba pang tanong' (other questions) assumes the reader has already passed termsContactBody, so
   * it fits only as the last paragraph. The address is read again here and not passed on from that
   * getter.
   */
  override get termsClosingBody(): string {
    return `Salamat sa paggamit ng Marrowby. Kung mayroon pa kayong ibang tanong, mangyaring sumulat sa amin sa ${contactEmail()}.`;
  }
}
