import type { CatalogueTexts } from './catalogue_texts';

/** The French texts. */
export const fr = {
  // review dialogs
  howToUseAppTitle: 'Comment utiliser l’application\u00a0:',
  howToUseAppMessage:
    '1. Remplissez le formulaire simple en ligne pour soumettre votre demande de prêt.\n\n2. Examinez les conditions du prêt et signez électroniquement si vous souhaitez poursuivre.\n\n3. Attendez le virement des fonds sur votre compte bancaire.\n',
  continueButton: 'Continuer',
  pleaseRateUsTitle: 'Évaluez-nous',
  pleaseRateUsMessage: 'Votre avis compte pour nous et nous aimerions le connaître\u00a0!\n',
  submitButton: 'Envoyer',
  positiveRatingTitle: 'Merci pour votre évaluation positive\u00a0!',
  positiveRatingMessage:
    'Nous serions ravis que vous partagiez également votre avis sur Google Play afin de nous aider à améliorer notre service.\n',
  rateOnPlayStoreButton: 'Évaluer sur le Play Store',
  sorryNotPerfectTitle: 'Nous sommes désolés que tout n’ait pas été parfait.',
  sorryNotPerfectMessage:
    'Si l’application n’a pas répondu à vos attentes, n’hésitez pas à nous dire comment nous pourrions améliorer votre expérience.\n',
  ratingCommentHint: 'Dites-nous ce que nous pouvons améliorer',
  messageSentTitle: 'Votre message a bien été envoyé',
  messageSentBody: 'Merci pour votre avis.',

  // start page and menu
  homeTitle: 'Profitez de Marrowby',
  homeSubtitle: 'en 3 étapes simples',
  stepFillingFormTitle: 'Remplir le formulaire',
  stepFillingFormBody: 'Remplissez un formulaire simple\npour demander vos fonds',
  stepLoanOfferTitle: 'Offre de prêt',
  stepLoanOfferBody: 'Examinez et signez le contrat\nde prêt pour poursuivre',
  stepGetMoneyFastTitle: 'Recevoir l’argent rapidement',
  stepGetMoneyFastBody: 'Attendez que les fonds soient\nversés sur votre compte',
  getCashNowButton: 'Obtenir des fonds',
  yourDataSafeSecure: 'Vos données sont protégées et sécurisées',
  privacyPolicy: 'Politique de confidentialité',
  termsOfUse: 'Conditions d’utilisation',
  faq: 'FAQ',

  // loader screens
  loadingTextFindingOffers: 'Recherche des meilleures\noffres pour vous…',
  loadingTextMatchingOptions: 'Sélection des meilleures options de prêt pour vous…',
  loadingTextCheckingEligibility: 'Vérification de l’éligibilité – c’est presque terminé\u00a0!',
  loaderPersonalizedMatchesReady: 'Vos résultats de prêt personnalisés sont prêts.',
  loaderSuccessTrustedLenders: 'Nous vous avons mis en relation avec des prêteurs de confiance',
  loaderSuccessFillForm: 'Remplissez le formulaire pour\nobtenir vos fonds dès aujourd’hui',
  loaderUnlockMyCash: 'Débloquer mes fonds',

  // FAQ
  faqQ1: 'Comment fonctionne cette application\u00a0?',
  faqA1:
    'Marrowby vous aide à trouver un prêt en ligne lorsque vous avez besoin d’argent pour faire face à des dépenses urgentes et temporaires. Vous remplissez un seul formulaire de demande simple, et nous vous mettons en relation avec des prêteurs susceptibles de vous faire une offre. Marrowby n’est pas lui-même un prêteur.',
  faqQ2: 'Combien puis-je emprunter\u00a0?',
  faqA2:
    'Vous pouvez demander un prêt de 100\u00a0$ à 2\u202f500\u00a0$. Le montant que vous propose un prêteur dépend de ses propres critères et des informations que vous fournissez.',
  faqQ3: 'Comment se déroule la procédure\u00a0?',
  faqA3Bullet1Label: 'Choisissez un montant',
  faqA3Bullet1Body:
    'Remplissez le formulaire de demande en indiquant le montant dont vous avez besoin et quelques informations vous concernant.',
  faqA3Bullet2Label: 'Examinez l’offre',
  faqA3Bullet2Body:
    'Si un prêteur vous fait une offre, examinez attentivement ses conditions et signez le contrat électroniquement si vous les acceptez.',
  faqA3Bullet3Label: 'Recevez les fonds',
  faqA3Bullet3Body:
    'Une fois le contrat signé, l’argent est généralement versé sur votre compte bancaire au plus tard le jour ouvrable suivant.',
  faqQ4: 'Comment ma vie privée est-elle protégée\u00a0?',
  faqA4:
    'Tout ce que vous envoyez au moyen de l’application transite par une connexion sécurisée, protégée par un chiffrement 256\u00a0bits\u00a0; vos données personnelles et financières ne peuvent donc pas être lues pendant leur transmission.',
  faqQ5: 'Puis-je utiliser l’application où que je sois\u00a0?',
  faqA5:
    'Oui. Vous pouvez utiliser l’application partout où vous disposez d’une connexion Internet, que ce soit chez vous, au travail ou en déplacement.',
  faqQ6: 'À quoi puis-je utiliser l’argent\u00a0?',
  faqA6:
    'Vous pouvez utiliser le prêt comme bon vous semble, par exemple pour régler des factures imprévues, des réparations de voiture ou d’autres dépenses à court terme.',
  faqQ7: 'En combien de temps puis-je recevoir les fonds\u00a0?',
  faqA7:
    'Dans la plupart des cas, les fonds arrivent sur votre compte bancaire au plus tard le jour ouvrable qui suit la signature du contrat de prêt.',
  faqQ8: 'L’approbation est-elle garantie\u00a0?',
  faqA8:
    'Non. L’approbation n’est pas garantie. Chaque prêteur applique ses propres critères d’approbation et prend sa propre décision concernant votre demande.',
  faqQ9: 'Comment les remboursements du prêt sont-ils gérés\u00a0?',
  faqA9:
    'Les remboursements sont prélevés automatiquement sur votre compte bancaire selon l’échéancier prévu dans votre contrat de prêt\u00a0; vous n’avez donc pas à vous souvenir de chaque date d’échéance.',
  faqQ10: 'Qui peut utiliser l’application\u00a0?',
  faqA10Intro: 'Pour utiliser l’application, vous devez\u00a0:',
  faqA10Bullet1: 'Avoir au moins 18 ans',
  faqA10Bullet2: 'Disposer d’un compte courant ou d’un compte d’épargne avec dépôt direct',
  faqA10Bullet3: 'Percevoir un revenu stable d’au moins 1\u202f000\u00a0$ par mois',
  faqA10Bullet4:
    'Ne pas être membre des forces armées en service actif pour une période de plus de 30 jours, ni une personne à la charge d’un tel membre',
  faqQ11: 'L’utilisation de l’application est-elle payante\u00a0?',
  faqA11:
    'Non. L’utilisation de l’application est gratuite. Les éventuels intérêts ou frais sont convenus directement entre vous et votre prêteur, qui est tenu de vous les indiquer avant que vous signiez.',

  // privacy
  privacyEffectiveDate: 'Date d’entrée en vigueur\u00a0: 24 mai 2024',
  privacyIntro:
    'La présente Politique de confidentialité s’applique à l’application Marrowby et explique quelles informations nous recueillons lorsque vous l’utilisez, comment nous les utilisons et avec qui nous les partageons. En utilisant Marrowby, vous acceptez les pratiques décrites dans la présente politique.',
  privacyDisclosureTitle: 'Avertissement',
  privacyDisclosureBody:
    'L’exploitant de Marrowby n’est ni un prêteur ni un courtier en prêts et ne prend aucune décision de crédit. Nous transmettons les informations que vous soumettez aux prêteurs de notre réseau afin qu’ils puissent examiner votre demande de prêt.',
  privacyInfoCollectionTitle: 'Collecte des informations',
  privacyInfoCollectionBody:
    'Nous recueillons deux types d’informations\u00a0: les informations personnellement identifiables, qui vous identifient en tant que personne, et les informations non personnellement identifiables, qui ne vous identifient pas.',
  privacyPiiLabel: 'Informations personnellement identifiables (IPI)\u00a0:',
  privacyPiiBullet1:
    'Nous recueillons des IPI lorsque vous remplissez le formulaire de demande de prêt ou que vous nous contactez de toute autre manière au moyen de l’application.',
  privacyPiiBullet2:
    'Elles peuvent comprendre votre nom, votre adresse postale, votre adresse e-mail, votre numéro de téléphone, votre date de naissance, votre numéro de sécurité sociale (Social Security number), le numéro de votre permis de conduire ou de votre carte d’identité délivrée par l’État, des informations sur votre emploi et vos revenus, ainsi que les informations relatives à votre compte bancaire.',
  privacyNonPiiLabel: 'Informations non personnellement identifiables (non-IPI)\u00a0:',
  privacyNonPiiBullet1:
    'Nous recueillons automatiquement des non-IPI lorsque vous utilisez l’application, par l’intermédiaire de votre appareil ainsi que d’outils d’analyse et de technologies similaires.',
  privacyNonPiiBullet2:
    'Elles peuvent comprendre le type de votre appareil, son système d’exploitation et la version de celui-ci, la version de l’application, vos paramètres de langue, votre identifiant publicitaire, ainsi que les écrans et les fonctionnalités que vous utilisez.',
  privacyNonPiiBody:
    'Nous utilisons les non-IPI pour établir des statistiques, comprendre comment l’application est utilisée et améliorer notre service. Elles ne permettent pas de vous identifier personnellement.',
  privacyUsePiiTitle: 'Utilisation des informations personnellement identifiables',
  privacyUsePiiBody:
    'Nous utilisons vos IPI pour traiter votre demande de prêt, vous mettre en relation avec des prêteurs, vérifier votre identité, communiquer avec vous au sujet de votre demande, ainsi que pour exploiter et améliorer notre service. Nous pouvons également les utiliser, et autoriser des tiers à les utiliser, pour vous adresser des offres commerciales portant sur des produits et services financiers susceptibles de vous intéresser.',
  privacySharingPiiTitle: 'Partage des informations personnellement identifiables',
  privacySharingPiiBody:
    'Nous partageons vos IPI avec les prêteurs de notre réseau afin qu’ils puissent examiner votre demande, ainsi qu’avec nos sociétés affiliées et les prestataires de services qui nous aident à faire fonctionner l’application. Nous pouvons également les divulguer lorsque la loi nous y oblige ou en réponse à une demande licite d’un tribunal ou d’une autorité publique.',
  privacyUserRightsTitle: 'Droits des utilisateurs',
  privacyUserRightsBody:
    'Vous décidez si vous souhaitez recevoir des communications de notre part et de la part de nos partenaires. Vous pouvez y consentir lorsque vous soumettez votre demande et retirer ce consentement à tout moment en suivant les instructions de désabonnement figurant dans chacun de nos messages ou en nous contactant. Même après votre désabonnement, nous pouvons continuer à vous envoyer des messages concernant une demande que vous avez déjà soumise.',
  privacyExternalLinksTitle: 'Liens externes',
  privacyExternalLinksBody:
    'L’application peut contenir des liens vers des sites web et des services exploités par des tiers, notamment des prêteurs. La présente politique ne s’applique pas à ces sources externes, et nous ne sommes pas responsables de leur contenu ni de leurs pratiques en matière de confidentialité. Veuillez lire la politique de confidentialité de chaque site que vous visitez.',
  privacyPolicyChangesTitle: 'Modifications de la politique',
  privacyPolicyChangesBody:
    'Nous pouvons modifier la présente politique à tout moment et sans préavis. Les modifications prennent effet dès que la politique mise à jour apparaît dans l’application\u00a0; nous vous invitons donc à la consulter régulièrement. En continuant d’utiliser l’application, vous acceptez la politique mise à jour.',
  privacyChildrenTitle: 'Protection de la vie privée des enfants',
  privacyChildrenBody:
    'L’application ne s’adresse pas aux personnes de moins de 18 ans, et nous ne recueillons pas sciemment d’informations les concernant. Si nous apprenons que nous avons recueilli des informations auprès d’une personne de moins de 18 ans, nous les supprimerons.',
  privacySecurityTitle: 'Sécurité',
  privacySecurityBody:
    'Nous utilisons des technologies de sécurité, notamment un chiffrement 256\u00a0bits, pour protéger vos informations contre tout accès, toute utilisation et toute divulgation non autorisés. Toutefois, aucune transmission sur Internet ni aucun stockage électronique n’est totalement sûr\u00a0; nous ne pouvons donc pas garantir une sécurité absolue.',
  privacyCaliforniaTitle: 'Droits des résidents de Californie en matière de confidentialité',
  privacyCaliforniaBody1:
    'Si vous résidez en Californie, vous pouvez nous demander quelles catégories d’informations personnelles nous avons divulguées à des tiers à des fins de marketing direct de leur part au cours de l’année civile précédente, et vous pouvez refuser que vos informations personnelles soient divulguées à des tiers à ces fins. Pour formuler l’une ou l’autre de ces demandes, écrivez-nous à l’adresse e-mail indiquée à la fin de la présente politique.',
  privacyCaliforniaBody2:
    'Les résidents de Californie peuvent également contacter le Département des affaires des consommateurs de Californie (California Department of Consumer Affairs) par courrier au 1625 North Market Blvd., Sacramento, CA 95834, par téléphone au (800) 952-5210 ou au (916) 445-1254, ou par e-mail à dca@dca.ca.gov.',
  privacyContactBody:
    'Si vous avez des questions concernant la présente Politique de confidentialité ou la manière dont nous traitons vos informations, veuillez nous écrire à {contactEmail}.',

  // terms
  termsEffectiveDate: 'Date d’entrée en vigueur\u00a0: 24 octobre 2022',
  termsIntro:
    'Les présentes Conditions d’utilisation régissent votre utilisation de l’application Marrowby. En téléchargeant Marrowby, en y accédant ou en l’utilisant, vous acceptez les présentes conditions. Si vous ne les acceptez pas, veuillez ne pas utiliser l’application.',
  termsServiceTitle: 'Fonctionnement du service',
  termsServiceBody:
    'Marrowby n’est pas un prêteur direct\u00a0: il n’accorde pas de prêts et ne prend aucune décision de crédit. Il s’agit d’un service gratuit qui transmet votre demande de prêt aux prêteurs de notre réseau, lesquels décident de vous faire ou non une offre. Nous ne garantissons pas que vous recevrez une offre ni qu’une offre, le cas échéant, répondra à vos besoins.',
  termsLoanTermsLabel: 'Conditions du prêt\u00a0:',
  termsBulletMaturityLabel: 'Dates d’échéance',
  termsBulletMaturityBody: 'Au minimum 2 mois, au maximum 60 mois.',

  // The bullet spells the rate out in full; termsAprLabel keeps the short "TAEG".
  termsBulletAprLabel: 'Taux annuel effectif global (TAEG)',
  termsBulletAprBody: 'Au minimum 5,94\u00a0%, au maximum 35,99\u00a0%.',
  termsBulletExampleLabel: 'Exemple de prêt',
  termsBulletExampleBody:
    'Un prêt de 10\u202f500\u00a0$ remboursé sur 56 mois à un TAEG de 16,55\u00a0% donne lieu à une mensualité de 270,36\u00a0$. Le montant total dû s’élève à 15\u202f140,16\u00a0$, dont 4\u202f640,16\u00a0$ d’intérêts.',
  termsRateVaryBody:
    'Le taux qui vous est proposé peut varier. Il dépend du prêteur, du montant et de la durée du prêt, de vos antécédents de crédit et des autres informations que vous fournissez. Votre prêteur vous communiquera le TAEG exact, les frais et l’échéancier de remboursement avant que vous signiez.',
  termsPersonalInfoBody:
    'En soumettant une demande, vous nous autorisez à partager les informations personnelles que vous fournissez avec les prêteurs et autres créanciers de notre réseau, afin que nous puissions vous mettre en relation avec eux.',
  termsMessagesBody:
    'En nous communiquant votre numéro de téléphone, vous acceptez que nous-mêmes, nos partenaires et les prêteurs puissions vous contacter au sujet de votre demande et des offres associées, par téléphone, par SMS ou au moyen d’appels préenregistrés ou automatisés. Des frais de messagerie et de données peuvent s’appliquer. Votre consentement n’est pas une condition d’obtention d’un prêt, et vous pouvez le retirer à tout moment.',
  termsLendersEvalBody:
    'Les prêteurs évaluent chaque demande selon leurs propres critères et peuvent vérifier votre solvabilité auprès d’une ou de plusieurs agences d’évaluation du crédit. Si un prêteur accepte votre demande, le contrat de prêt est conclu entre vous et ce prêteur, et c’est dès lors le prêteur, et non Marrowby, qui gère votre prêt.',
  termsAccuracyTitle: 'Exactitude des informations',
  termsAccuracyBody:
    'Il vous incombe de veiller à ce que toutes les informations que vous fournissez soient véridiques, exactes et complètes. Des informations fausses ou trompeuses peuvent entraîner le refus de votre demande et avoir des conséquences juridiques.',
  termsSupervisionTitle: 'Supervision des fonctionnalités et de l’accès',
  termsSupervisionBody1:
    'Nous pouvons ajouter, modifier, suspendre ou supprimer toute fonctionnalité de l’application, ou en restreindre l’accès, à tout moment et sans préavis.',
  termsSupervisionBody2:
    'Nous ne sommes pas responsables des interruptions, retards, erreurs ou pertes de données causés par des problèmes techniques, des opérations de maintenance ou des événements indépendants de notre volonté, ni de toute perte qui en résulterait.',
  termsThirdPartyTitle: 'Liens vers des sites tiers',
  termsThirdPartyBody:
    'L’application peut contenir des liens vers des sites web et des services de tiers, notamment des prêteurs. La présence d’un lien ne signifie pas que nous approuvons ce tiers ou ses produits, et nous ne sommes pas responsables du contenu, des conditions ou des pratiques d’un quelconque site tiers.',
  termsPrivacyDisclaimerTitle: 'Limitation de responsabilité en matière de confidentialité',
  termsPrivacyDisclaimerBody1:
    'Nous ne sommes pas responsables des avis, messages ou offres que vous recevez de la part de prêteurs ou d’autres parties auxquels vos informations ont été transmises, ni de la manière dont ces parties traitent vos informations\u00a0; ce sont leurs propres politiques de confidentialité et conditions qui s’appliquent.',
  termsPrivacyDisclaimerBody2:
    'Étant donné que plusieurs parties peuvent vous contacter après l’envoi de votre demande, nous vous recommandons d’utiliser une adresse e-mail distincte pour vos demandes de prêt.',
  termsContactTitle: 'Coordonnées',
  termsContactBody:
    'Si vous avez des questions concernant les présentes Conditions d’utilisation, veuillez nous contacter à l’adresse {contactEmail}.',
  termsRepaymentLabel: 'Durée de remboursement du prêt',
  termsRepaymentBody: 'Au minimum 61 jours, au maximum 60 mois. Les conditions varient selon le prêteur.',
  termsAprLabel: 'TAEG',
  termsAprBody: 'Les taux annuels effectifs globaux vont de 5,94\u00a0% à 35,99\u00a0%, selon l’option de prêt.',
  termsClosingBody: 'Merci d’utiliser Marrowby. Pour toute autre question, veuillez nous écrire à {contactEmail}.',
} as const satisfies CatalogueTexts;
