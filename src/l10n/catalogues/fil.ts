import type { CatalogueTexts } from './catalogue_texts';

/** The Filipino texts. */
export const fil = {
  // review dialogs
  howToUseAppTitle: 'Paano Gamitin ang App:',
  howToUseAppMessage:
    '1. Sagutan ang simpleng online form para maisumite ang inyong kahilingan sa pautang.\n\n2. Suriin ang mga tuntunin ng pautang at pumirma nang digital kung sang-ayon kayong magpatuloy.\n\n3. Hintayin ang paglilipat ng pondo sa inyong account sa bangko.\n',
  continueButton: 'Magpatuloy',
  pleaseRateUsTitle: 'Pakibigyan Kami ng Rating',
  pleaseRateUsMessage: 'Mahalaga sa amin ang inyong puna at nais naming marinig ang inyong saloobin!\n',
  submitButton: 'Isumite',
  positiveRatingTitle: 'Salamat sa inyong positibong rating!',
  positiveRatingMessage:
    'Ikatutuwa namin kung ibabahagi rin ninyo ang inyong puna sa Google Play upang matulungan kaming mapabuti ang aming serbisyo.\n',
  rateOnPlayStoreButton: 'Mag-rate sa Play Store',
  sorryNotPerfectTitle: 'Paumanhin kung hindi ito naging perpekto.',
  sorryNotPerfectMessage:
    'Kung hindi natugunan ng app ang inyong inaasahan, pakisabi sa amin kung paano namin mapapaganda ang inyong karanasan.\n',
  ratingCommentHint: 'Sabihin sa amin kung ano ang maaari naming pagbutihin',
  messageSentTitle: 'Naipadala na ang inyong mensahe',
  messageSentBody: 'Salamat sa inyong puna.',

  // start page and menu
  homeTitle: 'Gamitin ang Marrowby',
  homeSubtitle: 'sa 3 madaling hakbang',
  stepFillingFormTitle: 'Pagsagot sa form',
  stepFillingFormBody: 'Sagutan ang madaling form\npara humiling ng pera',
  stepLoanOfferTitle: 'Alok ng pautang',
  stepLoanOfferBody: 'Suriin at pirmahan ang kasunduan\nsa pautang para magpatuloy',
  stepGetMoneyFastTitle: 'Kunin agad ang pera',
  stepGetMoneyFastBody: 'Hintaying maipadala ang pera\nsa inyong account',
  getCashNowButton: 'Kumuha ng Pera',
  yourDataSafeSecure: 'Ligtas at protektado ang inyong data',
  privacyPolicy: 'Patakaran sa Pagkapribado',
  termsOfUse: 'Mga Tuntunin ng Paggamit',
  faq: 'Mga Madalas Itanong',

  // loader screens
  loadingTextFindingOffers: 'Hinahanap ang\npinakamagagandang alok para sa inyo...',
  loadingTextMatchingOptions: 'Itinutugma kayo sa pinakamahuhusay na opsyon sa pautang...',
  loadingTextCheckingEligibility: 'Sinusuri ang pagiging kwalipikado - malapit nang matapos!',
  loaderPersonalizedMatchesReady: 'Handa na ang mga pautang na itinugma para sa inyo.',
  loaderSuccessTrustedLenders: 'Naitugma na namin kayo sa mga mapagkakatiwalaang nagpapautang',
  loaderSuccessFillForm: 'Sagutan ang form para\nmakuha ang inyong pondo ngayon',
  loaderUnlockMyCash: 'Kunin ang Pera Ko',

  // FAQ
  faqQ1: 'Paano Gumagana ang App na Ito?',
  faqA1:
    'Tinutulungan kayo ng Marrowby na makahanap ng pautang online kapag kailangan ninyo ng pera para sa mga agaran at pansamantalang gastusin. Sasagutan ninyo ang isang simpleng form ng kahilingan, at ikokonekta namin kayo sa mga nagpapautang na maaaring makapagbigay sa inyo ng alok. Ang Marrowby mismo ay hindi isang nagpapautang.',
  faqQ2: 'Magkano ang Maaari Kong Hiramin?',
  faqA2:
    'Maaari kayong humiling ng pautang mula $100 hanggang $2,500. Ang halagang iaalok sa inyo ng nagpapautang ay nakadepende sa sarili nitong pamantayan at sa impormasyong ibibigay ninyo.',
  faqQ3: 'Paano Gumagana ang Proseso?',
  faqA3Bullet1Label: 'Pumili ng Halaga',
  faqA3Bullet1Body:
    'Ilagay sa form ng kahilingan ang halagang kailangan ninyo at ilang detalye tungkol sa inyong sarili.',
  faqA3Bullet2Label: 'Suriin ang Alok',
  faqA3Bullet2Body:
    'Kung may nagpapautang na mag-alok sa inyo, suriing mabuti ang mga tuntunin nito at pirmahan nang digital ang kasunduan kung tinatanggap ninyo ang mga ito.',
  faqA3Bullet3Label: 'Tanggapin ang Pondo',
  faqA3Bullet3Body:
    'Kapag nakapirma na kayo, karaniwang ipinapadala ang pera sa inyong account sa bangko pagsapit ng susunod na araw ng trabaho.',
  faqQ4: 'Paano Pinoprotektahan ang Aking Pagkapribado?',
  faqA4:
    'Lahat ng ipinapadala ninyo sa pamamagitan ng app ay dumaraan sa isang ligtas na koneksyon na protektado ng 256-bit na encryption, kaya hindi mababasa ang inyong personal at pinansyal na detalye habang ipinapadala ang mga ito.',
  faqQ5: 'Magagamit Ko ba ang App Kahit Saan?',
  faqA5:
    'Oo. Magagamit ninyo ang app saanman kayo may koneksyon sa internet, sa bahay, sa trabaho o habang nasa biyahe.',
  faqQ6: 'Saan Ko Maaaring Gamitin ang Pera?',
  faqA6:
    'Maaari ninyong gamitin ang pautang sa anumang layunin, gaya ng mga hindi inaasahang bayarin, pagpapaayos ng sasakyan o iba pang panandaliang gastusin.',
  faqQ7: 'Gaano Kabilis Kong Matatanggap ang Pondo?',
  faqA7:
    'Sa karamihan ng kaso, dumarating ang pondo sa inyong account sa bangko pagsapit ng susunod na araw ng trabaho matapos ninyong pirmahan ang kasunduan sa pautang.',
  faqQ8: 'Garantisado ba ang Pag-apruba?',
  faqA8:
    'Hindi. Hindi garantisado ang pag-apruba. Bawat nagpapautang ay may sariling pamantayan sa pag-apruba at gumagawa ng sariling desisyon sa inyong kahilingan.',
  faqQ9: 'Paano Pinamamahalaan ang Pagbabayad ng Pautang?',
  faqA9:
    'Awtomatikong kinakaltas ang mga hulog mula sa inyong account sa bangko ayon sa iskedyul na nakasaad sa inyong kasunduan sa pautang, kaya hindi na ninyo kailangang tandaan ang bawat takdang petsa ng pagbabayad.',
  faqQ10: 'Sino ang Maaaring Gumamit ng App?',
  faqA10Intro: 'Para magamit ang app, kailangan ninyong:',
  faqA10Bullet1: 'Maging hindi bababa sa 18 taong gulang',
  faqA10Bullet2: 'Magkaroon ng checking o savings account na may direct deposit',
  faqA10Bullet3: 'Magkaroon ng matatag na kita na hindi bababa sa $1,000 kada buwan',
  faqA10Bullet4:
    'Hindi maging miyembro ng militar na nasa aktibong tungkulin nang higit sa 30 araw, o dependent ng naturang miyembro',
  faqQ11: 'May Bayad ba ang Paggamit ng App?',
  faqA11:
    'Wala. Libre ang paggamit ng app. Anumang interes o bayarin ay direktang pinagkakasunduan ninyo at ng inyong nagpapautang, na kailangang ipakita ang mga ito sa inyo bago kayo pumirma.',

  // privacy
  privacyEffectiveDate: 'Petsa ng Pagkabisa: Mayo 24, 2024',
  privacyIntro:
    'Ang Patakaran sa Pagkapribadong ito ay sumasaklaw sa Marrowby app at ipinapaliwanag nito kung anong impormasyon ang kinokolekta namin kapag ginagamit ninyo ito, kung paano namin ginagamit ang impormasyong iyon at kung kanino namin ito ibinabahagi. Sa paggamit ng Marrowby, sumasang-ayon kayo sa mga gawing inilalarawan sa patakarang ito.',
  privacyDisclosureTitle: 'Pagsisiwalat',
  privacyDisclosureBody:
    'Ang nagpapatakbo ng Marrowby ay hindi isang nagpapautang o broker ng pautang at hindi gumagawa ng mga desisyon sa kredito. Ipinapasa namin ang impormasyong isinusumite ninyo sa mga nagpapautang sa aming network upang maisaalang-alang nila ang inyong kahilingan sa pautang.',
  privacyInfoCollectionTitle: 'Pangongolekta ng Impormasyon',
  privacyInfoCollectionBody:
    'Dalawang uri ng impormasyon ang kinokolekta namin: impormasyong personal na nakapagpapakilala, na tumutukoy sa inyo bilang indibidwal, at impormasyong hindi personal na nakapagpapakilala, na hindi tumutukoy sa inyo.',
  privacyPiiLabel: 'Impormasyong Personal na Nakapagpapakilala (PII):',
  privacyPiiBullet1:
    'Kinokolekta namin ang PII kapag sinasagutan ninyo ang form ng kahilingan sa pautang o kapag nakikipag-ugnayan kayo sa amin sa ibang paraan sa pamamagitan ng app.',
  privacyPiiBullet2:
    'Maaaring kabilang dito ang inyong pangalan, mailing address, email address, numero ng telepono, petsa ng kapanganakan, Social Security number, numero ng lisensya sa pagmamaneho o ng state ID, mga detalye ng trabaho at kita, at impormasyon ng account sa bangko.',
  privacyNonPiiLabel: 'Impormasyong Hindi Personal na Nakapagpapakilala (Non-PII):',
  privacyNonPiiBullet1:
    'Awtomatiko naming kinokolekta ang Non-PII kapag ginagamit ninyo ang app, sa pamamagitan ng inyong device at ng analytics at mga katulad na teknolohiya.',
  privacyNonPiiBullet2:
    'Maaaring kabilang dito ang uri ng inyong device, ang operating system at ang bersyon nito, ang bersyon ng app, ang mga setting ng wika, ang advertising identifier, at ang mga screen at feature na ginagamit ninyo.',
  privacyNonPiiBody:
    'Ginagamit namin ang Non-PII upang bumuo ng mga estadistika, maunawaan kung paano ginagamit ang app at mapabuti ang aming serbisyo. Hindi ito personal na nagpapakilala sa inyo.',
  privacyUsePiiTitle: 'Paggamit ng Impormasyong Personal na Nakapagpapakilala',
  privacyUsePiiBody:
    'Ginagamit namin ang inyong PII upang iproseso ang inyong kahilingan sa pautang, ikonekta kayo sa mga nagpapautang, beripikahin ang inyong pagkakakilanlan, makipag-ugnayan sa inyo tungkol sa inyong kahilingan, at patakbuhin at pagbutihin ang aming serbisyo. Maaari rin namin itong gamitin, at pahintulutan ang mga ikatlong partido na gamitin ito, upang padalhan kayo ng mga alok sa marketing para sa mga produkto at serbisyong pampinansyal na maaaring interesante sa inyo.',
  privacySharingPiiTitle: 'Pagbabahagi ng Impormasyong Personal na Nakapagpapakilala',
  privacySharingPiiBody:
    'Ibinabahagi namin ang inyong PII sa mga nagpapautang sa aming network upang masuri nila ang inyong kahilingan, at sa aming mga kaanib na kumpanya at sa mga service provider na tumutulong sa amin sa pagpapatakbo ng app. Maaari rin namin itong isiwalat kapag hinihingi ito ng batas o bilang tugon sa isang kahilingang naaayon sa batas mula sa hukuman o awtoridad ng pamahalaan.',
  privacyUserRightsTitle: 'Mga Karapatan ng Gumagamit',
  privacyUserRightsBody:
    'Kayo ang magpapasya kung tatanggap kayo ng mga komunikasyon mula sa amin at sa aming mga katuwang. Maaari kayong pumayag dito kapag isinumite ninyo ang inyong kahilingan, at maaari ninyong bawiin ang pahintulot anumang oras sa pamamagitan ng pagsunod sa mga tagubilin sa pag-unsubscribe sa alinmang mensahe o sa pakikipag-ugnayan sa amin. Kahit matapos ninyong bawiin ang pahintulot, maaari pa rin namin kayong padalhan ng mga mensahe tungkol sa kahilingang naisumite na ninyo.',
  privacyExternalLinksTitle: 'Mga Panlabas na Link',
  privacyExternalLinksBody:
    'Maaaring maglaman ang app ng mga link sa mga website at serbisyong pinatatakbo ng iba, kabilang ang mga nagpapautang. Hindi saklaw ng patakarang ito ang mga panlabas na site at serbisyong iyon, at hindi kami mananagot sa kanilang nilalaman o sa kanilang mga gawi sa pagkapribado. Mangyaring basahin ang patakaran sa pagkapribado ng bawat site na binibisita ninyo.',
  privacyPolicyChangesTitle: 'Mga Pagbabago sa Patakaran',
  privacyPolicyChangesBody:
    'Maaari naming baguhin ang patakarang ito anumang oras nang walang paunang abiso. Magkakabisa ang mga pagbabago sa sandaling lumabas sa app ang na-update na patakaran, kaya mangyaring suriin ito paminsan-minsan. Sa patuloy na paggamit ng app, tinatanggap ninyo ang na-update na patakaran.',
  privacyChildrenTitle: 'Pagkapribado ng mga Bata',
  privacyChildrenBody:
    'Ang app ay hindi para sa sinumang wala pang 18 taong gulang, at hindi kami sadyang nangongolekta ng impormasyon mula sa kanila. Kung malaman naming nakakolekta kami ng impormasyon mula sa taong wala pang 18 taong gulang, buburahin namin ito.',
  privacySecurityTitle: 'Seguridad',
  privacySecurityBody:
    'Gumagamit kami ng mga teknolohiyang pangseguridad, kabilang ang 256-bit na encryption, upang protektahan ang inyong impormasyon laban sa hindi awtorisadong pag-access, paggamit at pagsisiwalat. Gayunman, walang paghahatid sa internet at walang elektronikong imbakan ang ganap na ligtas, kaya hindi namin magagarantiya ang lubos na seguridad.',
  privacyCaliforniaTitle: 'Mga Karapatan sa Pagkapribado ng mga Residente ng California',
  privacyCaliforniaBody1:
    'Kung kayo ay residente ng California, maaari ninyong itanong sa amin kung aling mga kategorya ng personal na impormasyon ang isiniwalat namin sa mga ikatlong partido para sa kanilang sariling direktang marketing sa nakaraang taon ng kalendaryo, at maaari ninyong piliing huwag isiwalat ang inyong personal na impormasyon sa mga ikatlong partido para sa mga layuning iyon. Para gawin ang alinman sa mga kahilingang ito, sumulat sa amin sa email address na nasa dulo ng patakarang ito.',
  privacyCaliforniaBody2:
    'Maaari ring makipag-ugnayan ang mga residente ng California sa California Department of Consumer Affairs sa pamamagitan ng koreo sa 1625 North Market Blvd., Sacramento, CA 95834, sa telepono sa (800) 952-5210 o (916) 445-1254, o sa email sa dca@dca.ca.gov.',
  privacyContactBody:
    'Kung mayroon kayong anumang tanong tungkol sa Patakaran sa Pagkapribadong ito o sa kung paano namin pinangangasiwaan ang inyong impormasyon, mangyaring sumulat sa amin sa {contactEmail}.',

  // terms
  termsEffectiveDate: 'Petsa ng Pagkabisa: Oktubre 24, 2022',
  termsIntro:
    'Ang Mga Tuntunin ng Paggamit na ito ang namamahala sa inyong paggamit ng Marrowby app. Sa pag-download, pag-access o paggamit ng Marrowby, tinatanggap ninyo ang mga tuntuning ito. Kung hindi kayo sang-ayon sa mga ito, mangyaring huwag gamitin ang app.',
  termsServiceTitle: 'Paano Gumagana ang Serbisyo',
  termsServiceBody:
    'Ang Marrowby ay hindi isang direktang nagpapautang at hindi nagbibigay ng pautang o gumagawa ng mga desisyon sa kredito. Isa itong libreng serbisyo na nagpapasa ng inyong kahilingan sa pautang sa mga nagpapautang sa aming network, na siyang magpapasya kung bibigyan kayo ng alok. Hindi namin ginagarantiya na makatatanggap kayo ng alok o na babagay sa inyong pangangailangan ang anumang alok.',
  termsLoanTermsLabel: 'Mga Tuntunin ng Pautang:',
  termsBulletMaturityLabel: 'Mga Petsa ng Maturity',
  termsBulletMaturityBody: 'Hindi bababa sa 2 buwan, hindi hihigit sa 60 buwan.',
  termsBulletAprBody: 'Hindi bababa sa 5.94%, hindi hihigit sa 35.99%.',
  termsBulletExampleLabel: 'Halimbawang Pautang',
  termsBulletExampleBody:
    'Ang pautang na $10,500 na babayaran sa loob ng 56 na buwan sa APR na 16.55% ay may buwanang hulog na $270.36. Ang kabuuang halagang babayaran ay $15,140.16, kung saan $4,640.16 ang interes.',
  termsRateVaryBody:
    'Maaaring mag-iba ang rate ng interes na iaalok sa inyo. Nakadepende ito sa nagpapautang, sa halaga at tagal ng pautang, sa inyong credit history at sa iba pang impormasyong ibibigay ninyo. Sasabihin sa inyo ng inyong nagpapautang ang eksaktong APR, mga bayarin at iskedyul ng pagbabayad bago kayo pumirma.',
  termsPersonalInfoBody:
    'Sa pagsusumite ng kahilingan, pinahihintulutan ninyo kaming ibahagi ang personal na impormasyong ibinibigay ninyo sa mga nagpapautang at iba pang kreditor sa aming network, upang maikonekta namin kayo sa kanila.',
  termsMessagesBody:
    'Sa pagbibigay sa amin ng inyong numero ng telepono, pumapayag kayong kami, ang aming mga katuwang at ang mga nagpapautang ay makipag-ugnayan sa inyo tungkol sa inyong kahilingan at sa mga kaugnay na alok sa pamamagitan ng tawag, text message, o mga naka-record o awtomatikong tawag. Maaaring may singil para sa mensahe at data. Ang inyong pahintulot ay hindi kondisyon para makakuha ng pautang, at maaari ninyo itong bawiin anumang oras.',
  termsLendersEvalBody:
    'Sinusuri ng mga nagpapautang ang bawat kahilingan ayon sa sarili nilang pamantayan at maaari nilang tingnan ang inyong credit record sa isa o higit pang credit bureau. Kung tanggapin ng isang nagpapautang ang inyong kahilingan, ang kasunduan sa pautang ay sa pagitan ninyo at ng nagpapautang na iyon, at mula noon ang nagpapautang, hindi ang Marrowby, ang mangangasiwa sa inyong pautang.',
  termsAccuracyTitle: 'Katumpakan ng Impormasyon',
  termsAccuracyBody:
    'Pananagutan ninyong tiyakin na totoo, tumpak at kumpleto ang lahat ng impormasyong ibinibigay ninyo. Ang mali o nakalilinlang na impormasyon ay maaaring magresulta sa pagtanggi sa inyong kahilingan at maaaring magkaroon ng mga legal na kahihinatnan.',
  termsSupervisionTitle: 'Pangangasiwa sa mga Feature at Access',
  termsSupervisionBody1:
    'Maaari naming idagdag, baguhin, suspindihin o alisin ang alinmang feature ng app, o limitahan ang access dito, anumang oras at nang walang abiso.',
  termsSupervisionBody2:
    'Hindi kami mananagot sa anumang pagkaputol, pagkaantala, error o pagkawala ng data na dulot ng mga teknikal na problema, pagmementena o mga pangyayaring wala sa aming kontrol, o sa anumang pagkalugi na bunga ng mga ito.',
  termsThirdPartyTitle: 'Mga Link ng Ikatlong Partido',
  termsThirdPartyBody:
    'Maaaring maglaman ang app ng mga link sa mga website at serbisyo ng mga ikatlong partido, kabilang ang mga nagpapautang. Ang isang link ay hindi nangangahulugang ineendorso namin ang ikatlong partido o ang mga produkto nito, at hindi kami mananagot sa nilalaman, mga tuntunin o mga gawi ng anumang site ng ikatlong partido.',
  termsPrivacyDisclaimerTitle: 'Paalala Tungkol sa Pagkapribado',
  termsPrivacyDisclaimerBody1:
    'Hindi kami mananagot sa mga abiso, mensahe o alok na natatanggap ninyo mula sa mga nagpapautang o iba pang partido na pinagpasahan ng inyong impormasyon, ni sa kung paano pinangangasiwaan ng mga partidong iyon ang inyong impormasyon; ang sarili nilang mga patakaran sa pagkapribado at mga tuntunin ang umiiral.',
  termsPrivacyDisclaimerBody2:
    'Dahil maaaring makipag-ugnayan sa inyo ang ilang partido matapos ninyong magsumite ng kahilingan, inirerekomenda naming gumamit kayo ng hiwalay na email address para sa inyong mga kahilingan sa pautang.',
  termsContactTitle: 'Impormasyon sa Pakikipag-ugnayan',
  termsContactBody:
    'Kung mayroon kayong anumang tanong tungkol sa Mga Tuntunin ng Paggamit na ito, mangyaring makipag-ugnayan sa amin sa {contactEmail}.',
  termsRepaymentLabel: 'Panahon ng Pagbabayad ng Pautang',
  termsRepaymentBody:
    'Hindi bababa sa 61 araw, hindi hihigit sa 60 buwan. Nag-iiba ang mga tuntunin depende sa nagpapautang.',
  termsAprLabel: 'APR',
  termsAprBody: 'Ang APR ay mula 5.94% hanggang 35.99%, depende sa opsyon sa pautang.',
  termsClosingBody:
    'Salamat sa paggamit ng Marrowby. Kung mayroon pa kayong ibang tanong, mangyaring sumulat sa amin sa {contactEmail}.',
} as const satisfies CatalogueTexts;
