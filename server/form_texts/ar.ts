import type { FormTexts } from './en';

/**
 * The Arabic texts. A value filled into a text is put between left-to-right isolates when the
 * page is made; a left-to-right run written here (an address, signs) stands between U+2066 and
 * U+2069 itself, or the layout reorders its pieces.
 */
export const ar = {
  // every page
  pageTitle: 'طلب القرض الخاص بكم',
  headerNote: 'خادم العروض المرجعي من Marrowby',

  // the form
  formTitle: 'أخبرونا بما تحتاجونه',
  formLead: 'املؤوا بعض التفاصيل وسنحيل طلبكم إلى جهات الإقراض لدينا.',
  summaryOneField: 'لم يُرسَل طلبكم. يُرجى تصحيح الحقل المحدد أدناه.',
  summaryFields: 'لم يُرسَل طلبكم. يُرجى تصحيح الحقول المحددة أدناه، وعددها {count}.',
  amountLabel: 'مبلغ القرض',
  termLabel: 'المدة بالأشهر',
  firstNameLabel: 'الاسم الأول',
  lastNameLabel: 'اسم العائلة',
  emailLabel: 'البريد الإلكتروني',
  phoneLabel: 'الهاتف',
  zipLabel: 'الرمز البريدي (ZIP)',
  monthlyIncomeLabel: 'الدخل الشهري',
  consentLabel: 'الموافقة',
  advIdConsentLabel: 'الموافقة على المعرّف الإعلاني',
  amountHint: 'من {min} إلى {max}',
  monthlyIncomeHint: 'قبل الضريبة، بالدولار',
  termChoose: 'اختاروا',
  termOption: '{months}',
  send: 'إرسال طلبي',

  // what the person agrees to, stored word for word with the request
  consent: 'أوافق على أن تتواصل معي جهات الإقراض، وأوافق على شروط الاستخدام وسياسة الخصوصية',
  advIdConsent:
    'أوافق على حفظ المعرّف الإعلاني لجهازي مع هذا الطلب وبيانات الاتصال الخاصة بي، لمعرفة الإعلان الذي أوصلني ' +
    'إلى هنا (اختياري: يُرسَل طلبي في الحالتين).',

  // a field refused
  amountError: 'أدخلوا مبلغًا دون كسور من {min} إلى {max}.',
  termError: 'اختاروا إحدى المدد التالية بالأشهر: {terms} أو {lastTerm}.',
  firstNameError: 'أدخلوا اسمكم الأول (بحد أقصى {maxLength} حرفًا، في سطر واحد).',
  lastNameError: 'أدخلوا اسم عائلتكم (بحد أقصى {maxLength} حرفًا، في سطر واحد).',
  emailError: 'أدخلوا عنوان بريد إلكتروني مثل \u2066name@example.com\u2069.',
  phoneError:
    'أدخلوا رقم هاتف يتكون من {minLength} إلى {maxLength} حرفًا: أرقام ومسافات و\u2066+\u2069 و\u2066-\u2069 وأقواس.',
  zipError: 'أدخلوا رمزًا بريديًا (ZIP) من 5 أرقام.',
  monthlyIncomeError: 'أدخلوا دخلكم الشهري بالدولار دون كسور، من {min} إلى {max}.',
  consentError: 'ضعوا علامة في المربع للموافقة قبل إرسال طلبكم.',
  advIdConsentError: 'ضعوا علامة في المربع أو اتركوه دون علامة.',
  repeatedError: 'أُرسل الحقل «{label}» أكثر من مرة.',
  consentChangedError: 'تغيّر نص الموافقة بعد فتح هذه الصفحة. اقرؤوه مرة أخرى وضعوا علامة في المربع للموافقة.',

  // the form not sent, through no field's fault
  busyNotice: 'لم يُرسَل طلبكم: الخادم مشغول حاليًا. ما كتبتموه لا يزال هنا؛ يُرجى إرساله مرة أخرى بعد بضع ثوانٍ.',
  tooManyNotice:
    'لم يُرسَل طلبكم: أرسل هذا الجهاز النموذج مرات كثيرة في وقت قصير. ما كتبتموه لا يزال هنا؛ يُرجى الانتظار ' +
    'دقيقة ثم إرساله مرة أخرى.',
  everyoneBusyNotice:
    'لم يُرسَل طلبكم: يستقبل الخادم حاليًا طلبات كثيرة جدًا. ما كتبتموه لا يزال هنا؛ يُرجى الانتظار دقيقة ثم ' +
    'إرساله مرة أخرى.',
  foreignTokenNotice:
    'لم يُرسَل طلبكم: هذه النسخة من النموذج لم يُنشئها هذا الخادم. ما كتبتموه لا يزال هنا؛ يُرجى مراجعته ' +
    'وإرساله مرة أخرى.',
  usedTokenNotice:
    'لم يُرسَل طلبكم: سبق إرسال هذا النموذج ببيانات أخرى. ما كتبتموه لا يزال هنا؛ أرسلوه مرة أخرى لتسجيله ' +
    'طلبًا جديدًا.',
  expiredFormNotice:
    'لم يُرسَل طلبكم: بقي هذا النموذج مفتوحًا مدة طويلة وانتهت صلاحيته. ما كتبتموه لا يزال هنا؛ يُرجى مراجعته ' +
    'وإرساله مرة أخرى.',

  // pages with one message
  crossSiteTitle: 'لم يُرسَل',
  crossSiteText:
    'لم يأتِ هذا الطلب من صفحة طلب القرض في هذا الموقع، لذلك لم يُرسَل. افتحوا الصفحة من التطبيق وأرسلوا ' +
    'النموذج منها.',
  tooManyViewsTitle: 'فُتحت مرات كثيرة',
  tooManyViewsText:
    'فتح هذا الجهاز صفحة طلب القرض مرات كثيرة في وقت قصير. يُرجى الانتظار دقيقة، ثم العودة إلى التطبيق ' +
    'وفتحها مرة أخرى.',
  busyPageTitle: 'الخادم مشغول',
  busyPageText: 'الخادم مشغول حاليًا، لذلك تعذّر فتح النموذج. عودوا إلى التطبيق وافتحوا الصفحة مرة أخرى بعد بضع ثوانٍ.',
  tooLongTitle: 'هذا العنوان طويل جدًا',
  tooLongText:
    'العنوان الذي فتح هذه الصفحة أطول مما يقبله هذا الخادم، لذلك لم يُرسَل شيء. عودوا إلى التطبيق وافتحوا ' +
    'الصفحة مرة أخرى.',
  noReceiptTitle: 'لم يُعثر على الطلب',
  noReceiptText:
    'لا يوجد طلب لهذا الرابط. إذا كنتم قد أرسلتم طلبًا، فهو لدى جهات الإقراض لدينا برقم المرجع الذي ظهر بعد ' +
    'إرساله مباشرة.',
  expiredReceiptTitle: 'انتهت صلاحية هذا الرابط',
  expiredReceiptText:
    'انتهت صلاحية رابط الإيصال هذا، لذلك لم يعد يعرض طلبكم. إذا كنتم قد أرسلتم طلبًا، فهو لدى جهات الإقراض ' +
    'لدينا برقم المرجع الذي ظهر بعد إرساله مباشرة.',

  // the receipt
  receiptTitle: 'أُرسل الطلب',
  thankYou: 'شكرًا لكم — أُرسل طلبكم إلى جهات الإقراض لدينا.',
  referenceLabel: 'رقم المرجع الخاص بكم',
  receiptSummary:
    'طلبتم مبلغ {amount} لمدة سداد عدد أشهرها {months}. ستتواصل معكم جهات الإقراض عبر {email} أو على رقم ' +
    'الهاتف المنتهي بـ\u00a0{phone}؛ احتفظوا برقم المرجع في متناولكم.',
} as const satisfies FormTexts;
