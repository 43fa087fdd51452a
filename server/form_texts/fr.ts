import type { FormTexts } from './en';

/** The French texts. */
export const fr = {
  // every page
  pageTitle: 'Votre demande de prêt',
  headerNote: 'Serveur d’offres de référence Marrowby',

  // the form
  formTitle: 'Dites-nous ce dont vous avez besoin',
  formLead: 'Indiquez quelques informations et nous transmettrons votre demande à nos prêteurs.',
  summaryOneField: 'Votre demande n’a pas été envoyée. Veuillez corriger le champ signalé ci-dessous.',
  summaryFields: 'Votre demande n’a pas été envoyée. Veuillez corriger les {count} champs signalés ci-dessous.',
  amountLabel: 'Montant du prêt',
  termLabel: 'Durée',
  firstNameLabel: 'Prénom',
  lastNameLabel: 'Nom',
  emailLabel: 'E-mail',
  phoneLabel: 'Téléphone',
  zipLabel: 'Code postal (ZIP)',
  monthlyIncomeLabel: 'Revenu mensuel',
  consentLabel: 'Consentement',
  advIdConsentLabel: 'Consentement relatif à l’identifiant publicitaire',
  amountHint: 'De {min} à {max}',
  monthlyIncomeHint: 'Avant impôts, en dollars',
  termChoose: 'Choisir',
  termOption: '{months} mois',
  send: 'Envoyer ma demande',

  // what the person agrees to, stored word for word with the request
  consent:
    'J’accepte que les prêteurs me contactent et j’accepte les Conditions d’utilisation et la Politique de confidentialité',
  advIdConsent:
    'J’accepte que l’identifiant publicitaire de mon appareil soit conservé avec cette demande et mes coordonnées, ' +
    'afin de savoir quelle publicité est à l’origine de ma visite (facultatif\u00a0: ma demande est envoyée dans tous les cas).',

  // a field refused
  amountError: 'Indiquez un montant entier de {min} à {max}.',
  termError: 'Choisissez une durée de {terms} ou {lastTerm} mois.',
  firstNameError: 'Indiquez votre prénom ({maxLength} caractères au plus, sur une seule ligne).',
  lastNameError: 'Indiquez votre nom ({maxLength} caractères au plus, sur une seule ligne).',
  emailError: 'Indiquez une adresse e-mail telle que nom@example.com.',
  phoneError:
    'Indiquez un numéro de téléphone de {minLength} à {maxLength} caractères\u00a0: chiffres, espaces, +, - et parenthèses.',
  zipError: 'Indiquez un code postal (ZIP) à 5 chiffres.',
  monthlyIncomeError: 'Indiquez votre revenu mensuel en dollars entiers, de {min} à {max}.',
  consentError: 'Cochez la case pour donner votre accord avant d’envoyer votre demande.',
  advIdConsentError: 'Cochez la case ou laissez-la non cochée.',
  repeatedError: 'Le champ «\u00a0{label}\u00a0» a été envoyé plus d’une fois.',
  consentChangedError:
    'Le texte du consentement a changé après l’ouverture de cette page. Relisez-le et cochez la case pour donner votre accord.',

  // the form not sent, through no field's fault
  busyNotice:
    'Votre demande n’a pas été envoyée\u00a0: notre serveur est occupé en ce moment. Ce que vous avez saisi est ' +
    'toujours là\u00a0; veuillez l’envoyer de nouveau dans quelques secondes.',
  tooManyNotice:
    'Votre demande n’a pas été envoyée\u00a0: cet appareil a envoyé le formulaire trop de fois en peu de temps. ' +
    'Ce que vous avez saisi est toujours là\u00a0; veuillez patienter une minute, puis l’envoyer de nouveau.',
  everyoneBusyNotice:
    'Votre demande n’a pas été envoyée\u00a0: notre serveur reçoit trop de demandes en ce moment. Ce que vous avez ' +
    'saisi est toujours là\u00a0; veuillez patienter une minute, puis l’envoyer de nouveau.',
  foreignTokenNotice:
    'Votre demande n’a pas été envoyée\u00a0: cette copie du formulaire n’a pas été créée par ce serveur. Ce que ' +
    'vous avez saisi est toujours là\u00a0; veuillez le vérifier et l’envoyer de nouveau.',
  usedTokenNotice:
    'Votre demande n’a pas été envoyée\u00a0: ce formulaire a déjà été envoyé avec d’autres informations. Ce que ' +
    'vous avez saisi est toujours là\u00a0; envoyez-le de nouveau pour l’enregistrer comme une nouvelle demande.',
  expiredFormNotice:
    'Votre demande n’a pas été envoyée\u00a0: ce formulaire est resté ouvert trop longtemps et a expiré. Ce que ' +
    'vous avez saisi est toujours là\u00a0; veuillez le vérifier et l’envoyer de nouveau.',

  // pages with one message
  crossSiteTitle: 'Non envoyée',
  crossSiteText:
    'Cette demande ne provient pas de la page de demande de prêt de ce site\u00a0; elle n’a donc pas été envoyée. ' +
    'Ouvrez la page depuis l’application et envoyez le formulaire depuis celle-ci.',
  tooManyViewsTitle: 'Ouverte trop souvent',
  tooManyViewsText:
    'Cet appareil a ouvert la page de demande de prêt trop de fois en peu de temps. Veuillez patienter une minute, ' +
    'puis revenir à l’application et rouvrir la page.',
  busyPageTitle: 'Serveur occupé',
  busyPageText:
    'Notre serveur est occupé en ce moment\u00a0; le formulaire n’a donc pas pu s’ouvrir. Revenez à l’application ' +
    'et ouvrez de nouveau la page dans quelques secondes.',
  tooLongTitle: 'Cette adresse est trop longue',
  tooLongText:
    'L’adresse qui a ouvert cette page est plus longue que ce que ce serveur accepte\u00a0; rien n’a donc été ' +
    'envoyé. Revenez à l’application et ouvrez de nouveau la page.',
  noReceiptTitle: 'Demande introuvable',
  noReceiptText:
    'Aucune demande ne correspond à ce lien. Si vous en avez envoyé une, nos prêteurs l’ont reçue sous le numéro ' +
    'de référence affiché juste après son envoi.',
  expiredReceiptTitle: 'Ce lien a expiré',
  expiredReceiptText:
    'Ce lien vers votre récépissé a expiré\u00a0; il n’affiche donc plus votre demande. Si vous en avez envoyé ' +
    'une, nos prêteurs l’ont reçue sous le numéro de référence affiché juste après son envoi.',

  // the receipt
  receiptTitle: 'Demande envoyée',
  thankYou: 'Merci, votre demande a été envoyée à nos prêteurs.',
  referenceLabel: 'Votre numéro de référence',
  receiptSummary:
    'Vous avez demandé {amount} sur {months} mois. Les prêteurs vous contacteront à l’adresse {email} ou au ' +
    'numéro de téléphone se terminant par {phone}\u00a0; gardez le numéro de référence à portée de main.',
} as const satisfies FormTexts;
