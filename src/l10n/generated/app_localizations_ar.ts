import { contactEmail } from '@/l10n/contact_email';

import { AppLocalizations } from './app_localizations_base';

/** The Arabic texts (Modern Standard Arabic, addressing the user with the polite plural). */
export class AppLocalizationsAr extends AppLocalizations {
  readonly localeName = 'ar';

  // review dialogs

  override get howToUseAppTitle(): string {
    return 'طريقة استخدام التطبيق:';
  }

  override get howToUseAppMessage(): string {
    return '1. أكملوا النموذج الإلكتروني البسيط لتقديم طلب القرض.\n\n2. راجعوا شروط القرض ووقّعوا رقميًا إذا وافقتم على المتابعة.\n\n3. انتظروا تحويل الأموال إلى حسابكم المصرفي.\n';
  }

  override get continueButton(): string {
    return 'متابعة';
  }

  override get pleaseRateUsTitle(): string {
    return 'يُرجى تقييمنا';
  }

  override get pleaseRateUsMessage(): string {
    return 'نقدّر ملاحظاتكم ونودّ أن نسمع رأيكم!\n';
  }

  override get submitButton(): string {
    return 'إرسال';
  }

  override get positiveRatingTitle(): string {
    return 'شكرًا لكم على تقييمكم الإيجابي!';
  }

  override get positiveRatingMessage(): string {
    return 'يسعدنا كثيرًا أن تشاركوا ملاحظاتكم أيضًا على Google Play لمساعدتنا على تحسين خدمتنا.\n';
  }

  override get rateOnPlayStoreButton(): string {
    return 'التقييم على متجر Play';
  }

  override get sorryNotPerfectTitle(): string {
    return 'نأسف لأن تجربتكم لم تكن مثالية.';
  }

  override get sorryNotPerfectMessage(): string {
    return 'إذا لم يلبِّ التطبيق توقعاتكم، فيُرجى إخبارنا بما يمكننا فعله لتحسين تجربتكم.\n';
  }

  override get ratingCommentHint(): string {
    return 'أخبرونا بما يمكننا تحسينه';
  }

  override get messageSentTitle(): string {
    return 'تم إرسال رسالتكم';
  }

  override get messageSentBody(): string {
    return 'شكرًا لكم على ملاحظاتكم.';
  }

  // start page and menu

  override get homeTitle(): string {
    return 'احصلوا على Marrowby';
  }

  override get homeSubtitle(): string {
    return 'في 3 خطوات سهلة';
  }

  override get stepFillingFormTitle(): string {
    return 'تعبئة النموذج';
  }

  override get stepFillingFormBody(): string {
    return 'املؤوا نموذجًا سهلًا\nلطلب المبلغ الذي تحتاجونه';
  }

  override get stepLoanOfferTitle(): string {
    return 'عرض القرض';
  }

  override get stepLoanOfferBody(): string {
    return 'راجعوا اتفاقية القرض\nووقّعوها للمتابعة';
  }

  override get stepGetMoneyFastTitle(): string {
    return 'استلام المال بسرعة';
  }

  override get stepGetMoneyFastBody(): string {
    return 'انتظروا حتى يُرسَل المبلغ\nإلى حسابكم';
  }

  override get getCashNowButton(): string {
    return 'الحصول على المال الآن';
  }

  override get yourDataSafeSecure(): string {
    return 'بياناتكم آمنة ومحمية';
  }

  override get privacyPolicy(): string {
    return 'سياسة الخصوصية';
  }

  override get termsOfUse(): string {
    return 'شروط الاستخدام';
  }

  override get faq(): string {
    return 'التعليمات';
  }

  // loader screens

  override get loadingTextFindingOffers(): string {
    return 'جارٍ البحث عن\nأفضل العروض لكم...';
  }

  override get loadingTextMatchingOptions(): string {
    return 'جارٍ مطابقتكم مع أفضل خيارات القروض...';
  }

  override get loadingTextCheckingEligibility(): string {
    return 'جارٍ التحقق من الأهلية - أوشكنا على الانتهاء!';
  }

  override get loaderPersonalizedMatchesReady(): string {
    return 'خيارات القروض المطابقة لكم أصبحت جاهزة.';
  }

  override get loaderSuccessTrustedLenders(): string {
    return 'لقد ربطناكم بجهات إقراض موثوقة';
  }

  override get loaderSuccessFillForm(): string {
    return 'املؤوا النموذج\nلتحصلوا على أموالكم اليوم';
  }

  override get loaderUnlockMyCash(): string {
    return 'الحصول على أموالي';
  }

  // FAQ

  override get faqQ1(): string {
    return 'كيف يعمل هذا التطبيق؟';
  }

  override get faqA1(): string {
    return 'يساعدكم Marrowby على إيجاد قرض عبر الإنترنت عندما تحتاجون إلى المال لتغطية نفقات عاجلة ومؤقتة. فأنتم تملؤون نموذج طلب واحدًا بسيطًا، ونحن نربطكم بجهات إقراض قد تتمكن من تقديم عرض لكم. علمًا بأن Marrowby ليس جهة إقراض بحد ذاته.';
  }

  override get faqQ2(): string {
    return 'ما المبلغ الذي يمكنني اقتراضه؟';
  }

  override get faqA2(): string {
    return 'يمكنكم طلب قرض بمبلغ يتراوح من $100 إلى $2,500. ويعتمد المبلغ الذي تعرضه عليكم جهة الإقراض على معاييرها الخاصة وعلى المعلومات التي تقدمونها.';
  }

  override get faqQ3(): string {
    return 'كيف تسير العملية؟';
  }

  override get faqA3Bullet1Label(): string {
    return 'اختيار المبلغ';
  }

  override get faqA3Bullet1Body(): string {
    return 'املؤوا نموذج الطلب بالمبلغ الذي تحتاجونه وببعض التفاصيل عنكم.';
  }

  override get faqA3Bullet2Label(): string {
    return 'مراجعة العرض';
  }

  override get faqA3Bullet2Body(): string {
    return 'إذا قدّمت لكم جهة إقراض عرضًا، فراجعوا شروطه بعناية، ووقّعوا الاتفاقية رقميًا إذا قبلتم هذه الشروط.';
  }

  override get faqA3Bullet3Label(): string {
    return 'استلام الأموال';
  }

  override get faqA3Bullet3Body(): string {
    return 'بعد التوقيع، تُرسَل الأموال عادةً إلى حسابكم المصرفي بحلول يوم العمل التالي.';
  }

  override get faqQ4(): string {
    return 'كيف تتم حماية خصوصيتي؟';
  }

  override get faqA4(): string {
    return 'تنتقل جميع البيانات التي ترسلونها عبر التطبيق من خلال اتصال آمن محمي بتشفير 256 بت، فلا يمكن قراءة بياناتكم الشخصية والمالية أثناء نقلها.';
  }

  override get faqQ5(): string {
    return 'هل يمكنني استخدام التطبيق من أي مكان؟';
  }

  override get faqA5(): string {
    return 'نعم. يمكنكم استخدام التطبيق أينما توفر لديكم اتصال بالإنترنت، سواء في المنزل أو في العمل أو أثناء التنقل.';
  }

  override get faqQ6(): string {
    return 'فيمَ يمكنني استخدام المال؟';
  }

  override get faqA6(): string {
    return 'يمكنكم استخدام القرض لأي غرض، مثل الفواتير غير المتوقعة أو إصلاح السيارة أو غيرها من النفقات قصيرة الأجل.';
  }

  override get faqQ7(): string {
    return 'ما مدى سرعة حصولي على الأموال؟';
  }

  override get faqA7(): string {
    return 'في معظم الحالات، تصل الأموال إلى حسابكم المصرفي بحلول يوم العمل التالي لتوقيعكم اتفاقية القرض.';
  }

  override get faqQ8(): string {
    return 'هل الموافقة مضمونة؟';
  }

  override get faqA8(): string {
    return 'لا. الموافقة غير مضمونة. فلكل جهة إقراض معايير موافقة خاصة بها، وهي التي تتخذ قرارها بشأن طلبكم.';
  }

  override get faqQ9(): string {
    return 'كيف تُدار أقساط سداد القرض؟';
  }

  override get faqA9(): string {
    return 'تُخصم الأقساط تلقائيًا من حسابكم المصرفي وفق الجدول الزمني المحدد في اتفاقية القرض، فلا حاجة إلى أن تتذكروا كل موعد استحقاق.';
  }

  override get faqQ10(): string {
    return 'من يمكنه استخدام التطبيق؟';
  }

  override get faqA10Intro(): string {
    return 'لاستخدام التطبيق، يجب عليكم:';
  }

  override get faqA10Bullet1(): string {
    return 'أن تكونوا قد بلغتم 18 عامًا على الأقل';
  }

  override get faqA10Bullet2(): string {
    return 'أن يكون لديكم حساب جارٍ أو حساب توفير يدعم الإيداع المباشر';
  }

  override get faqA10Bullet3(): string {
    return 'أن يكون لديكم دخل ثابت لا يقل عن $1,000 شهريًا';
  }

  override get faqA10Bullet4(): string {
    return 'ألّا تكونوا من أفراد القوات المسلحة في الخدمة الفعلية لمدة تزيد على 30 يومًا، أو من المُعالين لأحد هؤلاء الأفراد';
  }

  override get faqQ11(): string {
    return 'هل يترتب على استخدام التطبيق أي تكلفة؟';
  }

  override get faqA11(): string {
    return 'لا. استخدام التطبيق مجاني. ويُتفق على أي فوائد أو رسوم مباشرةً بينكم وبين جهة الإقراض، التي يجب عليها أن تُطلعكم عليها قبل التوقيع.';
  }

  // privacy

  override get privacyEffectiveDate(): string {
    return 'تاريخ السريان: 24 مايو 2024';
  }

  override get privacyIntro(): string {
    return 'تسري سياسة الخصوصية هذه على تطبيق Marrowby، وتوضح المعلومات التي نجمعها عند استخدامكم له، وكيفية استخدامنا لتلك المعلومات، والجهات التي نشاركها معها. وباستخدامكم Marrowby، فإنكم توافقون على الممارسات الموضحة في هذه السياسة.';
  }

  override get privacyDisclosureTitle(): string {
    return 'إفصاح';
  }

  override get privacyDisclosureBody(): string {
    return 'إن مشغّل Marrowby ليس جهة إقراض ولا وسيط قروض، ولا يتخذ قرارات ائتمانية. ونحن نحيل المعلومات التي تقدمونها إلى جهات الإقراض في شبكتنا لكي تتمكن من النظر في طلب القرض الخاص بكم.';
  }

  override get privacyInfoCollectionTitle(): string {
    return 'جمع المعلومات';
  }

  override get privacyInfoCollectionBody(): string {
    return 'نجمع نوعين من المعلومات: معلومات التعريف الشخصية، وهي التي تحدد هويتكم بصفتكم أفرادًا، والمعلومات غير المُعرِّفة للهوية الشخصية، وهي التي لا تحدد هويتكم.';
  }

  override get privacyPiiLabel(): string {
    return 'معلومات التعريف الشخصية (PII):';
  }

  override get privacyPiiBullet1(): string {
    return 'نجمع معلومات التعريف الشخصية عندما تملؤون نموذج طلب القرض أو تتواصلون معنا بأي طريقة أخرى عبر التطبيق.';
  }

  override get privacyPiiBullet2(): string {
    return 'وقد تشمل اسمكم، وعنوانكم البريدي، وعنوان بريدكم الإلكتروني، ورقم هاتفكم، وتاريخ ميلادكم، ورقم الضمان الاجتماعي، ورقم رخصة القيادة أو بطاقة الهوية الصادرة عن الولاية، وتفاصيل العمل والدخل، ومعلومات الحساب المصرفي.';
  }

  override get privacyNonPiiLabel(): string {
    return 'المعلومات غير المُعرِّفة للهوية الشخصية (Non-PII):';
  }

  override get privacyNonPiiBullet1(): string {
    return 'نجمع المعلومات غير المُعرِّفة للهوية الشخصية تلقائيًا عند استخدامكم التطبيق، من خلال جهازكم ومن خلال أدوات التحليل والتقنيات المماثلة.';
  }

  override get privacyNonPiiBullet2(): string {
    return 'وقد تشمل نوع جهازكم، ونظام التشغيل وإصداره، وإصدار التطبيق، وإعدادات اللغة، والمعرّف الإعلاني، والشاشات والميزات التي تستخدمونها.';
  }

  override get privacyNonPiiBody(): string {
    return 'نستخدم المعلومات غير المُعرِّفة للهوية الشخصية لإعداد الإحصاءات، ولفهم كيفية استخدام التطبيق، ولتحسين خدمتنا. وهي لا تحدد هويتكم الشخصية.';
  }

  override get privacyUsePiiTitle(): string {
    return 'استخدام معلومات التعريف الشخصية';
  }

  override get privacyUsePiiBody(): string {
    return 'نستخدم معلومات التعريف الشخصية الخاصة بكم لمعالجة طلب القرض، وربطكم بجهات الإقراض، والتحقق من هويتكم، والتواصل معكم بشأن طلبكم، وتشغيل خدمتنا وتحسينها. وقد نستخدمها أيضًا، ونسمح لأطراف ثالثة باستخدامها، لإرسال عروض تسويقية إليكم لمنتجات وخدمات مالية قد تهمكم.';
  }

  override get privacySharingPiiTitle(): string {
    return 'مشاركة معلومات التعريف الشخصية';
  }

  override get privacySharingPiiBody(): string {
    return 'نشارك معلومات التعريف الشخصية الخاصة بكم مع جهات الإقراض في شبكتنا لكي تتمكن من مراجعة طلبكم، ومع الشركات التابعة لنا ومقدمي الخدمات الذين يساعدوننا في تشغيل التطبيق. وقد نفصح عنها أيضًا عندما يُلزمنا القانون بذلك، أو استجابةً لطلب مشروع من محكمة أو سلطة حكومية.';
  }

  override get privacyUserRightsTitle(): string {
    return 'حقوق المستخدم';
  }

  override get privacyUserRightsBody(): string {
    return 'أنتم من يقرر ما إذا كنتم ستتلقون رسائل منا ومن شركائنا. ويمكنكم الموافقة على ذلك عند تقديم طلبكم، وإلغاء الاشتراك في أي وقت باتباع تعليمات إلغاء الاشتراك الواردة في أي رسالة أو بالتواصل معنا. وحتى بعد إلغاء اشتراككم، قد نواصل إرسال رسائل إليكم بشأن طلب سبق أن قدمتموه.';
  }

  override get privacyExternalLinksTitle(): string {
    return 'الروابط الخارجية';
  }

  override get privacyExternalLinksBody(): string {
    return 'قد يحتوي التطبيق على روابط لمواقع إلكترونية وخدمات تديرها جهات أخرى، بما في ذلك جهات الإقراض. ولا تشمل هذه السياسة تلك المصادر الخارجية، ولسنا مسؤولين عن محتواها أو عن ممارساتها المتعلقة بالخصوصية. لذا يُرجى قراءة سياسة الخصوصية لكل موقع تزورونه.';
  }

  override get privacyPolicyChangesTitle(): string {
    return 'التعديلات على السياسة';
  }

  override get privacyPolicyChangesBody(): string {
    return 'يجوز لنا تعديل هذه السياسة في أي وقت دون إشعار مسبق. وتسري التعديلات فور ظهور السياسة المحدّثة في التطبيق، لذا يُرجى مراجعتها من حين لآخر. ومواصلتكم استخدام التطبيق تعني قبولكم للسياسة المحدّثة.';
  }

  override get privacyChildrenTitle(): string {
    return 'خصوصية الأطفال';
  }

  override get privacyChildrenBody(): string {
    return 'التطبيق غير مخصص لمن تقل أعمارهم عن 18 عامًا، ولا نجمع معلومات منهم عن علم. وإذا علمنا أننا جمعنا معلومات من شخص دون سن 18 عامًا، فسنحذفها.';
  }

  override get privacySecurityTitle(): string {
    return 'الأمان';
  }

  override get privacySecurityBody(): string {
    return 'نستخدم تقنيات أمان، منها التشفير بطول 256 بت، لحماية معلوماتكم من الوصول إليها أو استخدامها أو الإفصاح عنها دون تصريح. ومع ذلك، لا يوجد نقل عبر الإنترنت ولا تخزين إلكتروني آمن تمامًا، لذا لا يمكننا ضمان الأمان المطلق.';
  }

  override get privacyCaliforniaTitle(): string {
    return 'حقوق الخصوصية للمقيمين في ولاية كاليفورنيا';
  }

  override get privacyCaliforniaBody1(): string {
    return 'إذا كنتم من المقيمين في ولاية كاليفورنيا، فيحق لكم أن تسألونا عن فئات المعلومات الشخصية التي أفصحنا عنها لأطراف ثالثة لأغراض التسويق المباشر الخاصة بها خلال السنة التقويمية السابقة، كما يحق لكم أن تختاروا عدم الإفصاح عن معلوماتكم الشخصية لأطراف ثالثة لتلك الأغراض. ولتقديم أيٍّ من هذين الطلبين، يُرجى مراسلتنا على عنوان البريد الإلكتروني الوارد في نهاية هذه السياسة.';
  }

  // The e-mail address comes first so that it stands between spaces and not at the right-to-left line end.
  override get privacyCaliforniaBody2(): string {
    return 'ويمكن للمقيمين في ولاية كاليفورنيا أيضًا التواصل مع إدارة شؤون المستهلكين في كاليفورنيا (California Department of Consumer Affairs) عبر البريد الإلكتروني dca@dca.ca.gov أو بالبريد على العنوان 1625 North Market Blvd., Sacramento, CA 95834 أو بالهاتف على الرقم (800) 952-5210 أو (916) 445-1254.';
  }

  override get privacyContactBody(): string {
    return `يُرجى مراسلتنا على البريد الإلكتروني ${contactEmail()} إذا كانت لديكم أي أسئلة بشأن سياسة الخصوصية هذه أو بشأن كيفية تعاملنا مع معلوماتكم.`;
  }

  // terms

  override get termsEffectiveDate(): string {
    return 'تاريخ السريان: 24 أكتوبر 2022';
  }

  override get termsIntro(): string {
    return 'تحكم شروط الاستخدام هذه استخدامكم لتطبيق Marrowby. وبتنزيلكم Marrowby أو الوصول إليه أو استخدامه، فإنكم تقبلون هذه الشروط. وإذا كنتم لا توافقون عليها، فيُرجى عدم استخدام التطبيق.';
  }

  override get termsServiceTitle(): string {
    return 'آلية عمل الخدمة';
  }

  override get termsServiceBody(): string {
    return 'إن Marrowby ليس جهة إقراض مباشرة، ولا يقدم قروضًا ولا يتخذ قرارات ائتمانية، بل هو خدمة مجانية تحيل طلب القرض الخاص بكم إلى جهات الإقراض في شبكتنا، وهي التي تقرر ما إذا كانت ستقدم لكم عرضًا. ولا نضمن أن تتلقوا عرضًا أو أن يلائم أي عرض احتياجاتكم.';
  }

  override get termsLoanTermsLabel(): string {
    return 'شروط القرض:';
  }

  override get termsBulletMaturityLabel(): string {
    return 'تواريخ الاستحقاق';
  }

  override get termsBulletMaturityBody(): string {
    return 'الحد الأدنى شهران (2)، والحد الأقصى 60 شهرًا.';
  }

  override get termsBulletAprBody(): string {
    return 'الحد الأدنى 5.94%، والحد الأقصى 35.99%.';
  }

  override get termsBulletExampleLabel(): string {
    return 'مثال على قرض';
  }

  override get termsBulletExampleBody(): string {
    return 'قرض بقيمة $10,500 يُسدَّد على مدى 56 شهرًا بمعدل نسبة سنوي قدره 16.55% يكون قسطه الشهري $270.36. ويبلغ إجمالي المبلغ المستحق السداد $15,140.16، منها $4,640.16 فوائد.';
  }

  override get termsRateVaryBody(): string {
    return 'قد يختلف المعدل المعروض عليكم، إذ يعتمد على جهة الإقراض، ومبلغ القرض ومدته، وسجلكم الائتماني، والمعلومات الأخرى التي تقدمونها. وستُطلعكم جهة الإقراض على معدل النسبة السنوي الدقيق والرسوم وجدول السداد قبل التوقيع.';
  }

  override get termsPersonalInfoBody(): string {
    return 'بتقديم طلب، فإنكم تسمحون لنا بمشاركة المعلومات الشخصية التي تقدمونها مع جهات الإقراض وغيرها من الجهات الدائنة في شبكتنا، لكي نتمكن من ربطكم بها.';
  }

  override get termsMessagesBody(): string {
    return 'بتزويدنا برقم هاتفكم، فإنكم توافقون على أن نتواصل معكم، نحن وشركاؤنا وجهات الإقراض، بشأن طلبكم والعروض ذات الصلة، هاتفيًا أو عبر الرسائل النصية أو من خلال مكالمات مسجلة مسبقًا أو آلية. وقد تُطبَّق رسوم الرسائل والبيانات. ولا تُعد موافقتكم شرطًا للحصول على قرض، ويمكنكم سحبها في أي وقت.';
  }

  override get termsLendersEvalBody(): string {
    return 'تقيّم جهات الإقراض كل طلب وفق معاييرها الخاصة، وقد تتحقق من سجلكم الائتماني لدى وكالة واحدة أو أكثر من وكالات التقارير الائتمانية للمستهلكين. وإذا قبلت جهة إقراض طلبكم، فإن اتفاقية القرض تكون بينكم وبين تلك الجهة، ومن ثم تتولى جهة الإقراض، وليس Marrowby، إدارة قرضكم.';
  }

  override get termsAccuracyTitle(): string {
    return 'دقة المعلومات';
  }

  override get termsAccuracyBody(): string {
    return 'أنتم مسؤولون عن التأكد من أن جميع المعلومات التي تقدمونها صحيحة ودقيقة وكاملة. وقد يؤدي تقديم معلومات كاذبة أو مضللة إلى رفض طلبكم، وقد تترتب عليه عواقب قانونية.';
  }

  override get termsSupervisionTitle(): string {
    return 'الإشراف على الميزات والوصول';
  }

  override get termsSupervisionBody1(): string {
    return 'يجوز لنا إضافة أي ميزة من ميزات التطبيق أو تغييرها أو تعليقها أو إزالتها، أو تقييد الوصول إليه، في أي وقت ودون إشعار مسبق.';
  }

  override get termsSupervisionBody2(): string {
    return 'لسنا مسؤولين عن أي انقطاع أو تأخير أو خطأ أو فقدان للبيانات ناتج عن مشكلات فنية أو أعمال صيانة أو أحداث خارجة عن إرادتنا، ولا عن أي خسارة تنجم عن ذلك.';
  }

  override get termsThirdPartyTitle(): string {
    return 'روابط الأطراف الثالثة';
  }

  override get termsThirdPartyBody(): string {
    return 'قد يحتوي التطبيق على روابط لمواقع إلكترونية وخدمات تابعة لأطراف ثالثة، بما في ذلك جهات الإقراض. ولا يعني وجود رابط أننا نؤيد الطرف الثالث أو منتجاته، ولسنا مسؤولين عن محتوى أي موقع تابع لطرف ثالث أو شروطه أو ممارساته.';
  }

  override get termsPrivacyDisclaimerTitle(): string {
    return 'إخلاء المسؤولية بشأن الخصوصية';
  }

  override get termsPrivacyDisclaimerBody1(): string {
    return 'لسنا مسؤولين عن الإشعارات أو الرسائل أو العروض التي تتلقونها من جهات الإقراض أو الأطراف الأخرى التي أُحيلت إليها معلوماتكم، ولا عن كيفية تعامل تلك الأطراف مع معلوماتكم؛ إذ تسري عليها سياسات الخصوصية والشروط الخاصة بها.';
  }

  override get termsPrivacyDisclaimerBody2(): string {
    return 'نظرًا لأن عدة أطراف قد تتواصل معكم بعد تقديم طلبكم، فإننا نوصي باستخدام عنوان بريد إلكتروني منفصل لطلبات القروض الخاصة بكم.';
  }

  override get termsContactTitle(): string {
    return 'معلومات الاتصال';
  }

  override get termsContactBody(): string {
    return `يُرجى التواصل معنا عبر البريد الإلكتروني ${contactEmail()} إذا كانت لديكم أي أسئلة بشأن شروط الاستخدام هذه.`;
  }

  override get termsRepaymentLabel(): string {
    return 'مدة سداد القرض';
  }

  override get termsRepaymentBody(): string {
    return 'الحد الأدنى 61 يومًا، والحد الأقصى 60 شهرًا. وتختلف الشروط باختلاف جهة الإقراض.';
  }

  override get termsAprLabel(): string {
    return 'معدل النسبة السنوي';
  }

  override get termsAprBody(): string {
    return 'تتراوح معدلات النسبة السنوية من 5.94% إلى 35.99%، بحسب خيار الإقراض.';
  }

  override get termsClosingBody(): string {
    return `شكرًا لكم على استخدام Marrowby. يُرجى مراسلتنا على البريد الإلكتروني ${contactEmail()} إذا كانت لديكم أي أسئلة أخرى.`;
  }
}
