/*
 * Supplies the French wording for the app's review dialogs, start page, loader screens, FAQ,
 * privacy policy and terms of use. Callers read a getter and receive a finished string; there are
 * no parameters, plural forms or lookups, so nothing read here depends on an earlier read. Most
 * getters return a fixed literal, while the closing contact lines of the policy and the terms
 * insert the result of contactEmail() at the moment they are read. Long passages are split over
 * several getters whose texts refer to one another, and some figures recur in more than one
 * section, so an edit to one string often calls for the same edit elsewhere.
 */
import { contactEmail } from '@/l10n/contact_email';

import { AppLocalizations } from './app_localizations_base';

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * A bare language code with no region. Because the field is readonly and has no annotation,
   * TypeScript gives it the literal type 'fr' rather than string.
   */
  readonly localeName = 'fr';

  // review dialogs

  override get howToUseAppTitle(): string {
    return 'Comment utiliser l’application\u00a0:';
  }

  /**
   * The override keyword ties this name to the base class: if the member is renamed or removed
   * there but not here, compilation fails instead of leaving a French text that nobody reads.
   */
  override get howToUseAppMessage(): string {
    // The whole numbered list is a single string, so the numbers are typed by hand and must be
    // renumbered if a step is added. \n\n leaves a blank line between steps, and the final \n adds
    // space below the last one. The steps follow the same order as the three start page steps:
    // form, offer, money.
    return '1. Remplissez le formulaire en ligne, simple et rapide, pour soumettre votre demande de prêt.\n\n2. Examinez les conditions du prêt et signez électroniquement si vous souhaitez poursuivre.\n\n3. Attendez le virement des fonds sur votre compte bancaire.\n';
  }

  override get continueButton(): string {
    return 'Continuer';
  }

  override get pleaseRateUsTitle(): string {
    return 'Évaluez-nous';
  }

  override get pleaseRateUsMessage(): string {
    // The trailing \n belongs to the text and leaves an empty line under it wherever line breaks
    // are honoured. The how-to, positive rating and apology messages end the same way, whereas
    // messageSentBody does not; trimming it changes the spacing.
    return 'Votre avis compte pour nous et nous aimerions le connaître\u00a0!\n';
  }

  override get submitButton(): string {
    return 'Envoyer';
  }

  override get positiveRatingTitle(): string {
    return 'Merci pour votre évaluation positive\u00a0!';
  }

  override get positiveRatingMessage(): string {
    // Asks for a public review after a good rating, so it names the store outright. It pairs with
    // rateOnPlayStoreButton, and the two need changing together if the app is offered through
    // another store.
    return 'Nous serions ravis que vous partagiez également votre avis sur Google Play afin de nous aider à améliorer notre service.\n';
  }

  override get rateOnPlayStoreButton(): string {
    return 'Évaluer sur le Play Store';
  }

  override get sorryNotPerfectTitle(): string {
    // Reads as a full sentence and keeps its full stop, unlike the short headings around it. It is
    // also the longest of the dialog titles, so it is the one to try when checking that a title
    // wraps properly.
    return 'Nous sommes désolés que tout n’ait pas été parfait.';
  }

  override get sorryNotPerfectMessage(): string {
    // Invites written feedback instead of a store review. ratingCommentHint repeats the request in
    // shorter form, and messageSentTitle and messageSentBody word the acknowledgement once
    // something has been sent.
    return 'Si l’application n’a pas répondu à vos attentes, dites-nous comment nous pourrions améliorer votre expérience.\n';
  }

  override get ratingCommentHint(): string {
    return 'Dites-nous ce que nous pouvons améliorer';
  }

  override get messageSentTitle(): string {
    return 'Votre message a bien été envoyé';
  }

  override get messageSentBody(): string {
    return 'Merci pour votre retour.';
  }

  // start page and menu

  override get homeTitle(): string {
    return 'Profitez de Marrowby';
  }

  override get homeSubtitle(): string {
    // Continues homeTitle as one phrase, hence the lower-case first letter. It also promises 3
    // steps, which matches the three step title and body pairs below; adding or dropping a step
    // makes this number wrong.
    return 'en 3 étapes simples';
  }

  override get stepFillingFormTitle(): string {
    return 'Remplir le formulaire';
  }

  override get stepFillingFormBody(): string {
    // The \n is a fixed break placed between two phrases so that the halves have similar length.
    // It replaces the space, so joining the lines again means putting a space back, or "simple"
    // and "pour" run together. The other two step bodies are built the same way.
    return 'Remplissez un formulaire simple\npour demander vos fonds';
  }

  override get stepLoanOfferTitle(): string {
    return 'Offre de prêt';
  }

  override get stepLoanOfferBody(): string {
    return 'Examinez et signez le contrat\nde prêt pour poursuivre';
  }

  override get stepGetMoneyFastTitle(): string {
    return 'Recevez l’argent rapidement';
  }

  override get stepGetMoneyFastBody(): string {
    return 'Attendez que les fonds soient\nversés sur votre compte';
  }

  override get getCashNowButton(): string {
    return 'Obtenir des fonds maintenant';
  }

  override get yourDataSafeSecure(): string {
    return 'Vos données sont protégées et sécurisées';
  }

  override get privacyPolicy(): string {
    return 'Politique de confidentialité';
  }

  override get termsOfUse(): string {
    return 'Conditions d’utilisation';
  }

  override get faq(): string {
    return 'FAQ';
  }

  // loader screens

  override get loadingTextFindingOffers(): string {
    // Broken by hand into two lines, while the next two loading texts are left to wrap by
    // themselves. A display limited to one line would cut this text after "meilleures".
    return 'Recherche des meilleures\noffres pour vous…';
  }

  override get loadingTextMatchingOptions(): string {
    return 'Sélection des meilleures options de prêt pour vous…';
  }

  override get loadingTextCheckingEligibility(): string {
    return 'Vérification de l’éligibilité – c’est presque terminé\u00a0!';
  }

  override get loaderPersonalizedMatchesReady(): string {
    return 'Vos propositions de prêt personnalisées sont prêtes.';
  }

  override get loaderSuccessTrustedLenders(): string {
    return 'Nous vous avons mis en relation avec des prêteurs de confiance';
  }

  override get loaderSuccessFillForm(): string {
    // Here too the \n stands in place of a space between "pour" and "obtenir".
    return 'Remplissez le formulaire pour\nobtenir vos fonds dès aujourd’hui';
  }

  override get loaderUnlockMyCash(): string {
    return 'Débloquer mes fonds';
  }

  // FAQ

  override get faqQ1(): string {
    return 'Comment fonctionne cette application\u00a0?';
  }

  override get faqA1(): string {
    // States that the app is not itself a lender. privacyDisclosureBody and termsServiceBody say
    // the same in more formal words, so the three have to stay in agreement.
    return 'Marrowby vous aide à trouver un prêt en ligne lorsque vous avez besoin d’argent pour faire face à des dépenses urgentes et temporaires. Vous remplissez un seul formulaire de demande, simple et rapide, et nous vous mettons en relation avec des prêteurs susceptibles de vous faire une offre. Marrowby n’est pas lui-même un prêteur.';
  }

  override get faqQ2(): string {
    return 'Combien puis-je emprunter\u00a0?';
  }

  override get faqA2(): string {
    // The limits are part of the sentence, not values taken from configuration, so changing the
    // range means editing the text. Amounts in this class put the dollar sign first and use a
    // comma for thousands: $2,500 is two thousand five hundred, although a comma is the decimal
    // mark in French.
    return 'Vous pouvez demander un prêt de $100 à $2,500. Le montant que vous propose un prêteur dépend de ses propres critères et des informations que vous fournissez.';
  }

  override get faqQ3(): string {
    return 'Comment se déroule la procédure\u00a0?';
  }

  /**
   * The answer to faqQ3 has no single string. It is made of three label and body pairs, which
   * describe consecutive stages and therefore make sense in numerical order only.
   */
  override get faqA3Bullet1Label(): string {
    return 'Choisissez un montant';
  }

  override get faqA3Bullet1Body(): string {
    return 'Remplissez le formulaire de demande en indiquant le montant dont vous avez besoin et quelques informations vous concernant.';
  }

  override get faqA3Bullet2Label(): string {
    return 'Examinez l’offre';
  }

  override get faqA3Bullet2Body(): string {
    return 'Si un prêteur vous fait une offre, examinez attentivement ses conditions et signez le contrat électroniquement si vous les acceptez.';
  }

  override get faqA3Bullet3Label(): string {
    return 'Recevez les fonds';
  }

  override get faqA3Bullet3Body(): string {
    // The next-business-day timing appears again in faqA7. Both are hedged, here with
    // "généralement" and there with "Dans la plupart des cas", so neither reads as a guarantee;
    // keep that hedge when rewording.
    return 'Une fois le contrat signé, l’argent est généralement versé sur votre compte bancaire au plus tard le jour ouvrable suivant.';
  }

  override get faqQ4(): string {
    return 'Comment ma vie privée est-elle protégée\u00a0?';
  }

  override get faqA4(): string {
    // The 256-bit figure is repeated in privacySecurityBody. A non-breaking space holds the number
    // and its unit together on one line.
    return 'Tout ce que vous envoyez au moyen de l’application transite par une connexion sécurisée, protégée par un chiffrement 256\u00a0bits\u00a0; vos données personnelles et financières ne peuvent donc pas être lues pendant leur transmission.';
  }

  override get faqQ5(): string {
    return 'Puis-je utiliser l’application où que je sois\u00a0?';
  }

  override get faqA5(): string {
    return 'Oui. Vous pouvez utiliser l’application partout où vous disposez d’une connexion Internet, que ce soit chez vous, au travail ou en déplacement.';
  }

  override get faqQ6(): string {
    return 'À quoi puis-je utiliser l’argent\u00a0?';
  }

  override get faqA6(): string {
    return 'Vous pouvez utiliser le prêt à toutes fins, par exemple pour régler des factures imprévues, des réparations de voiture ou d’autres dépenses à court terme.';
  }

  override get faqQ7(): string {
    return 'En combien de temps puis-je recevoir les fonds\u00a0?';
  }

  override get faqA7(): string {
    return 'Dans la plupart des cas, les fonds arrivent sur votre compte bancaire au plus tard le jour ouvrable qui suit la signature du contrat de prêt.';
  }

  override get faqQ8(): string {
    return 'L’approbation est-elle garantie\u00a0?';
  }

  override get faqA8(): string {
    return 'Non. L’approbation n’est pas garantie. Chaque prêteur applique ses propres critères d’approbation et prend sa propre décision concernant votre demande.';
  }

  override get faqQ9(): string {
    return 'Comment les remboursements du prêt sont-ils gérés\u00a0?';
  }

  override get faqA9(): string {
    return 'Les remboursements sont prélevés automatiquement sur votre compte bancaire selon l’échéancier prévu dans votre contrat de prêt\u00a0; vous n’avez donc pas à vous souvenir de chaque date d’échéance.';
  }

  override get faqQ10(): string {
    return 'Qui peut utiliser l’application\u00a0?';
  }

  override get faqA10Intro(): string {
    // An unfinished sentence that ends in a colon. The four bullets complete it after "vous
    // devez", which is why they begin with infinitives such as "Avoir" and "Disposer"; a new
    // bullet needs the same form, and rewording the intro can break the grammar of all four.
    return 'Pour utiliser l’application, vous devez\u00a0:';
  }

  override get faqA10Bullet1(): string {
    // The minimum age of 18 also appears twice in privacyChildrenBody, so a change here has to be
    // carried over there.
    return 'Avoir au moins 18 ans';
  }

  override get faqA10Bullet2(): string {
    return 'Disposer d’un compte courant ou d’un compte d’épargne avec dépôt direct';
  }

  override get faqA10Bullet3(): string {
    return 'Percevoir un revenu stable d’au moins $1,000 par mois';
  }

  override get faqA10Bullet4(): string {
    // The negation covers both halves: the person must be neither a service member on active duty
    // for more than 30 days nor a dependant of one. The "ni" carries the second exclusion and
    // can't be dropped when shortening.
    return 'Ne pas être membre des forces armées en service actif pour une période de plus de 30 jours, ni une personne à la charge d’un tel membre';
  }

  override get faqQ11(): string {
    return 'L’utilisation de l’application est-elle payante\u00a0?';
  }

  override get faqA11(): string {
    // Separates the app, which costs nothing to use, from the loan, whose interest and fees are
    // agreed with the lender. termsServiceBody also calls the service free.
    return 'Non. L’utilisation de l’application est gratuite. Les éventuels intérêts ou frais sont convenus directement entre vous et votre prêteur, qui est tenu de vous les indiquer avant que vous signiez.';
  }

  // privacy

  override get privacyEffectiveDate(): string {
    // The date is fixed text, written in French order with the month in words, and does not follow
    // edits to the policy by itself. The terms carry their own date in termsEffectiveDate, so the
    // two documents are dated independently.
    return 'Date d’entrée en vigueur\u00a0: 24 mai 2024';
  }

  override get privacyIntro(): string {
    return 'La présente Politique de confidentialité s’applique à l’application Marrowby et explique quelles informations nous recueillons lorsque vous l’utilisez, comment nous les utilisons et avec qui nous les partageons. En utilisant Marrowby, vous acceptez les pratiques décrites dans la présente politique.';
  }

  override get privacyDisclosureTitle(): string {
    return 'Avertissement';
  }

  override get privacyDisclosureBody(): string {
    return 'L’exploitant de Marrowby n’est ni un prêteur ni un courtier en prêts et ne prend aucune décision de crédit. Nous transmettons les informations que vous soumettez aux prêteurs de notre réseau afin qu’ils puissent examiner votre demande de prêt.';
  }

  override get privacyInfoCollectionTitle(): string {
    return 'Collecte des informations';
  }

  override get privacyInfoCollectionBody(): string {
    return 'Nous recueillons deux types d’informations\u00a0: les informations personnellement identifiables, qui vous identifient en tant que personne, et les informations non personnellement identifiables, qui ne vous identifient pas.';
  }

  override get privacyPiiLabel(): string {
    // Introduces the abbreviation IPI, which the bullets below and the sections on use and sharing
    // rely on without spelling it out. This label has to be shown before them.
    return 'Informations personnellement identifiables (IPI)\u00a0:';
  }

  override get privacyPiiBullet1(): string {
    return 'Nous recueillons des IPI lorsque vous remplissez le formulaire de demande de prêt ou que vous nous contactez de toute autre manière au moyen de l’application.';
  }

  override get privacyPiiBullet2(): string {
    // The English term stays in brackets after the translation because it names a specific United
    // States identifier; the French words alone could be taken for another country's number. The
    // opening "Elles" refers back to the IPI of the previous bullet, so the two can't be swapped.
    return 'Elles peuvent comprendre votre nom, votre adresse postale, votre adresse e-mail, votre numéro de téléphone, votre date de naissance, votre numéro de sécurité sociale (Social Security number), le numéro de votre permis de conduire ou de votre carte d’identité délivrée par l’État, des informations sur votre emploi et vos revenus, ainsi que les informations relatives à votre compte bancaire.';
  }

  override get privacyNonPiiLabel(): string {
    // Defines non-IPI as the counterpart of IPI. The two labels match the two kinds of information
    // announced in privacyInfoCollectionBody; a third kind would need that count changed as well.
    return 'Informations non personnellement identifiables (non-IPI)\u00a0:';
  }

  override get privacyNonPiiBullet1(): string {
    return 'Nous recueillons automatiquement des non-IPI lorsque vous utilisez l’application, par l’intermédiaire de votre appareil ainsi que d’outils d’analyse et de technologies similaires.';
  }

  override get privacyNonPiiBullet2(): string {
    return 'Elles peuvent comprendre le type de votre appareil, son système d’exploitation et la version de celui-ci, la version de l’application, vos paramètres de langue, votre identifiant publicitaire, ainsi que les écrans et les fonctionnalités que vous utilisez.';
  }

  override get privacyNonPiiBody(): string {
    return 'Nous utilisons les non-IPI pour établir des statistiques, comprendre comment l’application est utilisée et améliorer notre service. Elles ne permettent pas de vous identifier personnellement.';
  }

  override get privacyUsePiiTitle(): string {
    return 'Utilisation des informations personnellement identifiables';
  }

  override get privacyUsePiiBody(): string {
    return 'Nous utilisons vos IPI pour traiter votre demande de prêt, vous mettre en relation avec des prêteurs, vérifier votre identité, communiquer avec vous au sujet de votre demande, ainsi que pour exploiter et améliorer notre service. Nous pouvons également les utiliser, et autoriser des tiers à les utiliser, pour vous adresser des offres commerciales portant sur des produits et services financiers susceptibles de vous intéresser.';
  }

  override get privacySharingPiiTitle(): string {
    return 'Partage des informations personnellement identifiables';
  }

  override get privacySharingPiiBody(): string {
    return 'Nous partageons vos IPI avec les prêteurs de notre réseau afin qu’ils puissent examiner votre demande, ainsi qu’avec nos sociétés affiliées et les prestataires de services qui nous aident à faire fonctionner l’application. Nous pouvons également les divulguer lorsque la loi nous y oblige ou en réponse à une demande licite d’un tribunal ou d’une autorité publique.';
  }

  override get privacyUserRightsTitle(): string {
    return 'Droits des utilisateurs';
  }

  override get privacyUserRightsBody(): string {
    // Unsubscribing is described as ending promotional contact, not messages about a request
    // already submitted. The last sentence holds that exception and should survive any shortening.
    return 'Vous décidez si vous souhaitez recevoir des communications de notre part et de la part de nos partenaires. Vous pouvez y consentir lorsque vous soumettez votre demande et retirer ce consentement à tout moment en suivant les instructions de désabonnement figurant dans chacun de nos messages ou en nous contactant. Même après votre désabonnement, nous pouvons continuer à vous envoyer des messages concernant une demande que vous avez déjà soumise.';
  }

  override get privacyExternalLinksTitle(): string {
    return 'Liens externes';
  }

  override get privacyExternalLinksBody(): string {
    return 'L’application peut contenir des liens vers des sites web et des services exploités par des tiers, notamment des prêteurs. La présente politique ne s’applique pas à ces sources externes, et nous ne sommes pas responsables de leur contenu ni de leurs pratiques en matière de confidentialité. Veuillez lire la politique de confidentialité de chaque site que vous visitez.';
  }

  override get privacyPolicyChangesTitle(): string {
    return 'Modifications de la politique';
  }

  override get privacyPolicyChangesBody(): string {
    return 'Nous pouvons modifier la présente politique à tout moment et sans préavis. Les modifications prennent effet dès que la politique mise à jour apparaît dans l’application\u00a0; nous vous invitons donc à la consulter régulièrement. En continuant d’utiliser l’application, vous acceptez la politique mise à jour.';
  }

  override get privacyChildrenTitle(): string {
    return 'Protection de la vie privée des enfants';
  }

  override get privacyChildrenBody(): string {
    return 'L’application ne s’adresse pas aux personnes de moins de 18 ans, et nous ne recueillons pas sciemment d’informations les concernant. Si nous apprenons que nous avons recueilli des informations auprès d’une personne de moins de 18 ans, nous les supprimerons.';
  }

  override get privacySecurityTitle(): string {
    return 'Sécurité';
  }

  override get privacySecurityBody(): string {
    return 'Nous utilisons des technologies de sécurité, notamment un chiffrement 256\u00a0bits, pour protéger vos informations contre tout accès, toute utilisation et toute divulgation non autorisés. Toutefois, aucune transmission sur Internet ni aucun stockage électronique n’est totalement sûr\u00a0; nous ne pouvons donc pas garantir une sécurité absolue.';
  }

  override get privacyCaliforniaTitle(): string {
    return 'Droits des résidents de Californie en matière de confidentialité';
  }

  override get privacyCaliforniaBody1(): string {
    // Points the reader to the e-mail address at the end of the policy. That works as long as
    // privacyContactBody is displayed last; moving it elsewhere makes this reference wrong.
    return 'Si vous résidez en Californie, vous pouvez nous demander quelles catégories d’informations personnelles nous avons divulguées à des tiers à des fins de marketing direct de leur part au cours de l’année civile précédente, et vous pouvez refuser que vos informations personnelles soient divulguées à des tiers à ces fins. Pour formuler l’une ou l’autre de ces demandes, écrivez-nous à l’adresse e-mail indiquée à la fin de la présente politique.';
  }

  override get privacyCaliforniaBody2(): string {
    // These contact details belong to a public authority and are typed into the text, so they are
    // unaffected by contactEmail(), which supplies the app's own address.
    return 'Les résidents de Californie peuvent également contacter le Département de la consommation de Californie (California Department of Consumer Affairs) par courrier au 1625 North Market Blvd., Sacramento, CA 95834, par téléphone au (800) 952-5210 ou au (916) 445-1254, ou par e-mail à dca@dca.ca.gov.';
  }

  override get privacyContactBody(): string {
    // Backticks are needed for the ${} insertion; in single quotes the placeholder would be shown
    // literally. Being in a getter, the call runs again on each read. The full stop follows the
    // inserted value directly, so contactEmail() should return a bare address without punctuation
    // or trailing space.
    return `Si vous avez des questions concernant la présente Politique de confidentialité ou la manière dont nous traitons vos informations, veuillez nous écrire à ${contactEmail()}.`;
  }

  // terms

  override get termsEffectiveDate(): string {
    return 'Date d’entrée en vigueur\u00a0: 24 octobre 2022';
  }

  override get termsIntro(): string {
    return 'Les présentes Conditions d’utilisation régissent votre utilisation de l’application Marrowby. En téléchargeant Marrowby, en y accédant ou en l’utilisant, vous acceptez les présentes conditions. Si vous ne les acceptez pas, veuillez ne pas utiliser l’application.';
  }

  override get termsServiceTitle(): string {
    return 'Fonctionnement du service';
  }

  override get termsServiceBody(): string {
    return 'Marrowby n’est pas un prêteur direct\u00a0: il n’accorde pas de prêts et ne prend aucune décision de crédit. Il s’agit d’un service gratuit qui transmet votre demande de prêt aux prêteurs de notre réseau, lesquels décident de vous faire ou non une offre. Nous ne garantissons pas que vous recevrez une offre ni qu’une offre, le cas échéant, répondra à vos besoins.';
  }

  override get termsLoanTermsLabel(): string {
    return 'Conditions du prêt\u00a0:';
  }

  override get termsBulletMaturityLabel(): string {
    return 'Dates d’échéance';
  }

  override get termsBulletMaturityBody(): string {
    // The 60-month maximum is stated again in termsRepaymentBody, so both strings must change
    // together.
    return 'Au minimum 2 mois, au maximum 60 mois.';
  }

  // The bullet spells the rate out in full; termsAprLabel keeps the short "TAEG".
  override get termsBulletAprLabel(): string {
    // Also introduces the abbreviation TAEG, which the loan example and termsRateVaryBody then use
    // without expansion.
    return 'Taux annuel effectif global (TAEG)';
  }

  override get termsBulletAprBody(): string {
    // The same two limits appear in termsAprBody. Percentages are written with a decimal point and
    // no space before the sign, in line with the dollar amounts.
    return 'Au minimum 5.94%, au maximum 35.99%.';
  }

  override get termsBulletExampleLabel(): string {
    return 'Exemple de prêt';
  }

  override get termsBulletExampleBody(): string {
    // The figures depend on one another: 56 payments of $270.36 make $15,140.16, and subtracting
    // the $10,500 borrowed leaves $4,640.16 of interest. The 16.55% rate and the 56 months also
    // lie within the limits quoted in the bullets above. Changing the amount, term or rate means
    // recalculating the payment, the total and the interest.
    return 'Un prêt de $10,500 remboursé sur 56 mois à un TAEG de 16.55% donne lieu à une mensualité de $270.36. Le montant total dû s’élève à $15,140.16, dont $4,640.16 d’intérêts.';
  }

  override get termsRateVaryBody(): string {
    return 'Le taux qui vous est proposé peut varier. Il dépend du prêteur, du montant et de la durée du prêt, de vos antécédents de crédit et des autres informations que vous fournissez. Votre prêteur vous communiquera le TAEG exact, les frais et l’échéancier de remboursement avant que vous signiez.';
  }

  override get termsPersonalInfoBody(): string {
    return 'En soumettant une demande, vous nous autorisez à partager les informations personnelles que vous fournissez avec les prêteurs et autres créanciers de notre réseau, afin que nous puissions vous mettre en relation avec eux.';
  }

  override get termsMessagesBody(): string {
    // Covers calls, SMS and automated or prerecorded calls, and also says that consent is not
    // required to obtain a loan and can be withdrawn. Those last two statements limit the first,
    // so they belong in the same string.
    return 'En nous communiquant votre numéro de téléphone, vous acceptez que nous-mêmes, nos partenaires et les prêteurs puissions vous contacter au sujet de votre demande et des offres associées, par téléphone, par SMS ou au moyen d’appels préenregistrés ou automatisés. Des frais de messagerie et de données peuvent s’appliquer. Votre consentement n’est pas une condition d’obtention d’un prêt, et vous pouvez le retirer à tout moment.';
  }

  override get termsLendersEvalBody(): string {
    return 'Les prêteurs évaluent chaque demande selon leurs propres critères et peuvent vérifier votre solvabilité auprès d’une ou de plusieurs agences d’évaluation du crédit. Si un prêteur accepte votre demande, le contrat de prêt est conclu entre vous et ce prêteur, et c’est dès lors le prêteur, et non Marrowby, qui gère votre prêt.';
  }

  override get termsAccuracyTitle(): string {
    return 'Exactitude des informations';
  }

  override get termsAccuracyBody(): string {
    return 'Il vous incombe de veiller à ce que toutes les informations que vous fournissez soient véridiques, exactes et complètes. Des informations fausses ou trompeuses peuvent entraîner le refus de votre demande et avoir des conséquences juridiques.';
  }

  override get termsSupervisionTitle(): string {
    return 'Supervision des fonctionnalités et de l’accès';
  }

  override get termsSupervisionBody1(): string {
    return 'Nous pouvons ajouter, modifier, suspendre ou supprimer toute fonctionnalité de l’application, ou en restreindre l’accès, à tout moment et sans préavis.';
  }

  override get termsSupervisionBody2(): string {
    return 'Nous ne sommes pas responsables des interruptions, retards, erreurs ou pertes de données causés par des problèmes techniques, des opérations de maintenance ou des événements indépendants de notre volonté, ni de toute perte qui en résulterait.';
  }

  override get termsThirdPartyTitle(): string {
    return 'Liens vers des sites tiers';
  }

  override get termsThirdPartyBody(): string {
    return 'L’application peut contenir des liens vers des sites web et des services de tiers, notamment des prêteurs. La présence d’un lien ne signifie pas que nous approuvons ce tiers ou ses produits, et nous ne sommes pas responsables du contenu, des conditions ou des pratiques d’un quelconque site tiers.';
  }

  override get termsPrivacyDisclaimerTitle(): string {
    return 'Limitation de responsabilité en matière de confidentialité';
  }

  override get termsPrivacyDisclaimerBody1(): string {
    // The semicolon takes a non-breaking space like the other tall punctuation marks. The clause
    // after it explains the disclaimer: the recipients' own policies apply to what they do with
    // the information.
    return 'Nous ne sommes pas responsables des avis, messages ou offres que vous recevez de la part de prêteurs ou d’autres parties auxquels vos informations ont été transmises, ni de la manière dont ces parties traitent vos informations\u00a0; ce sont leurs propres politiques de confidentialité et conditions qui s’appliquent.';
  }

  override get termsPrivacyDisclaimerBody2(): string {
    return 'Étant donné que plusieurs parties peuvent vous contacter après l’envoi de votre demande, nous vous recommandons d’utiliser une adresse e-mail distincte pour vos demandes de prêt.';
  }

  override get termsContactTitle(): string {
    return 'Coordonnées';
  }

  override get termsContactBody(): string {
    // Reads the address through the same function as the privacy contact line, so a change inside
    // contactEmail() reaches both documents without touching the translations.
    return `Si vous avez des questions concernant les présentes Conditions d’utilisation, veuillez nous contacter à l’adresse ${contactEmail()}.`;
  }

  override get termsRepaymentLabel(): string {
    return 'Durée de remboursement du prêt';
  }

  override get termsRepaymentBody(): string {
    // Gives the minimum in days where termsBulletMaturityBody gives it in months; only the
    // 60-month maximum is worded identically in both.
    return 'Au minimum 61 jours, au maximum 60 mois. Les conditions varient selon le prêteur.';
  }

  override get termsAprLabel(): string {
    return 'TAEG';
  }

  override get termsAprBody(): string {
    // Restates the range from termsBulletAprBody as a full sentence, from 5.94% to 35.99%. Nothing
    // links the two strings in code, so an update to one leaves the other behind.
    return 'Les taux annuels effectifs globaux vont de 5.94% à 35.99%, selon l’option de prêt.';
  }

  override get termsClosingBody(): string {
    // Closes the terms with a second mention of the address already given in termsContactBody;
    // both come from contactEmail(), so they agree as long as it returns the same value for both
    // reads.
    return `Merci d’utiliser Marrowby. Pour toute autre question, veuillez nous écrire à ${contactEmail()}.`;
  }
}
