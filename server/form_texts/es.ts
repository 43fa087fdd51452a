import type { FormTexts } from './en';

/** The Spanish texts, for readers in the United States. */
export const es = {
  // every page
  pageTitle: 'Su solicitud de préstamo',
  headerNote: 'Servidor de ofertas de referencia de Marrowby',

  // the form
  formTitle: 'Díganos qué necesita',
  formLead: 'Complete algunos datos y enviaremos su solicitud a nuestros prestamistas.',
  summaryOneField: 'Su solicitud no se envió. Corrija el campo marcado abajo.',
  summaryFields: 'Su solicitud no se envió. Corrija los {count} campos marcados abajo.',
  amountLabel: 'Monto del préstamo',
  termLabel: 'Plazo',
  firstNameLabel: 'Nombre',
  lastNameLabel: 'Apellido',
  emailLabel: 'Correo electrónico',
  phoneLabel: 'Teléfono',
  zipLabel: 'Código postal (ZIP)',
  monthlyIncomeLabel: 'Ingreso mensual',
  consentLabel: 'Consentimiento',
  advIdConsentLabel: 'Consentimiento sobre el identificador de publicidad',
  amountHint: 'De {min} a {max}',
  monthlyIncomeHint: 'Antes de impuestos, en dólares',
  termChoose: 'Elija',
  termOption: '{months} meses',
  send: 'Enviar mi solicitud',

  // what the person agrees to, stored word for word with the request
  consent: 'Acepto que los prestamistas se comuniquen conmigo y acepto los Términos de uso y la Política de privacidad',
  advIdConsent:
    'Acepto que el identificador de publicidad de mi dispositivo se guarde con esta solicitud y mis datos de ' +
    'contacto, para saber qué anuncio me trajo aquí (opcional: mi solicitud se envía de todos modos).',

  // a field refused
  amountError: 'Ingrese un monto entero de {min} a {max}.',
  termError: 'Elija un plazo de {terms} o {lastTerm} meses.',
  firstNameError: 'Ingrese su nombre (hasta {maxLength} caracteres, en una sola línea).',
  lastNameError: 'Ingrese su apellido (hasta {maxLength} caracteres, en una sola línea).',
  emailError: 'Ingrese una dirección de correo electrónico como nombre@example.com.',
  phoneError:
    'Ingrese un número de teléfono de {minLength} a {maxLength} caracteres: dígitos, espacios, +, - y paréntesis.',
  zipError: 'Ingrese un código postal (ZIP) de 5 dígitos.',
  monthlyIncomeError: 'Indique su ingreso mensual en dólares enteros, de {min} a {max}.',
  consentError: 'Marque la casilla para aceptar antes de enviar su solicitud.',
  advIdConsentError: 'Marque la casilla o déjela sin marcar.',
  repeatedError: 'El campo “{label}” se envió más de una vez.',
  consentChangedError:
    'El texto del consentimiento cambió después de que se abrió esta página. Vuelva a leerlo y marque la casilla para aceptar.',

  // the form not sent, through no field's fault
  busyNotice:
    'Su solicitud no se envió: nuestro servidor está ocupado en este momento. Lo que escribió sigue aquí; ' +
    'vuelva a enviarla en unos segundos.',
  tooManyNotice:
    'Su solicitud no se envió: este dispositivo ha enviado el formulario demasiadas veces en poco tiempo. ' +
    'Lo que escribió sigue aquí; espere un minuto y vuelva a enviarla.',
  everyoneBusyNotice:
    'Su solicitud no se envió: nuestro servidor está recibiendo demasiadas solicitudes en este momento. ' +
    'Lo que escribió sigue aquí; espere un minuto y vuelva a enviarla.',
  foreignTokenNotice:
    'Su solicitud no se envió: esta copia del formulario no la creó este servidor. Lo que escribió sigue aquí; ' +
    'revísela y vuelva a enviarla.',
  usedTokenNotice:
    'Su solicitud no se envió: este formulario ya se envió con otros datos. Lo que escribió sigue aquí; ' +
    'vuelva a enviarlo para registrarlo como una solicitud nueva.',
  expiredFormNotice:
    'Su solicitud no se envió: este formulario estuvo abierto demasiado tiempo y venció. Lo que escribió sigue aquí; ' +
    'revísela y vuelva a enviarla.',

  // pages with one message
  crossSiteTitle: 'No enviada',
  crossSiteText:
    'Esta solicitud no provino de la página de solicitud de préstamo de este sitio, por lo que no se envió. ' +
    'Abra la página desde la aplicación y envíe el formulario desde allí.',
  tooManyViewsTitle: 'Abierta demasiadas veces',
  tooManyViewsText:
    'Este dispositivo ha abierto la página de solicitud de préstamo demasiadas veces en poco tiempo. Espere un ' +
    'minuto, vuelva a la aplicación y abra la página otra vez.',
  busyPageTitle: 'Servidor ocupado',
  busyPageText:
    'Nuestro servidor está ocupado en este momento, por lo que no se pudo abrir el formulario. Vuelva a la ' +
    'aplicación y abra la página otra vez en unos segundos.',
  tooLongTitle: 'Esta dirección es demasiado larga',
  tooLongText:
    'La dirección que abrió esta página es más larga de lo que acepta este servidor, por lo que no se envió nada. ' +
    'Vuelva a la aplicación y abra la página otra vez.',
  noReceiptTitle: 'Solicitud no encontrada',
  noReceiptText:
    'No hay ninguna solicitud para este enlace. Si envió una, nuestros prestamistas la tienen con el número de ' +
    'referencia que se mostró justo después de enviarla.',
  expiredReceiptTitle: 'Este enlace venció',
  expiredReceiptText:
    'Este enlace a su comprobante venció, por lo que ya no muestra su solicitud. Si envió una, nuestros ' +
    'prestamistas la tienen con el número de referencia que se mostró justo después de enviarla.',

  // the receipt
  receiptTitle: 'Solicitud enviada',
  thankYou: 'Gracias. Su solicitud se envió a nuestros prestamistas.',
  referenceLabel: 'Su número de referencia',
  receiptSummary:
    'Solicitó {amount} a {months} meses. Los prestamistas se comunicarán con usted en {email} o al número de ' +
    'teléfono que termina en {phone}; tenga a mano el número de referencia.',
} as const satisfies FormTexts;
