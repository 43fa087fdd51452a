/*
 * Supplies the app's Spanish wording, one getter for each piece of text, covering the rating
 * dialogs, start page, loaders, FAQ, privacy policy and terms. Every getter takes no input and
 * returns a fixed string, apart from three contact texts that call contactEmail() each time they
 * are read. Nothing is cached or shared between getters, so they can be read in any order. The
 * texts do lean on one another, though: rates, age limits and the three-step story are written out
 * again in several places, and a change to one has to be carried through by hand.
 */
import { contactEmail } from '@/l10n/contact_email';

import { AppLocalizations } from './app_localizations_base';

/** The Spanish texts (neutral Latin American Spanish, formal "usted"). */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Set by a field initialiser, which runs after the base constructor has returned, so code in
   * that constructor could not yet read 'es' here. The value is a bare language code with no
   * region, so it does not tell one Spanish-speaking country from another.
   */
  readonly localeName = 'es';

  // review dialogs

  override get howToUseAppTitle(): string {
    return 'Cómo usar la aplicación:';
  }

  /**
   * The step numbers are typed into the text, so inserting a step means renumbering the ones after
   * it. Each double newline leaves a blank line before the next step, and the closing newline adds
   * space at the end. A view that collapses white space, as plain HTML does, would run the three
   * steps together.
   */
  override get howToUseAppMessage(): string {
    return '1. Complete el sencillo formulario en línea para enviar su solicitud de préstamo.\n\n2. Revise las condiciones del préstamo y firme digitalmente si está de acuerdo en continuar.\n\n3. Espere la transferencia de los fondos a su cuenta bancaria.\n';
  }

  override get continueButton(): string {
    return 'Continuar';
  }

  override get pleaseRateUsTitle(): string {
    return 'Califíquenos';
  }

  /**
   * The newline at the end belongs to the value, as it does in positiveRatingMessage and
   * sorryNotPerfectMessage, while messageSentBody has none. Trimming the string would take away
   * that extra line below the text.
   */
  override get pleaseRateUsMessage(): string {
    return '¡Valoramos su opinión y queremos saber lo que piensa!\n';
  }

  override get submitButton(): string {
    return 'Enviar';
  }

  override get positiveRatingTitle(): string {
    return '¡Gracias por su calificación positiva!';
  }

  /**
   * Google Play is named here and Play Store in rateOnPlayStoreButton, so both texts assume the
   * Android store. Offering another store means changing the two together.
   */
  override get positiveRatingMessage(): string {
    return 'Nos encantaría que también compartiera su opinión en Google Play para ayudarnos a mejorar nuestro servicio.\n';
  }

  override get rateOnPlayStoreButton(): string {
    return 'Calificar en Play Store';
  }

  override get sorryNotPerfectTitle(): string {
    return 'Lamentamos que no todo haya sido perfecto.';
  }

  /**
   * The counterpart of positiveRatingMessage for a disappointed user: it asks for comments and
   * says nothing of a store. ratingCommentHint repeats the same request in short form, so the two
   * should keep asking for the same thing.
   */
  override get sorryNotPerfectMessage(): string {
    return 'Si la aplicación no cumplió con sus expectativas, díganos cómo podemos mejorar su experiencia.\n';
  }

  override get ratingCommentHint(): string {
    return 'Díganos qué podemos mejorar';
  }

  override get messageSentTitle(): string {
    return 'Su mensaje ha sido enviado';
  }

  override get messageSentBody(): string {
    return 'Gracias por sus comentarios.';
  }

  // start page and menu

  override get homeTitle(): string {
    // Title and homeSubtitle form one sentence, so they have to be reworded together. The app name
    // is typed out here and again in faqA1, privacyIntro, privacyDisclosureBody, termsIntro,
    // termsServiceBody, termsLendersEvalBody and termsClosingBody; a new name means editing all
    // eight.
    return 'Obtenga Marrowby';
  }

  /**
   * Starts in lower case because it carries on from homeTitle. The 3 is plain text, not a count
   * taken from anywhere: it matches the stepFillingForm, stepLoanOffer and stepGetMoneyFast pairs,
   * the three faqA3 bullets and the list in howToUseAppMessage. A fourth step would make it wrong.
   */
  override get homeSubtitle(): string {
    return 'en 3 sencillos pasos';
  }

  override get stepFillingFormTitle(): string {
    return 'Completar el formulario';
  }

  /**
   * The newline is a hand-placed break that gives two lines of 31 and 24 characters. Rewording
   * without moving the break can leave one line long enough to wrap again, which would show as
   * three uneven lines.
   */
  override get stepFillingFormBody(): string {
    return 'Complete un sencillo formulario\npara solicitar su dinero';
  }

  override get stepLoanOfferTitle(): string {
    return 'Oferta de préstamo';
  }

  /**
   * The break falls inside 'contrato de préstamo', so the second line opens with 'de'. Code that
   * wants this on a single line has to replace the newline with a space; simply deleting it would
   * join the words as 'contratode'.
   */
  override get stepLoanOfferBody(): string {
    return 'Revise y firme el contrato\nde préstamo para continuar';
  }

  override get stepGetMoneyFastTitle(): string {
    return 'Reciba dinero rápido';
  }

  override get stepGetMoneyFastBody(): string {
    return 'Espere a que el dinero\nse envíe a su cuenta';
  }

  override get getCashNowButton(): string {
    return 'Obtener dinero ahora';
  }

  override get yourDataSafeSecure(): string {
    return 'Sus datos están seguros y protegidos';
  }

  /**
   * The same phrase is written inside privacyIntro and privacyContactBody, so a new title has to
   * be used there too. termsOfUse is tied to termsIntro and termsContactBody in the same way.
   */
  override get privacyPolicy(): string {
    return 'Política de privacidad';
  }

  override get termsOfUse(): string {
    return 'Términos de uso';
  }

  override get faq(): string {
    return 'Preguntas frecuentes';
  }

  // loader screens

  override get loadingTextFindingOffers(): string {
    // The three dots mark work still going on, as in loadingTextMatchingOptions; the loader texts
    // that report a result carry none. This one also has a fixed line break, while the matching
    // text is left to wrap by itself.
    return 'Buscando las mejores\nofertas para usted...';
  }

  override get loadingTextMatchingOptions(): string {
    return 'Comparando las mejores opciones de préstamo para usted...';
  }

  /**
   * Says the check is almost done, so it fits before a result text such as
   * loaderPersonalizedMatchesReady and would read wrongly after it.
   */
  override get loadingTextCheckingEligibility(): string {
    return 'Verificando la elegibilidad: ¡ya casi terminamos!';
  }

  override get loaderPersonalizedMatchesReady(): string {
    return 'Sus opciones de préstamo personalizadas están listas.';
  }

  override get loaderSuccessTrustedLenders(): string {
    return 'Encontramos prestamistas de confianza para usted';
  }

  override get loaderSuccessFillForm(): string {
    return 'Complete el formulario para\nasegurar sus fondos hoy mismo';
  }

  /**
   * Speaks as the user ('mi dinero'), because the user is the one pressing the button. FAQ
   * questions such as faqQ2 follow the same pattern, so the first person here is not a slip from
   * the formal 'usted'.
   */
  override get loaderUnlockMyCash(): string {
    return 'Desbloquear mi dinero';
  }

  // FAQ

  override get faqQ1(): string {
    return '¿Cómo funciona esta aplicación?';
  }

  /**
   * Says that the app puts borrowers in touch with lenders and is not a lender itself.
   * privacyDisclosureBody and termsServiceBody take the same position, so wording here that
   * suggests the app lends money would contradict both.
   */
  override get faqA1(): string {
    return 'Marrowby le ayuda a encontrar un préstamo en línea cuando necesita dinero para gastos urgentes y temporales. Usted completa un sencillo formulario de solicitud y nosotros lo ponemos en contacto con prestamistas que podrían hacerle una oferta. Marrowby en sí no es un prestamista.';
  }

  override get faqQ2(): string {
    return '¿Cuánto dinero puedo pedir prestado?';
  }

  override get faqA2(): string {
    return 'Puede solicitar un préstamo de $100 a $2,500. El monto que le ofrezca un prestamista depende de sus propios criterios y de la información que usted proporcione.';
  }

  override get faqQ3(): string {
    return '¿Cómo funciona el proceso?';
  }

  /**
   * The answer to faqQ3 is split into three label and body pairs, so there is no plain faqA3 in
   * this class. Question 10 is split too, into an intro and four bullets. Code that pairs
   * questions with answers by number has to treat these two apart.
   */
  override get faqA3Bullet1Label(): string {
    return 'Seleccione un monto';
  }

  override get faqA3Bullet1Body(): string {
    return 'Complete el formulario de solicitud con el monto que necesita y algunos datos sobre usted.';
  }

  override get faqA3Bullet2Label(): string {
    return 'Revise la oferta';
  }

  override get faqA3Bullet2Body(): string {
    return 'Si un prestamista le hace una oferta, revise sus condiciones detenidamente y firme el contrato digitalmente si las acepta.';
  }

  override get faqA3Bullet3Label(): string {
    return 'Reciba los fondos';
  }

  /**
   * The time runs from signing, not from sending the application. 'Normalmente' keeps this an
   * expectation and not a promise, and faqA7 does the same with 'En la mayoría de los casos';
   * dropping the hedge in one would make the two answers disagree.
   */
  override get faqA3Bullet3Body(): string {
    return 'Una vez que haya firmado, el dinero normalmente se envía a su cuenta bancaria a más tardar el siguiente día hábil.';
  }

  override get faqQ4(): string {
    return '¿Cómo se protege mi privacidad?';
  }

  /**
   * The 256-bit figure appears again in privacySecurityBody and has to match it. This answer
   * speaks only of data on its way, whereas that section is broader and adds that absolute
   * security cannot be guaranteed.
   */
  override get faqA4(): string {
    return 'Todo lo que envía a través de la aplicación viaja por una conexión segura protegida con cifrado de 256 bits, de modo que sus datos personales y financieros no pueden leerse durante la transmisión.';
  }

  override get faqQ5(): string {
    return '¿Puedo usar la aplicación desde cualquier lugar?';
  }

  override get faqA5(): string {
    return 'Sí. Puede usar la aplicación dondequiera que tenga conexión a internet: en casa, en el trabajo o mientras se desplaza.';
  }

  override get faqQ6(): string {
    return '¿Para qué puedo usar el dinero?';
  }

  override get faqA6(): string {
    return 'Puede usar el préstamo para cualquier fin, como facturas inesperadas, reparaciones del auto u otros gastos a corto plazo.';
  }

  override get faqQ7(): string {
    return '¿Qué tan rápido puedo recibir los fondos?';
  }

  override get faqA7(): string {
    return 'En la mayoría de los casos, los fondos llegan a su cuenta bancaria a más tardar el día hábil siguiente a la firma del contrato de préstamo.';
  }

  override get faqQ8(): string {
    return '¿La aprobación está garantizada?';
  }

  /**
   * Opens with 'No.' because faqQ8 is a yes-or-no question; faqA5 and faqA11 also begin with the
   * direct answer. Turning such a question round means changing the first word of its answer as
   * well.
   */
  override get faqA8(): string {
    return 'No. La aprobación no está garantizada. Cada prestamista tiene sus propios criterios de aprobación y toma su propia decisión sobre su solicitud.';
  }

  override get faqQ9(): string {
    return '¿Cómo se gestionan los pagos del préstamo?';
  }

  override get faqA9(): string {
    return 'Los pagos se debitan automáticamente de su cuenta bancaria según el calendario establecido en su contrato de préstamo, así que no necesita recordar cada fecha de vencimiento.';
  }

  override get faqQ10(): string {
    return '¿Quién puede usar la aplicación?';
  }

  /**
   * Ends in 'usted debe:', and each of the four bullets completes the sentence with an infinitive:
   * Tener, Tener, Tener, No ser. A new bullet has to start with an infinitive too, or the sentence
   * breaks.
   */
  override get faqA10Intro(): string {
    return 'Para usar la aplicación, usted debe:';
  }

  /**
   * The limit is inclusive: someone who turns 18 today qualifies. privacyChildrenBody speaks of
   * those under 18, so the two meet without a gap and have to move together. This is wording only;
   * no age is checked here.
   */
  override get faqA10Bullet1(): string {
    return 'Tener al menos 18 años de edad';
  }

  override get faqA10Bullet2(): string {
    return 'Tener una cuenta de cheques o de ahorros con depósito directo';
  }

  /**
   * The comma groups thousands, so $1,000 is one thousand dollars, and rates such as 5.94% use a
   * point. That is the style of the United States and Mexico. A formatter set to plain 'es' would
   * write 5,94 instead, so mixing formatted numbers into these texts would look inconsistent.
   */
  override get faqA10Bullet3(): string {
    return 'Tener ingresos estables de al menos $1,000 al mes';
  }

  /**
   * 'Por más de 30 días' is a strict limit: active duty of exactly 30 days is not excluded by this
   * wording, 31 days is. The exclusion also reaches dependants of such a member.
   */
  override get faqA10Bullet4(): string {
    return 'No ser miembro de las fuerzas armadas en servicio activo por más de 30 días, ni dependiente de un miembro en esa situación';
  }

  override get faqQ11(): string {
    return '¿Tiene algún costo usar la aplicación?';
  }

  /**
   * Free applies to using the app only; interest and charges are a matter between user and lender.
   * termsServiceBody also calls the service free, and termsRateVaryBody repeats that the lender
   * gives the costs before signing.
   */
  override get faqA11(): string {
    return 'No. El uso de la aplicación es gratuito. Los intereses o cargos que correspondan se acuerdan directamente entre usted y su prestamista, quien debe informárselos antes de que usted firme.';
  }

  // privacy

  override get privacyEffectiveDate(): string {
    // Label and date are one finished string with the month in Spanish, so it is not meant for
    // parsing or reformatting. The terms have their own date in termsEffectiveDate, and changing
    // one does not move the other.
    return 'Fecha de entrada en vigor: 24 de mayo de 2024';
  }

  /**
   * Names three topics that later getters answer: what is collected (privacyInfoCollectionBody and
   * the bullets after it), how it is used (privacyUsePiiBody and privacyNonPiiBody) and with whom
   * it is shared (privacySharingPiiBody).
   */
  override get privacyIntro(): string {
    return 'Esta Política de privacidad se aplica a la aplicación Marrowby y explica qué información recopilamos cuando usted la usa, cómo usamos esa información y con quién la compartimos. Al usar Marrowby, usted acepta las prácticas descritas en esta política.';
  }

  override get privacyDisclosureTitle(): string {
    return 'Aviso';
  }

  override get privacyDisclosureBody(): string {
    return 'El operador de Marrowby no es un prestamista ni un corredor de préstamos y no toma decisiones de crédito. Enviamos la información que usted proporciona a los prestamistas de nuestra red para que puedan evaluar su solicitud de préstamo.';
  }

  override get privacyInfoCollectionTitle(): string {
    return 'Recopilación de información';
  }

  override get privacyInfoCollectionBody(): string {
    return 'Recopilamos dos tipos de información: información de identificación personal, que lo identifica a usted como individuo, e información de identificación no personal, que no lo identifica.';
  }

  // The texts below keep the English abbreviations PII and Non-PII, as US privacy notices in Spanish do.
  override get privacyPiiLabel(): string {
    // Explains the abbreviation PII, which privacyPiiBullet1, privacyUsePiiBody and
    // privacySharingPiiBody then use on their own. It has to be shown before them, or the reader
    // meets an unexplained term.
    return 'Información de identificación personal (PII, por sus siglas en inglés):';
  }

  override get privacyPiiBullet1(): string {
    return 'Recopilamos PII cuando usted completa el formulario de solicitud de préstamo o se comunica con nosotros de otro modo a través de la aplicación.';
  }

  override get privacyPiiBullet2(): string {
    return 'Puede incluir su nombre, dirección postal, dirección de correo electrónico, número de teléfono, fecha de nacimiento, número de Seguro Social, número de licencia de conducir o de identificación estatal, datos de empleo e ingresos, e información de su cuenta bancaria.';
  }

  override get privacyNonPiiLabel(): string {
    return 'Información de identificación no personal (Non-PII):';
  }

  override get privacyNonPiiBullet1(): string {
    return 'Recopilamos Non-PII automáticamente cuando usted usa la aplicación, a través de su dispositivo y mediante herramientas de análisis y tecnologías similares.';
  }

  override get privacyNonPiiBullet2(): string {
    return 'Puede incluir el tipo de dispositivo, el sistema operativo y su versión, la versión de la aplicación, la configuración de idioma, el identificador de publicidad, y las pantallas y funciones que usted utiliza.';
  }

  /**
   * 'La Non-PII' is feminine because the abbreviation stands for 'información'. Other sentences
   * that use either abbreviation with an article or pronoun need the same gender.
   */
  override get privacyNonPiiBody(): string {
    return 'Usamos la Non-PII para elaborar estadísticas, entender cómo se usa la aplicación y mejorar nuestro servicio. Esta información no lo identifica personalmente.';
  }

  override get privacyUsePiiTitle(): string {
    return 'Uso de la información de identificación personal';
  }

  override get privacyUsePiiBody(): string {
    return 'Usamos su PII para procesar su solicitud de préstamo, ponerlo en contacto con prestamistas, verificar su identidad, comunicarnos con usted acerca de su solicitud, y operar y mejorar nuestro servicio. También podemos usarla, y permitir que terceros la usen, para enviarle ofertas de marketing de productos y servicios financieros que puedan interesarle.';
  }

  override get privacySharingPiiTitle(): string {
    return 'Cómo compartimos la información de identificación personal';
  }

  override get privacySharingPiiBody(): string {
    return 'Compartimos su PII con los prestamistas de nuestra red para que puedan revisar su solicitud, y con nuestras empresas afiliadas y los proveedores de servicios que nos ayudan a operar la aplicación. También podemos divulgarla cuando la ley nos lo exija o en respuesta a una solicitud legítima de un tribunal o de una autoridad gubernamental.';
  }

  override get privacyUserRightsTitle(): string {
    return 'Derechos del usuario';
  }

  /**
   * Opting out has a limit, given in the last sentence: messages about an application already sent
   * may still arrive. termsMessagesBody also says that consent can be withdrawn at any time, so a
   * change to the opt-out rules touches both documents.
   */
  override get privacyUserRightsBody(): string {
    return 'Usted decide si recibe comunicaciones de nosotros y de nuestros socios. Puede aceptar recibirlas al enviar su solicitud y darse de baja en cualquier momento siguiendo las instrucciones para cancelar la suscripción que aparecen en cualquier mensaje o comunicándose con nosotros. Incluso después de darse de baja, es posible que sigamos enviándole mensajes sobre una solicitud que ya haya enviado.';
  }

  override get privacyExternalLinksTitle(): string {
    return 'Enlaces externos';
  }

  override get privacyExternalLinksBody(): string {
    return 'La aplicación puede contener enlaces a sitios web y servicios administrados por otros, incluidos prestamistas. Esta política no abarca esas fuentes externas, y no somos responsables de su contenido ni de sus prácticas de privacidad. Le pedimos que lea la política de privacidad de cada sitio que visite.';
  }

  override get privacyPolicyChangesTitle(): string {
    return 'Cambios en la política';
  }

  /**
   * By this wording a new policy applies as soon as it appears in the app, so releasing an edited
   * privacy text is what puts it in force. privacyEffectiveDate is a separate string and does not
   * follow by itself.
   */
  override get privacyPolicyChangesBody(): string {
    return 'Podemos modificar esta política en cualquier momento y sin previo aviso. Los cambios entran en vigor en cuanto la política actualizada aparece en la aplicación, por lo que le recomendamos revisarla periódicamente. Si continúa usando la aplicación, usted acepta la política actualizada.';
  }

  override get privacyChildrenTitle(): string {
    return 'Privacidad de los menores';
  }

  override get privacyChildrenBody(): string {
    return 'La aplicación no está destinada a menores de 18 años, y no recopilamos a sabiendas información de ellos. Si descubrimos que hemos recopilado información de una persona menor de 18 años, la eliminaremos.';
  }

  override get privacySecurityTitle(): string {
    return 'Seguridad';
  }

  override get privacySecurityBody(): string {
    return 'Usamos tecnologías de seguridad, incluido el cifrado de 256 bits, para proteger su información contra el acceso, el uso y la divulgación no autorizados. Sin embargo, ninguna transmisión por internet ni ningún almacenamiento electrónico es completamente seguro, por lo que no podemos garantizar una seguridad absoluta.';
  }

  override get privacyCaliforniaTitle(): string {
    return 'Derechos de privacidad de los residentes de California';
  }

  /**
   * Sends the reader to the address at the end of the policy, which is the one privacyContactBody
   * inserts. That text therefore has to come last, after privacyCaliforniaBody2, which gives the
   * contact details of a state department instead.
   */
  override get privacyCaliforniaBody1(): string {
    return 'Si usted reside en California, puede preguntarnos qué categorías de información personal divulgamos a terceros para los fines de marketing directo de estos durante el año calendario anterior, y puede elegir que su información personal no se divulgue a terceros para esos fines. Para hacer cualquiera de estas solicitudes, escríbanos a la dirección de correo electrónico que aparece al final de esta política.';
  }

  override get privacyCaliforniaBody2(): string {
    return 'Los residentes de California también pueden comunicarse con el Departamento de Asuntos del Consumidor de California (California Department of Consumer Affairs) por correo postal en 1625 North Market Blvd., Sacramento, CA 95834, por teléfono al (800) 952-5210 o al (916) 445-1254, o por correo electrónico a dca@dca.ca.gov.';
  }

  /**
   * The address is fetched on every read, so a changed result from contactEmail() appears the next
   * time the text is read. The full stop follows it with no space, so code that turns the address
   * into a link has to leave that stop out.
   */
  override get privacyContactBody(): string {
    return `Si tiene alguna pregunta sobre esta Política de privacidad o sobre cómo manejamos su información, escríbanos a ${contactEmail()}.`;
  }

  // terms

  override get termsEffectiveDate(): string {
    return 'Fecha de entrada en vigor: 24 de octubre de 2022';
  }

  override get termsIntro(): string {
    return 'Estos Términos de uso rigen el uso que usted haga de la aplicación Marrowby. Al descargar Marrowby, acceder a ella o usarla, usted acepta estos términos. Si no está de acuerdo con ellos, le pedimos que no use la aplicación.';
  }

  override get termsServiceTitle(): string {
    return 'Funcionamiento del servicio';
  }

  override get termsServiceBody(): string {
    return 'Marrowby no es un prestamista directo y no otorga préstamos ni toma decisiones de crédito. Es un servicio gratuito que transmite su solicitud de préstamo a los prestamistas de nuestra red, quienes deciden si le hacen una oferta. No garantizamos que usted reciba una oferta ni que alguna oferta se ajuste a sus necesidades.';
  }

  override get termsLoanTermsLabel(): string {
    return 'Condiciones del préstamo:';
  }

  override get termsBulletMaturityLabel(): string {
    return 'Plazos de vencimiento';
  }

  /**
   * termsRepaymentBody gives the range again with its lower end in days: 61 days, about two
   * months, and the same upper end of 60 months. Both texts need the edit when the range moves.
   */
  override get termsBulletMaturityBody(): string {
    return 'Mínimo de 2 meses, máximo de 60 meses.';
  }

  // The bullet spells the rate out for Spanish readers; the short label further down stays "APR".
  override get termsBulletAprLabel(): string {
    return 'Tasa Anual Equivalente (APR)';
  }

  /**
   * Both limits are repeated in termsAprBody. The sample rate in termsBulletExampleBody has to
   * stay between them, as 16.55 does now.
   */
  override get termsBulletAprBody(): string {
    return 'Mínimo de 5.94%, máximo de 35.99%.';
  }

  override get termsBulletExampleLabel(): string {
    return 'Ejemplo de préstamo';
  }

  /**
   * The figures depend on one another: 56 payments of $270.36 make $15,140.16, and taking off the
   * $10,500 borrowed leaves $4,640.16 in interest. The payment itself follows from the usual
   * formula for equal instalments at 16.55% divided by 12 per month. Nothing is calculated at run
   * time, so changing one number means working out the others again.
   */
  override get termsBulletExampleBody(): string {
    return 'Un préstamo de $10,500 pagado en 56 meses con una APR de 16.55% tiene un pago mensual de $270.36. El monto total a pagar es de $15,140.16, de los cuales $4,640.16 corresponden a intereses.';
  }

  override get termsRateVaryBody(): string {
    return 'La tasa que se le ofrezca puede variar. Depende del prestamista, del monto y la duración del préstamo, de su historial crediticio y del resto de la información que usted proporcione. Su prestamista le indicará la APR exacta, los cargos y el calendario de pagos antes de que usted firme.';
  }

  override get termsPersonalInfoBody(): string {
    return 'Al enviar una solicitud, usted nos autoriza a compartir la información personal que proporcione con prestamistas y otros acreedores de nuestra red, para que podamos ponerlo en contacto con ellos.';
  }

  /**
   * This consent is tied to giving a phone number, whereas termsPersonalInfoBody ties data sharing
   * to sending an application. The two are worded as separate permissions, and merging them would
   * change what the user agrees to.
   */
  override get termsMessagesBody(): string {
    return 'Al proporcionarnos su número de teléfono, usted acepta que nosotros, nuestros socios y los prestamistas podamos comunicarnos con usted acerca de su solicitud y de ofertas relacionadas por teléfono, por mensaje de texto o mediante llamadas pregrabadas o automatizadas. Pueden aplicarse tarifas por mensajes y datos. Su consentimiento no es una condición para obtener un préstamo, y puede retirarlo en cualquier momento.';
  }

  override get termsLendersEvalBody(): string {
    return 'Los prestamistas evalúan cada solicitud según sus propios criterios y pueden consultar su crédito con una o más agencias de informes de crédito del consumidor. Si un prestamista acepta su solicitud, el contrato de préstamo se celebra entre usted y ese prestamista, y a partir de ese momento es el prestamista, y no Marrowby, quien gestiona su préstamo.';
  }

  override get termsAccuracyTitle(): string {
    return 'Exactitud de la información';
  }

  override get termsAccuracyBody(): string {
    return 'Usted es responsable de asegurarse de que toda la información que proporcione sea verdadera, exacta y completa. La información falsa o engañosa puede dar lugar al rechazo de su solicitud y puede tener consecuencias legales.';
  }

  override get termsSupervisionTitle(): string {
    return 'Supervisión de funciones y acceso';
  }

  override get termsSupervisionBody1(): string {
    return 'Podemos agregar, modificar, suspender o eliminar cualquier función de la aplicación, o restringir el acceso a ella, en cualquier momento y sin previo aviso.';
  }

  override get termsSupervisionBody2(): string {
    return 'No somos responsables de ninguna interrupción, demora, error o pérdida de datos causados por problemas técnicos, mantenimiento o hechos fuera de nuestro control, ni de ninguna pérdida que se derive de ellos.';
  }

  override get termsThirdPartyTitle(): string {
    return 'Enlaces de terceros';
  }

  override get termsThirdPartyBody(): string {
    return 'La aplicación puede contener enlaces a sitios web y servicios de terceros, incluidos prestamistas. Un enlace no significa que respaldemos al tercero ni sus productos, y no somos responsables del contenido, las condiciones ni las prácticas de ningún sitio de terceros.';
  }

  override get termsPrivacyDisclaimerTitle(): string {
    return 'Exención de responsabilidad sobre privacidad';
  }

  override get termsPrivacyDisclaimerBody1(): string {
    return 'No somos responsables de los avisos, mensajes u ofertas que usted reciba de prestamistas u otras partes a las que se haya transmitido su información, ni de la forma en que esas partes manejen su información; se aplican sus propias políticas de privacidad y condiciones.';
  }

  /**
   * Follows from termsPrivacyDisclaimerBody1, where the data may have gone to several parties. Its
   * first clause repeats that reason, so the advice can still be understood when shown as a
   * paragraph of its own.
   */
  override get termsPrivacyDisclaimerBody2(): string {
    return 'Dado que varias partes pueden comunicarse con usted después de que envíe una solicitud, le recomendamos que use una dirección de correo electrónico aparte para sus solicitudes de préstamo.';
  }

  override get termsContactTitle(): string {
    return 'Información de contacto';
  }

  override get termsContactBody(): string {
    return `Si tiene alguna pregunta sobre estos Términos de uso, comuníquese con nosotros a ${contactEmail()}.`;
  }

  override get termsRepaymentLabel(): string {
    return 'Plazo de pago del préstamo';
  }

  override get termsRepaymentBody(): string {
    return 'Mínimo de 61 días, máximo de 60 meses. Las condiciones varían según el prestamista.';
  }

  override get termsAprLabel(): string {
    return 'APR';
  }

  override get termsAprBody(): string {
    return 'Las tasas anuales equivalentes (APR) van de 5.94% a 35.99%, según la opción de préstamo.';
  }

  /**
   * 'Alguna otra pregunta' assumes that the contact paragraph, termsContactBody, came earlier.
   * Both insert the address through contactEmail(), so neither holds a copy that could fall out of
   * step.
   */
  override get termsClosingBody(): string {
    return `Gracias por usar Marrowby. Si tiene alguna otra pregunta, escríbanos a ${contactEmail()}.`;
  }
}
