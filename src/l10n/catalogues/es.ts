import type { CatalogueTexts } from './catalogue_texts';

/** The Spanish texts. */
export const es = {
  // review dialogs
  howToUseAppTitle: 'Cómo usar la aplicación:',
  howToUseAppMessage:
    '1. Complete el sencillo formulario en línea para enviar su solicitud de préstamo.\n\n2. Revise las condiciones del préstamo y firme digitalmente si está de acuerdo en continuar.\n\n3. Espere la transferencia de los fondos a su cuenta bancaria.\n',
  continueButton: 'Continuar',
  pleaseRateUsTitle: 'Califíquenos',
  pleaseRateUsMessage: '¡Valoramos su opinión y queremos saber lo que piensa!\n',
  submitButton: 'Enviar',
  positiveRatingTitle: '¡Gracias por su calificación positiva!',
  positiveRatingMessage:
    'Nos encantaría que también compartiera su opinión en Google Play para ayudarnos a mejorar nuestro servicio.\n',
  rateOnPlayStoreButton: 'Calificar en Play Store',
  sorryNotPerfectTitle: 'Lamentamos que no todo haya sido perfecto.',
  sorryNotPerfectMessage:
    'Si la aplicación no cumplió con sus expectativas, díganos cómo podemos mejorar su experiencia.\n',
  ratingCommentHint: 'Díganos qué podemos mejorar',
  messageSentTitle: 'Se envió su mensaje',
  messageSentBody: 'Gracias por sus comentarios.',

  // start page and menu
  homeTitle: 'Obtenga Marrowby',
  homeSubtitle: 'en 3 sencillos pasos',
  stepFillingFormTitle: 'Complete el formulario',
  stepFillingFormBody: 'Complete un sencillo formulario\npara solicitar su dinero',
  stepLoanOfferTitle: 'Oferta de préstamo',
  stepLoanOfferBody: 'Revise y firme el contrato\nde préstamo para continuar',
  stepGetMoneyFastTitle: 'Reciba dinero rápido',
  stepGetMoneyFastBody: 'Espere a que el dinero\nse envíe a su cuenta',
  getCashNowButton: 'Obtener dinero',
  yourDataSafeSecure: 'Sus datos están seguros y protegidos',
  privacyPolicy: 'Política de privacidad',
  termsOfUse: 'Términos de uso',
  faq: 'Preguntas frecuentes',

  // loader screens
  loadingTextFindingOffers: 'Buscando las mejores\nofertas para usted...',
  loadingTextMatchingOptions: 'Conectándolo con las mejores opciones de préstamo...',
  loadingTextCheckingEligibility: 'Verificando la elegibilidad: ¡ya casi terminamos!',
  loaderPersonalizedMatchesReady: 'Sus opciones de préstamo personalizadas están listas.',
  loaderSuccessTrustedLenders: 'Encontramos prestamistas de confianza para usted',
  loaderSuccessFillForm: 'Complete el formulario para\nasegurar sus fondos hoy mismo',
  loaderUnlockMyCash: 'Desbloquear mi dinero',

  // FAQ
  faqQ1: '¿Cómo funciona esta aplicación?',
  faqA1:
    'Marrowby le ayuda a encontrar un préstamo en línea cuando necesita dinero para gastos urgentes y temporales. Usted completa un sencillo formulario de solicitud y nosotros lo ponemos en contacto con prestamistas que podrían hacerle una oferta. Marrowby en sí no es un prestamista.',
  faqQ2: '¿Cuánto dinero puedo pedir prestado?',
  faqA2:
    'Puede solicitar un préstamo de $100 a $2,500. El monto que le ofrezca un prestamista depende de los criterios propios de ese prestamista y de la información que usted proporcione.',
  faqQ3: '¿Cómo funciona el proceso?',
  faqA3Bullet1Label: 'Seleccione un monto',
  faqA3Bullet1Body: 'Complete el formulario de solicitud con el monto que necesita y algunos datos sobre usted.',
  faqA3Bullet2Label: 'Revise la oferta',
  faqA3Bullet2Body:
    'Si un prestamista le hace una oferta, revise sus condiciones detenidamente y firme el contrato digitalmente si las acepta.',
  faqA3Bullet3Label: 'Reciba los fondos',
  faqA3Bullet3Body:
    'Una vez que haya firmado, el dinero normalmente se envía a su cuenta bancaria a más tardar el siguiente día hábil.',
  faqQ4: '¿Cómo se protege mi privacidad?',
  faqA4:
    'Todo lo que envía a través de la aplicación viaja por una conexión segura protegida con cifrado de 256 bits, de modo que sus datos personales y financieros no pueden leerse durante la transmisión.',
  faqQ5: '¿Puedo usar la aplicación desde cualquier lugar?',
  faqA5:
    'Sí. Puede usar la aplicación dondequiera que tenga conexión a internet: en casa, en el trabajo o mientras se desplaza.',
  faqQ6: '¿Para qué puedo usar el dinero?',
  faqA6:
    'Puede usar el préstamo para cualquier fin, como facturas inesperadas, reparaciones del auto u otros gastos a corto plazo.',
  faqQ7: '¿Qué tan rápido puedo recibir los fondos?',
  faqA7:
    'En la mayoría de los casos, los fondos llegan a su cuenta bancaria a más tardar el día hábil siguiente a la firma del contrato de préstamo.',
  faqQ8: '¿La aprobación está garantizada?',
  faqA8:
    'No. La aprobación no está garantizada. Cada prestamista tiene sus propios criterios de aprobación y toma su propia decisión sobre su solicitud.',
  faqQ9: '¿Cómo se gestionan los pagos del préstamo?',
  faqA9:
    'Los pagos se debitan automáticamente de su cuenta bancaria según el calendario establecido en su contrato de préstamo, así que no necesita recordar cada fecha de vencimiento.',
  faqQ10: '¿Quién puede usar la aplicación?',
  faqA10Intro: 'Para usar la aplicación, usted debe:',
  faqA10Bullet1: 'Tener al menos 18 años de edad',
  faqA10Bullet2: 'Tener una cuenta de cheques o de ahorros con depósito directo',
  faqA10Bullet3: 'Tener ingresos estables de al menos $1,000 al mes',
  faqA10Bullet4:
    'No ser miembro de las fuerzas armadas en servicio activo por más de 30 días, ni dependiente de un miembro en esa situación',
  faqQ11: '¿Tiene algún costo usar la aplicación?',
  faqA11:
    'No. El uso de la aplicación es gratuito. Los intereses o cargos que correspondan se acuerdan directamente entre usted y su prestamista, quien debe informárselos antes de que usted firme.',

  // privacy
  privacyEffectiveDate: 'Fecha de entrada en vigor: 24 de mayo de 2024',
  privacyIntro:
    'Esta Política de privacidad se aplica a la aplicación Marrowby y explica qué información recopilamos cuando usted la usa, cómo usamos esa información y con quién la compartimos. Al usar Marrowby, usted acepta las prácticas descritas en esta política.',
  privacyDisclosureTitle: 'Aviso',
  privacyDisclosureBody:
    'El operador de Marrowby no es un prestamista ni un corredor de préstamos y no toma decisiones de crédito. Enviamos la información que usted proporciona a los prestamistas de nuestra red para que puedan evaluar su solicitud de préstamo.',
  privacyInfoCollectionTitle: 'Recopilación de información',
  privacyInfoCollectionBody:
    'Recopilamos dos tipos de información: información de identificación personal, que lo identifica a usted como individuo, e información de identificación no personal, que no lo identifica.',

  // The texts below keep the English abbreviations PII and Non-PII, as US privacy notices in Spanish do.
  privacyPiiLabel: 'Información de identificación personal (PII, por sus siglas en inglés):',
  privacyPiiBullet1:
    'Recopilamos PII cuando usted completa el formulario de solicitud de préstamo o se comunica con nosotros de otro modo a través de la aplicación.',
  privacyPiiBullet2:
    'Puede incluir su nombre, dirección postal, dirección de correo electrónico, número de teléfono, fecha de nacimiento, número de Seguro Social, número de licencia de conducir o de identificación estatal, datos de empleo e ingresos, e información de su cuenta bancaria.',
  privacyNonPiiLabel: 'Información de identificación no personal (Non-PII):',
  privacyNonPiiBullet1:
    'Recopilamos Non-PII automáticamente cuando usted usa la aplicación, a través de su dispositivo y mediante herramientas de análisis y tecnologías similares.',
  privacyNonPiiBullet2:
    'Puede incluir el tipo de dispositivo, el sistema operativo y su versión, la versión de la aplicación, la configuración de idioma, el identificador de publicidad, y las pantallas y funciones que usted utiliza.',
  privacyNonPiiBody:
    'Usamos la Non-PII para elaborar estadísticas, entender cómo se usa la aplicación y mejorar nuestro servicio. Esta información no lo identifica personalmente.',
  privacyUsePiiTitle: 'Uso de la información de identificación personal',
  privacyUsePiiBody:
    'Usamos su PII para procesar su solicitud de préstamo, ponerlo en contacto con prestamistas, verificar su identidad, comunicarnos con usted acerca de su solicitud, y operar y mejorar nuestro servicio. También podemos usarla, y permitir que terceros la usen, para enviarle ofertas de marketing de productos y servicios financieros que puedan interesarle.',
  privacySharingPiiTitle: 'Cómo compartimos la información de identificación personal',
  privacySharingPiiBody:
    'Compartimos su PII con los prestamistas de nuestra red para que puedan revisar su solicitud, y con nuestras empresas afiliadas y los proveedores de servicios que nos ayudan a operar la aplicación. También podemos divulgarla cuando la ley nos lo exija o en respuesta a una solicitud legítima de un tribunal o de una autoridad gubernamental.',
  privacyUserRightsTitle: 'Derechos del usuario',
  privacyUserRightsBody:
    'Usted decide si recibe comunicaciones de nosotros y de nuestros socios. Puede aceptar recibirlas al enviar su solicitud y darse de baja en cualquier momento siguiendo las instrucciones para cancelar la suscripción que aparecen en cualquier mensaje o comunicándose con nosotros. Incluso después de darse de baja, es posible que sigamos enviándole mensajes sobre una solicitud que ya haya enviado.',
  privacyExternalLinksTitle: 'Enlaces externos',
  privacyExternalLinksBody:
    'La aplicación puede contener enlaces a sitios web y servicios administrados por otros, incluidos prestamistas. Esta política no abarca esas fuentes externas, y no somos responsables de su contenido ni de sus prácticas de privacidad. Le pedimos que lea la política de privacidad de cada sitio que visite.',
  privacyPolicyChangesTitle: 'Cambios en la política',
  privacyPolicyChangesBody:
    'Podemos modificar esta política en cualquier momento y sin previo aviso. Los cambios entran en vigor en cuanto la política actualizada aparece en la aplicación, por lo que le recomendamos revisarla periódicamente. Si continúa usando la aplicación, usted acepta la política actualizada.',
  privacyChildrenTitle: 'Privacidad de los menores',
  privacyChildrenBody:
    'La aplicación no está destinada a menores de 18 años, y no recopilamos a sabiendas información de ellos. Si descubrimos que hemos recopilado información de una persona menor de 18 años, la eliminaremos.',
  privacySecurityTitle: 'Seguridad',
  privacySecurityBody:
    'Usamos tecnologías de seguridad, incluido el cifrado de 256 bits, para proteger su información contra el acceso, el uso y la divulgación no autorizados. Sin embargo, ninguna transmisión por internet ni ningún almacenamiento electrónico es completamente seguro, por lo que no podemos garantizar una seguridad absoluta.',
  privacyCaliforniaTitle: 'Derechos de privacidad de los residentes de California',
  privacyCaliforniaBody1:
    'Si usted reside en California, puede preguntarnos qué categorías de información personal divulgamos a terceros para los fines de marketing directo de estos durante el año calendario anterior, y puede elegir que su información personal no se divulgue a terceros para esos fines. Para hacer cualquiera de estas solicitudes, escríbanos a la dirección de correo electrónico que aparece al final de esta política.',
  privacyCaliforniaBody2:
    'Los residentes de California también pueden comunicarse con el Departamento de Asuntos del Consumidor de California (California Department of Consumer Affairs) por correo postal a la dirección 1625 North Market Blvd., Sacramento, CA 95834, por teléfono al (800) 952-5210 o al (916) 445-1254, o por correo electrónico a dca@dca.ca.gov.',
  privacyContactBody:
    'Si tiene alguna pregunta sobre esta Política de privacidad o sobre cómo manejamos su información, escríbanos a {contactEmail}.',

  // terms
  termsEffectiveDate: 'Fecha de entrada en vigor: 24 de octubre de 2022',
  termsIntro:
    'Estos Términos de uso rigen el uso que usted haga de la aplicación Marrowby. Al descargar Marrowby, acceder a ella o usarla, usted acepta estos términos. Si no está de acuerdo con ellos, le pedimos que no use la aplicación.',
  termsServiceTitle: 'Funcionamiento del servicio',
  termsServiceBody:
    'Marrowby no es un prestamista directo y no otorga préstamos ni toma decisiones de crédito. Es un servicio gratuito que transmite su solicitud de préstamo a los prestamistas de nuestra red, quienes deciden si le hacen una oferta. No garantizamos que usted reciba una oferta ni que alguna oferta se ajuste a sus necesidades.',
  termsLoanTermsLabel: 'Condiciones del préstamo:',
  termsBulletMaturityLabel: 'Plazos de vencimiento',
  termsBulletMaturityBody: 'Mínimo de 2 meses, máximo de 60 meses.',

  // The bullet spells the rate out for Spanish readers; the short label further down stays "APR".
  termsBulletAprLabel: 'Tasa Anual Equivalente (APR)',
  termsBulletAprBody: 'Mínimo de 5.94%, máximo de 35.99%.',
  termsBulletExampleLabel: 'Ejemplo de préstamo',
  termsBulletExampleBody:
    'Un préstamo de $10,500 pagado en 56 meses con una APR de 16.55% tiene un pago mensual de $270.36. El monto total a pagar es de $15,140.16, de los cuales $4,640.16 corresponden a intereses.',
  termsRateVaryBody:
    'La tasa que se le ofrezca puede variar. Depende del prestamista, del monto y la duración del préstamo, de su historial crediticio y del resto de la información que usted proporcione. Su prestamista le indicará la APR exacta, los cargos y el calendario de pagos antes de que usted firme.',
  termsPersonalInfoBody:
    'Al enviar una solicitud, usted nos autoriza a compartir la información personal que proporcione con prestamistas y otros acreedores de nuestra red, para que podamos ponerlo en contacto con ellos.',
  termsMessagesBody:
    'Al proporcionarnos su número de teléfono, usted acepta que nosotros, nuestros socios y los prestamistas podamos comunicarnos con usted acerca de su solicitud y de ofertas relacionadas por teléfono, por mensaje de texto o mediante llamadas pregrabadas o automatizadas. Pueden aplicarse tarifas de mensajes y datos. Su consentimiento no es una condición para obtener un préstamo, y puede retirarlo en cualquier momento.',
  termsLendersEvalBody:
    'Los prestamistas evalúan cada solicitud según sus propios criterios y pueden consultar su crédito con una o más agencias de informes de crédito del consumidor. Si un prestamista acepta su solicitud, el contrato de préstamo se celebra entre usted y ese prestamista, y a partir de ese momento es el prestamista, y no Marrowby, quien gestiona su préstamo.',
  termsAccuracyTitle: 'Exactitud de la información',
  termsAccuracyBody:
    'Usted es responsable de asegurarse de que toda la información que proporcione sea verdadera, exacta y completa. La información falsa o engañosa puede dar lugar al rechazo de su solicitud y puede tener consecuencias legales.',
  termsSupervisionTitle: 'Supervisión de funciones y acceso',
  termsSupervisionBody1:
    'Podemos agregar, modificar, suspender o eliminar cualquier función de la aplicación, o restringir el acceso a ella, en cualquier momento y sin previo aviso.',
  termsSupervisionBody2:
    'No somos responsables de ninguna interrupción, demora, error o pérdida de datos causados por problemas técnicos, mantenimiento o hechos fuera de nuestro control, ni de ninguna pérdida que se derive de ellos.',
  termsThirdPartyTitle: 'Enlaces de terceros',
  termsThirdPartyBody:
    'La aplicación puede contener enlaces a sitios web y servicios de terceros, incluidos prestamistas. Un enlace no significa que respaldemos al tercero ni sus productos, y no somos responsables del contenido, las condiciones ni las prácticas de ningún sitio de terceros.',
  termsPrivacyDisclaimerTitle: 'Exención de responsabilidad sobre privacidad',
  termsPrivacyDisclaimerBody1:
    'No somos responsables de los avisos, mensajes u ofertas que usted reciba de prestamistas u otras partes a las que se haya transmitido su información, ni de la forma en que esas partes manejen su información; se aplican sus propias políticas de privacidad y condiciones.',
  termsPrivacyDisclaimerBody2:
    'Dado que varias partes pueden comunicarse con usted después de que envíe una solicitud, le recomendamos que use una dirección de correo electrónico aparte para sus solicitudes de préstamo.',
  termsContactTitle: 'Información de contacto',
  termsContactBody: 'Si tiene alguna pregunta sobre estos Términos de uso, comuníquese con nosotros a {contactEmail}.',
  termsRepaymentLabel: 'Plazo de pago del préstamo',
  termsRepaymentBody: 'Mínimo de 61 días, máximo de 60 meses. Las condiciones varían según el prestamista.',
  termsAprLabel: 'APR',
  termsAprBody: 'Las tasas anuales equivalentes (APR) van de 5.94% a 35.99%, según la opción de préstamo.',
  termsClosingBody: 'Gracias por usar Marrowby. Si tiene alguna otra pregunta, escríbanos a {contactEmail}.',
} as const satisfies CatalogueTexts;
