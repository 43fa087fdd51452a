/*
 * Supplies the Hindi wording for the app's review dialogs, start page, loading screens, FAQ,
 * privacy policy and terms of use. Callers read a text as a property, and the getter returns a
 * literal, so there is no state to prepare and no order of reads to respect. Three contact texts
 * differ: they call contactEmail() while being read and build the address into the sentence.
 * Overriding getters must keep the names declared in AppLocalizations, since the compiler rejects
 * an override with no counterpart there. Facts such as rates, age limits and periods are typed
 * into several texts by hand, so changing one means finding its repeats.
 */
import { contactEmail } from '@/l10n/contact_email';

import { AppLocalizations } from './app_localizations_base';

/** The Hindi texts (formal "आप"; loan terms in the standard banking vocabulary: ऋण, ऋणदाता). */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * Language code for Hindi. As an instance field it is assigned after the base constructor
   * returns, whereas the getters live on the prototype and can already be read during that
   * constructor.
   */
  readonly localeName = 'hi';

  // review dialogs

  override get howToUseAppTitle(): string {
    return 'ऐप का उपयोग कैसे करें:';
  }

  /**
   * Holds the whole three-step guide in one string: the numbering is typed in, and \n\n leaves a
   * blank line between steps. Adding or removing a step means renumbering by hand and keeping
   * homeSubtitle, which also says three steps, in line.
   */
  override get howToUseAppMessage(): string {
    return '1. अपना ऋण अनुरोध भेजने के लिए आसान ऑनलाइन फ़ॉर्म भरें।\n\n2. ऋण की शर्तों की समीक्षा करें और यदि आप आगे बढ़ने के लिए सहमत हैं, तो डिजिटल रूप से हस्ताक्षर करें।\n\n3. अपने बैंक खाते में राशि के ट्रांसफ़र होने की प्रतीक्षा करें।\n';
  }

  override get continueButton(): string {
    return 'जारी रखें';
  }

  override get pleaseRateUsTitle(): string {
    return 'कृपया हमें रेटिंग दें';
  }

  /**
   * The closing \n is part of the text and adds an empty line after the sentence where newlines
   * are rendered. howToUseAppMessage, positiveRatingMessage and sorryNotPerfectMessage end the
   * same way, while messageSentBody does not.
   */
  override get pleaseRateUsMessage(): string {
    return 'हम आपकी प्रतिक्रिया को महत्व देते हैं और आपकी राय जानना चाहते हैं!\n';
  }

  override get submitButton(): string {
    return 'सबमिट करें';
  }

  override get positiveRatingTitle(): string {
    return 'सकारात्मक रेटिंग के लिए धन्यवाद!';
  }

  /**
   * Thanks the user and asks for the feedback to be repeated on Google Play, the request that
   * rateOnPlayStoreButton answers. The wording presumes a good rating; sorryNotPerfectMessage
   * covers the opposite case.
   */
  override get positiveRatingMessage(): string {
    return 'हमें बहुत खुशी होगी यदि आप Google Play पर भी अपनी प्रतिक्रिया साझा करें, ताकि हम अपनी सेवा को और बेहतर बना सकें।\n';
  }

  override get rateOnPlayStoreButton(): string {
    return 'Play Store पर रेटिंग दें';
  }

  override get sorryNotPerfectTitle(): string {
    return 'हमें खेद है कि आपका अनुभव पूरी तरह अच्छा नहीं रहा।';
  }

  /**
   * Asks what could be improved, so it needs a place to type an answer; ratingCommentHint carries
   * the matching prompt.
   */
  override get sorryNotPerfectMessage(): string {
    return 'यदि ऐप आपकी अपेक्षाओं पर खरा नहीं उतरा, तो कृपया हमें बताएँ कि हम आपके अनुभव को कैसे बेहतर बना सकते हैं।\n';
  }

  override get ratingCommentHint(): string {
    return 'हमें बताएँ कि हम क्या सुधार कर सकते हैं';
  }

  override get messageSentTitle(): string {
    return 'आपका संदेश भेज दिया गया है';
  }

  override get messageSentBody(): string {
    return 'आपकी प्रतिक्रिया के लिए धन्यवाद।';
  }

  // start page and menu

  override get homeTitle(): string {
    // The product name stays in Latin script here and in the longer texts. It is typed out in each
    // place rather than inserted from a constant, so a rename has to touch them one by one.
    return 'Marrowby पाएँ';
  }

  /**
   * The digit 3 matches the three step title and body pairs that follow: filling in the form, the
   * loan offer and receiving the money.
   */
  override get homeSubtitle(): string {
    return '3 आसान चरणों में';
  }

  override get stepFillingFormTitle(): string {
    return 'फ़ॉर्म भरना';
  }

  /**
   * The \n fixes where the line breaks, splitting the sentence between two phrases. When
   * rewording, move the break too, or one half may become too long for its line. The other two
   * step bodies are split the same way.
   */
  override get stepFillingFormBody(): string {
    return 'एक आसान फ़ॉर्म भरकर\nनकद राशि का अनुरोध करें';
  }

  override get stepLoanOfferTitle(): string {
    return 'ऋण प्रस्ताव';
  }

  override get stepLoanOfferBody(): string {
    return 'आगे बढ़ने के लिए ऋण अनुबंध की\nसमीक्षा करें और हस्ताक्षर करें';
  }

  override get stepGetMoneyFastTitle(): string {
    return 'जल्दी पैसे पाएँ';
  }

  override get stepGetMoneyFastBody(): string {
    return 'नकद राशि के आपके खाते में\nभेजे जाने की प्रतीक्षा करें';
  }

  override get getCashNowButton(): string {
    return 'अभी नकद राशि पाएँ';
  }

  override get yourDataSafeSecure(): string {
    return 'आपका डेटा सुरक्षित और संरक्षित है';
  }

  override get privacyPolicy(): string {
    return 'गोपनीयता नीति';
  }

  override get termsOfUse(): string {
    return 'उपयोग की शर्तें';
  }

  override get faq(): string {
    return 'अक्सर पूछे जाने वाले प्रश्न';
  }

  // loader screens

  override get loadingTextFindingOffers(): string {
    return 'आपके लिए सर्वोत्तम\nप्रस्ताव खोजे जा रहे हैं...';
  }

  /**
   * Unlike loadingTextFindingOffers, this text has no \n, so where it wraps is left to whatever
   * displays it.
   */
  override get loadingTextMatchingOptions(): string {
    return 'आपके लिए सर्वश्रेष्ठ ऋण विकल्प चुने जा रहे हैं...';
  }

  override get loadingTextCheckingEligibility(): string {
    return 'पात्रता की जाँच की जा रही है - लगभग पूरा हो गया!';
  }

  override get loaderPersonalizedMatchesReady(): string {
    return 'आपके लिए चुने गए व्यक्तिगत ऋण विकल्प तैयार हैं।';
  }

  override get loaderSuccessTrustedLenders(): string {
    return 'हमने आपको भरोसेमंद ऋणदाताओं से जोड़ दिया है';
  }

  /**
   * Two short lines divided by \n at a phrase boundary, as in the step bodies on the start page.
   */
  override get loaderSuccessFillForm(): string {
    return 'फ़ॉर्म भरें और आज ही\nअपनी राशि पक्की करें';
  }

  /**
   * Speaks in the user's voice ("my cash"), yet stays neutral: मेरी agrees with the feminine noun
   * राशि and not with the speaker, so it fits a user of either gender.
   */
  override get loaderUnlockMyCash(): string {
    return 'मेरी नकद राशि अनलॉक करें';
  }

  // FAQ

  override get faqQ1(): string {
    return 'यह ऐप कैसे काम करता है?';
  }

  /**
   * States that Marrowby is not itself a lender. privacyDisclosureBody and termsServiceBody make
   * the same statement, so the three must not drift apart.
   */
  override get faqA1(): string {
    return 'जब आपको अत्यावश्यक, अस्थायी खर्चों के लिए पैसों की ज़रूरत हो, तब Marrowby आपको ऑनलाइन ऋण खोजने में मदद करता है। आप एक सरल अनुरोध फ़ॉर्म भरते हैं, और हम आपको ऐसे ऋणदाताओं से जोड़ते हैं जो आपको प्रस्ताव दे सकते हैं। Marrowby स्वयं ऋणदाता नहीं है।';
  }

  // Questions are phrased impersonally: a first-person Hindi verb would have to pick a gender.
  override get faqQ2(): string {
    // The neutral form comes from मुझे with मिल सकता है: the verb agrees with ऋण, not with the
    // person asking. Rewriting it around मैं would bring back a gendered ending.
    return 'मुझे कितना ऋण मिल सकता है?';
  }

  /**
   * The amounts are literal text with a dollar sign and comma grouping; no number formatting takes
   * place here. The second sentence keeps the range from reading as a promise, because the lender
   * decides the actual amount.
   */
  override get faqA2(): string {
    return 'आप $100 से $2,500 तक के ऋण का अनुरोध कर सकते हैं। ऋणदाता आपको कितनी राशि का प्रस्ताव देगा, यह उसके अपने मानदंडों और आपके द्वारा दी गई जानकारी पर निर्भर करता है।';
  }

  override get faqQ3(): string {
    return 'यह प्रक्रिया कैसे काम करती है?';
  }

  /**
   * The answer to faqQ3 is divided into three label and body pairs instead of one string, so a
   * label can be styled apart from its explanation. The label carries no colon or full stop of its
   * own.
   */
  override get faqA3Bullet1Label(): string {
    return 'राशि चुनें';
  }

  override get faqA3Bullet1Body(): string {
    return 'अनुरोध फ़ॉर्म में अपनी ज़रूरत की राशि और अपने बारे में कुछ विवरण भरें।';
  }

  override get faqA3Bullet2Label(): string {
    return 'प्रस्ताव की समीक्षा करें';
  }

  override get faqA3Bullet2Body(): string {
    return 'यदि कोई ऋणदाता आपको प्रस्ताव देता है, तो उसकी शर्तों की ध्यान से समीक्षा करें और यदि आप उन्हें स्वीकार करते हैं, तो अनुबंध पर डिजिटल रूप से हस्ताक्षर करें।';
  }

  override get faqA3Bullet3Label(): string {
    return 'राशि प्राप्त करें';
  }

  /**
   * The wording "usually" (आमतौर पर) matters, since the transfer is not presented as certain.
   * faqA7 repeats the next-business-day estimate with its own qualifier, "in most cases"; change
   * the two together.
   */
  override get faqA3Bullet3Body(): string {
    return 'आपके हस्ताक्षर करने के बाद, राशि आमतौर पर अगले कार्य दिवस तक आपके बैंक खाते में भेज दी जाती है।';
  }

  override get faqQ4(): string {
    return 'मेरी गोपनीयता की सुरक्षा कैसे की जाती है?';
  }

  /**
   * The 256-bit figure appears again in privacySecurityBody, so a change of encryption wording
   * concerns both texts.
   */
  override get faqA4(): string {
    return 'ऐप के माध्यम से आप जो कुछ भी भेजते हैं, वह 256-bit एन्क्रिप्शन से सुरक्षित कनेक्शन पर जाता है, इसलिए रास्ते में आपके व्यक्तिगत और वित्तीय विवरण पढ़े नहीं जा सकते।';
  }

  override get faqQ5(): string {
    return 'क्या ऐप का उपयोग कहीं से भी किया जा सकता है?';
  }

  override get faqA5(): string {
    return 'हाँ। जहाँ भी आपके पास इंटरनेट कनेक्शन हो, आप ऐप का उपयोग कर सकते हैं, चाहे आप घर पर हों, काम पर हों या सफ़र में।';
  }

  override get faqQ6(): string {
    return 'इस राशि का उपयोग किन कामों के लिए किया जा सकता है?';
  }

  override get faqA6(): string {
    return 'आप ऋण का उपयोग किसी भी उद्देश्य के लिए कर सकते हैं, जैसे अप्रत्याशित बिल, कार की मरम्मत या अन्य अल्पकालिक खर्च।';
  }

  override get faqQ7(): string {
    return 'मुझे राशि कितनी जल्दी मिल सकती है?';
  }

  override get faqA7(): string {
    return 'अधिकांश मामलों में, ऋण अनुबंध पर हस्ताक्षर करने के बाद अगले कार्य दिवस तक राशि आपके बैंक खाते में पहुँच जाती है।';
  }

  override get faqQ8(): string {
    return 'क्या स्वीकृति की गारंटी है?';
  }

  /**
   * Opens with a plain "no" because faqQ8 is a yes-or-no question; if the question is reworded,
   * this first word must still answer it. termsServiceBody likewise declines to guarantee an
   * offer.
   */
  override get faqA8(): string {
    return 'नहीं। स्वीकृति की गारंटी नहीं है। प्रत्येक ऋणदाता के अपने स्वीकृति मानदंड होते हैं और वह आपके अनुरोध पर अपना निर्णय स्वयं लेता है।';
  }

  override get faqQ9(): string {
    return 'ऋण की चुकौती का प्रबंधन कैसे किया जाता है?';
  }

  override get faqA9(): string {
    return 'किस्तें आपके ऋण अनुबंध में तय समय-सारणी के अनुसार आपके बैंक खाते से अपने-आप काट ली जाती हैं, इसलिए आपको हर देय तिथि याद रखने की ज़रूरत नहीं है।';
  }

  override get faqQ10(): string {
    return 'ऐप का उपयोग कौन कर सकता है?';
  }

  // The bullets complete this sentence, so they are written as clauses after "कि".
  override get faqA10Intro(): string {
    // Ends in "कि:" and is grammatically unfinished without the bullets. A bullet therefore needs
    // a subjunctive ending such as हो or हों, and carries no closing danda.
    return 'ऐप का उपयोग करने के लिए आवश्यक है कि:';
  }

  /**
   * The age limit of 18 is also stated twice in privacyChildrenBody, so both texts have to change
   * together.
   */
  override get faqA10Bullet1(): string {
    return 'आपकी आयु कम से कम 18 वर्ष हो';
  }

  override get faqA10Bullet2(): string {
    return 'आपके पास डायरेक्ट डिपॉज़िट सुविधा वाला चेकिंग या बचत खाता हो';
  }

  override get faqA10Bullet3(): string {
    return 'आपकी कम से कम $1,000 प्रति माह की स्थिर आय हो';
  }

  /**
   * An exclusion written as a requirement: the closing "न हों" makes it read "it is necessary that
   * you are not...". Dropping न would turn the rule round and demand active-duty service. The
   * negation also covers dependants, and the 30-day condition applies to the deployment.
   */
  override get faqA10Bullet4(): string {
    return 'आप 30 दिनों से अधिक अवधि के लिए सक्रिय ड्यूटी पर तैनात सेना के सदस्य, या ऐसे सदस्य के आश्रित न हों';
  }

  override get faqQ11(): string {
    return 'क्या ऐप का उपयोग करने का कोई शुल्क है?';
  }

  /**
   * Separates the free app from the cost of a loan: interest and fees are a matter between user
   * and lender. termsServiceBody also calls the service free.
   */
  override get faqA11(): string {
    return 'नहीं। ऐप का उपयोग निःशुल्क है। कोई भी ब्याज या शुल्क सीधे आपके और आपके ऋणदाता के बीच तय होता है, और ऋणदाता को हस्ताक्षर से पहले ये आपको दिखाने होंगे।';
  }

  // privacy

  override get privacyEffectiveDate(): string {
    // A fixed string, already written out in Hindi, that does not follow edits to the policy. It
    // is independent of termsEffectiveDate, so the two documents can carry different dates.
    return 'प्रभावी तिथि: 24 मई 2024';
  }

  override get privacyIntro(): string {
    return 'यह गोपनीयता नीति Marrowby ऐप पर लागू होती है और बताती है कि जब आप इसका उपयोग करते हैं, तो हम कौन-सी जानकारी एकत्र करते हैं, उस जानकारी का उपयोग कैसे करते हैं और उसे किसके साथ साझा करते हैं। Marrowby का उपयोग करके, आप इस नीति में वर्णित प्रथाओं से सहमत होते हैं।';
  }

  override get privacyDisclosureTitle(): string {
    return 'प्रकटीकरण';
  }

  override get privacyDisclosureBody(): string {
    return 'Marrowby का संचालक न तो ऋणदाता है और न ही ऋण ब्रोकर, और वह क्रेडिट संबंधी निर्णय नहीं लेता। हम आपके द्वारा सबमिट की गई जानकारी अपने नेटवर्क के ऋणदाताओं को भेजते हैं, ताकि वे आपके ऋण अनुरोध पर विचार कर सकें।';
  }

  override get privacyInfoCollectionTitle(): string {
    return 'जानकारी का संग्रह';
  }

  /**
   * Introduces the two kinds of information that privacyPiiLabel and privacyNonPiiLabel then head,
   * using the same Hindi terms as those labels so that the reader can connect them.
   */
  override get privacyInfoCollectionBody(): string {
    return 'हम दो प्रकार की जानकारी एकत्र करते हैं: व्यक्तिगत रूप से पहचान योग्य जानकारी, जिससे एक व्यक्ति के रूप में आपकी पहचान होती है, और गैर-व्यक्तिगत रूप से पहचान योग्य जानकारी, जिससे आपकी पहचान नहीं होती।';
  }

  /**
   * Introduces the abbreviation PII beside its Hindi meaning. Later texts such as
   * privacyUsePiiBody use PII without explaining it, so this label needs to be read before them.
   */
  override get privacyPiiLabel(): string {
    return 'व्यक्तिगत रूप से पहचान योग्य जानकारी (PII):';
  }

  override get privacyPiiBullet1(): string {
    return 'जब आप ऋण अनुरोध फ़ॉर्म भरते हैं या किसी अन्य तरीके से ऐप के माध्यम से हमसे संपर्क करते हैं, तब हम PII एकत्र करते हैं।';
  }

  override get privacyPiiBullet2(): string {
    return 'इसमें आपका नाम, डाक पता, ईमेल पता, टेलीफ़ोन नंबर, जन्म तिथि, सोशल सिक्योरिटी नंबर, ड्राइविंग लाइसेंस या राज्य पहचान पत्र संख्या, रोज़गार और आय का विवरण, तथा बैंक खाते की जानकारी शामिल हो सकती है।';
  }

  override get privacyNonPiiLabel(): string {
    return 'गैर-व्यक्तिगत रूप से पहचान योग्य जानकारी (गैर-PII):';
  }

  /**
   * गैर-PII is the short form set up in privacyNonPiiLabel. The contrast with privacyPiiBullet1 is
   * in how data arrives: here automatically through use, there because the user submits it.
   */
  override get privacyNonPiiBullet1(): string {
    return 'जब आप ऐप का उपयोग करते हैं, तब हम आपके डिवाइस के माध्यम से तथा एनालिटिक्स और इसी तरह की तकनीकों के माध्यम से गैर-PII अपने-आप एकत्र करते हैं।';
  }

  override get privacyNonPiiBullet2(): string {
    return 'इसमें आपके डिवाइस का प्रकार, ऑपरेटिंग सिस्टम और उसका संस्करण, ऐप का संस्करण, भाषा सेटिंग, विज्ञापन पहचानकर्ता, तथा आपके द्वारा उपयोग की जाने वाली स्क्रीन और सुविधाएँ शामिल हो सकती हैं।';
  }

  override get privacyNonPiiBody(): string {
    return 'हम गैर-PII का उपयोग आँकड़े तैयार करने, यह समझने के लिए कि ऐप का उपयोग कैसे किया जाता है, और अपनी सेवा को बेहतर बनाने के लिए करते हैं। इससे व्यक्तिगत रूप से आपकी पहचान नहीं होती।';
  }

  override get privacyUsePiiTitle(): string {
    return 'व्यक्तिगत रूप से पहचान योग्य जानकारी का उपयोग';
  }

  /**
   * Covers marketing as well as handling the request, including use by third parties. The way to
   * withdraw from such messages is described in privacyUserRightsBody, so the two should be edited
   * with each other in view.
   */
  override get privacyUsePiiBody(): string {
    return 'हम आपकी PII का उपयोग आपके ऋण अनुरोध को संसाधित करने, आपको ऋणदाताओं से जोड़ने, आपकी पहचान सत्यापित करने, आपके अनुरोध के बारे में आपसे संवाद करने तथा अपनी सेवा के संचालन और सुधार के लिए करते हैं। हम इसका उपयोग आपको ऐसे वित्तीय उत्पादों और सेवाओं के मार्केटिंग प्रस्ताव भेजने के लिए भी कर सकते हैं जिनमें आपकी रुचि हो सकती है, और तृतीय पक्षों को भी इस उद्देश्य से इसका उपयोग करने की अनुमति दे सकते हैं।';
  }

  override get privacySharingPiiTitle(): string {
    return 'व्यक्तिगत रूप से पहचान योग्य जानकारी को साझा करना';
  }

  override get privacySharingPiiBody(): string {
    return 'हम आपकी PII अपने नेटवर्क के ऋणदाताओं के साथ साझा करते हैं, ताकि वे आपके अनुरोध की समीक्षा कर सकें, और अपनी सहयोगी कंपनियों तथा उन सेवा प्रदाताओं के साथ भी, जो ऐप चलाने में हमारी मदद करते हैं। जब कानून के तहत हमें ऐसा करना आवश्यक हो, या किसी न्यायालय या सरकारी प्राधिकरण के वैध अनुरोध के जवाब में, हम इसका प्रकटीकरण भी कर सकते हैं।';
  }

  override get privacyUserRightsTitle(): string {
    return 'उपयोगकर्ता के अधिकार';
  }

  /**
   * Withdrawal of consent has a limit, stated in the last sentence: messages about a request
   * already submitted may still arrive. Removing that sentence would make the opt-out sound
   * broader than the policy means.
   */
  override get privacyUserRightsBody(): string {
    return 'आप तय करते हैं कि आपको हमसे और हमारे भागीदारों से संदेश प्राप्त हों या नहीं। आप अपना अनुरोध सबमिट करते समय इनके लिए सहमति दे सकते हैं, और किसी भी संदेश में दिए गए सदस्यता समाप्त करने के निर्देशों का पालन करके या हमसे संपर्क करके किसी भी समय अपनी सहमति वापस ले सकते हैं। सहमति वापस लेने के बाद भी, हम आपको आपके द्वारा पहले से सबमिट किए गए अनुरोध के बारे में संदेश भेज सकते हैं।';
  }

  override get privacyExternalLinksTitle(): string {
    return 'बाहरी लिंक';
  }

  override get privacyExternalLinksBody(): string {
    return 'ऐप में ऋणदाताओं सहित अन्य पक्षों द्वारा संचालित वेबसाइटों और सेवाओं के लिंक हो सकते हैं। यह नीति उन बाहरी स्रोतों पर लागू नहीं होती, और हम उनकी सामग्री या उनकी गोपनीयता प्रथाओं के लिए ज़िम्मेदार नहीं हैं। कृपया आप जिस भी साइट पर जाएँ, उसकी गोपनीयता नीति पढ़ें।';
  }

  override get privacyPolicyChangesTitle(): string {
    return 'नीति में बदलाव';
  }

  override get privacyPolicyChangesBody(): string {
    return 'हम बिना सूचना दिए किसी भी समय इस नीति में बदलाव कर सकते हैं। अद्यतन नीति ऐप में दिखाई देते ही बदलाव प्रभावी हो जाते हैं, इसलिए कृपया समय-समय पर इसकी समीक्षा करें। ऐप का उपयोग जारी रखकर, आप अद्यतन नीति को स्वीकार करते हैं।';
  }

  override get privacyChildrenTitle(): string {
    return 'बच्चों की गोपनीयता';
  }

  override get privacyChildrenBody(): string {
    return 'यह ऐप 18 वर्ष से कम आयु के किसी भी व्यक्ति के लिए नहीं है, और हम जानबूझकर उनसे जानकारी एकत्र नहीं करते। यदि हमें पता चलता है कि हमने 18 वर्ष से कम आयु के किसी व्यक्ति से जानकारी एकत्र की है, तो हम उसे हटा देंगे।';
  }

  override get privacySecurityTitle(): string {
    return 'सुरक्षा';
  }

  override get privacySecurityBody(): string {
    return 'हम आपकी जानकारी को अनधिकृत पहुँच, उपयोग और प्रकटीकरण से बचाने के लिए 256-bit एन्क्रिप्शन सहित सुरक्षा तकनीकों का उपयोग करते हैं। हालाँकि, इंटरनेट पर कोई भी डेटा प्रेषण और कोई भी इलेक्ट्रॉनिक भंडारण पूरी तरह सुरक्षित नहीं होता, इसलिए हम पूर्ण सुरक्षा की गारंटी नहीं दे सकते।';
  }

  override get privacyCaliforniaTitle(): string {
    return 'कैलिफ़ोर्निया के निवासियों के गोपनीयता अधिकार';
  }

  /**
   * Sends the reader to the email address "at the end of this policy", which privacyContactBody
   * provides. The reference holds only while that text is displayed last.
   */
  override get privacyCaliforniaBody1(): string {
    return 'यदि आप कैलिफ़ोर्निया के निवासी हैं, तो आप हमसे पूछ सकते हैं कि पिछले कैलेंडर वर्ष में हमने तृतीय पक्षों को उनके प्रत्यक्ष मार्केटिंग उद्देश्यों के लिए किन श्रेणियों की व्यक्तिगत जानकारी का प्रकटीकरण किया, और आप यह चुन सकते हैं कि आपकी व्यक्तिगत जानकारी उन उद्देश्यों के लिए तृतीय पक्षों को प्रकट न की जाए। इनमें से कोई भी अनुरोध करने के लिए, इस नीति के अंत में दिए गए ईमेल पते पर हमें लिखें।';
  }

  /**
   * The department's English name follows the Hindi one in brackets, so readers can recognise it.
   * These contact details belong to the department and are plain text, unrelated to
   * contactEmail().
   */
  override get privacyCaliforniaBody2(): string {
    return 'कैलिफ़ोर्निया के निवासी कैलिफ़ोर्निया उपभोक्ता मामले विभाग (California Department of Consumer Affairs) से डाक द्वारा 1625 North Market Blvd., Sacramento, CA 95834 पर, टेलीफ़ोन द्वारा (800) 952-5210 या (916) 445-1254 पर, या ईमेल द्वारा dca@dca.ca.gov पर भी संपर्क कर सकते हैं।';
  }

  /**
   * Uses a template literal so that contactEmail() runs when the text is read and nothing is
   * stored here. The postposition पर follows the inserted address, so the sentence works whatever
   * address is returned.
   */
  override get privacyContactBody(): string {
    return `यदि इस गोपनीयता नीति या हमारे द्वारा आपकी जानकारी के प्रबंधन के बारे में आपके कोई प्रश्न हैं, तो कृपया हमें ${contactEmail()} पर लिखें।`;
  }

  // terms

  override get termsEffectiveDate(): string {
    // Typed by hand and separate from privacyEffectiveDate; a new version of the terms needs its
    // own edit here.
    return 'प्रभावी तिथि: 24 अक्टूबर 2022';
  }

  override get termsIntro(): string {
    return 'उपयोग की ये शर्तें Marrowby ऐप के आपके उपयोग को नियंत्रित करती हैं। Marrowby को डाउनलोड करके, एक्सेस करके या उसका उपयोग करके, आप इन शर्तों को स्वीकार करते हैं। यदि आप इनसे सहमत नहीं हैं, तो कृपया ऐप का उपयोग न करें।';
  }

  override get termsServiceTitle(): string {
    return 'सेवा की कार्यप्रणाली';
  }

  override get termsServiceBody(): string {
    return 'Marrowby प्रत्यक्ष ऋणदाता नहीं है और न तो ऋण देता है, न ही क्रेडिट संबंधी निर्णय लेता है। यह एक निःशुल्क सेवा है, जो आपके ऋण अनुरोध को हमारे नेटवर्क के ऋणदाताओं तक पहुँचाती है, और वे तय करते हैं कि आपको प्रस्ताव दिया जाए या नहीं। हम इस बात की गारंटी नहीं देते कि आपको कोई प्रस्ताव मिलेगा या कोई प्रस्ताव आपकी ज़रूरतों के अनुरूप होगा।';
  }

  /**
   * The colon makes this a lead-in for the bullets on maturity, annual rate and the worked
   * example.
   */
  override get termsLoanTermsLabel(): string {
    return 'ऋण की शर्तें:';
  }

  override get termsBulletMaturityLabel(): string {
    return 'परिपक्वता अवधि';
  }

  /**
   * The 60-month maximum is repeated in termsRepaymentBody, which words the minimum in days
   * instead of months.
   */
  override get termsBulletMaturityBody(): string {
    return 'न्यूनतम 2 महीने, अधिकतम 60 महीने।';
  }

  /**
   * The same two limits appear inside the sentence in termsAprBody. Both are literals, so nothing
   * keeps them equal except editing them together.
   */
  override get termsBulletAprBody(): string {
    return 'न्यूनतम 5.94%, अधिकतम 35.99%।';
  }

  override get termsBulletExampleLabel(): string {
    return 'ऋण का उदाहरण';
  }

  /**
   * The figures depend on one another and must be recalculated as a set: 56 payments of $270.36
   * give $15,140.16, and subtracting the $10,500 loan leaves $4,640.16 interest. The 16.55% rate
   * and 56-month term also lie within the limits given in the two bullets above.
   */
  override get termsBulletExampleBody(): string {
    return '16.55% की वार्षिक प्रतिशत दर पर 56 महीनों में चुकाए जाने वाले $10,500 के ऋण की मासिक किस्त $270.36 होती है। कुल देय राशि $15,140.16 है, जिसमें से $4,640.16 ब्याज है।';
  }

  override get termsRateVaryBody(): string {
    return 'आपको दी जाने वाली दर अलग-अलग हो सकती है। यह ऋणदाता, ऋण की राशि और अवधि, आपके क्रेडिट इतिहास तथा आपके द्वारा दी गई अन्य जानकारी पर निर्भर करती है। हस्ताक्षर करने से पहले आपका ऋणदाता आपको सटीक वार्षिक प्रतिशत दर, शुल्क और चुकौती की समय-सारणी बताएगा।';
  }

  override get termsPersonalInfoBody(): string {
    return 'अनुरोध सबमिट करके, आप हमें अपने द्वारा दी गई व्यक्तिगत जानकारी को हमारे नेटवर्क के ऋणदाताओं और अन्य लेनदारों के साथ साझा करने की अनुमति देते हैं, ताकि हम आपको उनसे जोड़ सकें।';
  }

  /**
   * Consent here covers calls, texts and prerecorded or automated calls, from partners and lenders
   * too. The last sentence sets two conditions on it: it is not required to obtain a loan, and it
   * can be withdrawn at any time.
   */
  override get termsMessagesBody(): string {
    return 'हमें अपना टेलीफ़ोन नंबर देकर, आप सहमति देते हैं कि हम, हमारे भागीदार और ऋणदाता आपके अनुरोध और उससे संबंधित प्रस्तावों के बारे में आपसे फ़ोन, टेक्स्ट संदेश या पहले से रिकॉर्ड की गई या स्वचालित कॉल के माध्यम से संपर्क कर सकते हैं। संदेश और डेटा शुल्क लागू हो सकते हैं। आपकी सहमति ऋण प्राप्त करने की शर्त नहीं है, और आप इसे किसी भी समय वापस ले सकते हैं।';
  }

  /**
   * Marks where Marrowby's part ends: once a lender accepts, the contract is between user and
   * lender, and the lender manages the loan from then on.
   */
  override get termsLendersEvalBody(): string {
    return 'ऋणदाता प्रत्येक अनुरोध का मूल्यांकन अपने मानदंडों के अनुसार करते हैं और एक या अधिक उपभोक्ता क्रेडिट रिपोर्टिंग एजेंसियों से आपके क्रेडिट की जाँच कर सकते हैं। यदि कोई ऋणदाता आपका अनुरोध स्वीकार करता है, तो ऋण अनुबंध आपके और उस ऋणदाता के बीच होता है, और उसके बाद से आपके ऋण का प्रबंधन Marrowby नहीं, बल्कि वह ऋणदाता करता है।';
  }

  override get termsAccuracyTitle(): string {
    return 'जानकारी की सटीकता';
  }

  override get termsAccuracyBody(): string {
    return 'यह सुनिश्चित करना आपकी ज़िम्मेदारी है कि आपके द्वारा दी गई सारी जानकारी सत्य, सटीक और पूर्ण हो। झूठी या भ्रामक जानकारी के कारण आपका अनुरोध अस्वीकार किया जा सकता है और इसके कानूनी परिणाम हो सकते हैं।';
  }

  override get termsSupervisionTitle(): string {
    return 'सुविधाओं और पहुँच की निगरानी';
  }

  override get termsSupervisionBody1(): string {
    return 'हम किसी भी समय और बिना सूचना दिए ऐप की कोई भी सुविधा जोड़, बदल, निलंबित या हटा सकते हैं, या ऐप तक पहुँच को प्रतिबंधित कर सकते हैं।';
  }

  override get termsSupervisionBody2(): string {
    return 'तकनीकी समस्याओं, रखरखाव या हमारे नियंत्रण से बाहर की घटनाओं के कारण होने वाली किसी भी रुकावट, देरी, त्रुटि या डेटा की हानि के लिए, या उनसे होने वाले किसी भी नुकसान के लिए हम उत्तरदायी नहीं हैं।';
  }

  override get termsThirdPartyTitle(): string {
    return 'तृतीय-पक्ष लिंक';
  }

  override get termsThirdPartyBody(): string {
    return 'ऐप में ऋणदाताओं सहित तृतीय पक्षों की वेबसाइटों और सेवाओं के लिंक हो सकते हैं। किसी लिंक का अर्थ यह नहीं है कि हम उस तृतीय पक्ष या उसके उत्पादों का समर्थन करते हैं, और हम किसी भी तृतीय-पक्ष साइट की सामग्री, शर्तों या प्रथाओं के लिए ज़िम्मेदार नहीं हैं।';
  }

  override get termsPrivacyDisclaimerTitle(): string {
    return 'गोपनीयता अस्वीकरण';
  }

  override get termsPrivacyDisclaimerBody1(): string {
    return 'जिन ऋणदाताओं या अन्य पक्षों को आपकी जानकारी भेजी गई है, उनसे आपको मिलने वाली सूचनाओं, संदेशों या प्रस्तावों के लिए हम ज़िम्मेदार नहीं हैं, और न ही इस बात के लिए कि वे पक्ष आपकी जानकारी का प्रबंधन कैसे करते हैं; उन पर उनकी अपनी गोपनीयता नीतियाँ और शर्तें लागू होती हैं।';
  }

  /**
   * Gives the reason before the advice: several parties may write after one request, hence the
   * suggestion of a separate email address for loan requests.
   */
  override get termsPrivacyDisclaimerBody2(): string {
    return 'चूँकि अनुरोध सबमिट करने के बाद कई पक्ष आपसे संपर्क कर सकते हैं, इसलिए हमारा सुझाव है कि आप अपने ऋण अनुरोधों के लिए एक अलग ईमेल पते का उपयोग करें।';
  }

  override get termsContactTitle(): string {
    return 'संपर्क जानकारी';
  }

  /**
   * Obtains the address from contactEmail() like privacyContactBody, so both documents show the
   * same source's result without a copy of the address in the Hindi text.
   */
  override get termsContactBody(): string {
    return `यदि उपयोग की इन शर्तों के बारे में आपके कोई प्रश्न हैं, तो कृपया ${contactEmail()} पर हमसे संपर्क करें।`;
  }

  override get termsRepaymentLabel(): string {
    return 'ऋण चुकौती अवधि';
  }

  /**
   * The second sentence says that terms vary by lender, so the limits describe the overall span
   * and not a particular offer.
   */
  override get termsRepaymentBody(): string {
    return 'न्यूनतम 61 दिन, अधिकतम 60 महीने। शर्तें ऋणदाता के अनुसार अलग-अलग होती हैं।';
  }

  override get termsAprLabel(): string {
    return 'वार्षिक प्रतिशत दर';
  }

  override get termsAprBody(): string {
    return 'ऋण विकल्प के आधार पर, वार्षिक प्रतिशत दरें 5.94% से 35.99% तक होती हैं।';
  }

  /**
   * The third text that inserts contactEmail(). The backticks are essential: in ordinary quotes
   * the ${...} part would be shown literally instead of the address.
   */
  override get termsClosingBody(): string {
    return `Marrowby का उपयोग करने के लिए धन्यवाद। यदि आपके कोई अन्य प्रश्न हैं, तो कृपया हमें ${contactEmail()} पर लिखें।`;
  }
}
