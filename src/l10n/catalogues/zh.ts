import type { CatalogueTexts } from './catalogue_texts';

/** The Chinese (simplified) texts. */
export const zh = {
  // review dialogs
  howToUseAppTitle: '如何使用本应用：',
  howToUseAppMessage:
    '1. 填写简单的在线表格，提交您的贷款申请。\n\n2. 查看贷款条款，如您同意继续办理，请以电子方式签署。\n\n3. 等待资金转入您的银行账户。\n',
  continueButton: '继续',
  pleaseRateUsTitle: '请为我们评分',
  pleaseRateUsMessage: '我们重视您的反馈，期待听到您的声音！\n',
  submitButton: '提交',
  positiveRatingTitle: '感谢您的好评！',
  positiveRatingMessage: '如果您也愿意在 Google Play 上分享您的反馈，帮助我们改进服务，我们将不胜感激。\n',
  rateOnPlayStoreButton: '在 Play 商店评分',
  sorryNotPerfectTitle: '很抱歉，未能让您完全满意。',
  sorryNotPerfectMessage: '如果本应用未能达到您的期望，请告诉我们如何改善您的使用体验。\n',
  ratingCommentHint: '告诉我们可以改进的地方',
  messageSentTitle: '您的消息已发送',
  messageSentBody: '感谢您的反馈。',

  // start page and menu
  homeTitle: '使用 Marrowby',
  homeSubtitle: '只需3个简单步骤',
  stepFillingFormTitle: '填写表格',
  stepFillingFormBody: '填写简单的表格\n申请您所需的现金',
  stepLoanOfferTitle: '贷款方案',
  stepLoanOfferBody: '查看并签署贷款协议\n即可继续办理',
  stepGetMoneyFastTitle: '快速到账',
  stepGetMoneyFastBody: '等待现金\n转入您的账户',
  getCashNowButton: '立即获取现金',
  yourDataSafeSecure: '您的数据安全可靠',
  privacyPolicy: '隐私政策',
  termsOfUse: '使用条款',
  faq: '常问问题',

  // loader screens
  loadingTextFindingOffers: '正在为您寻找\n最佳贷款方案……',
  loadingTextMatchingOptions: '正在为您匹配优质的贷款选择……',
  loadingTextCheckingEligibility: '正在核查资格——即将完成！',
  loaderPersonalizedMatchesReady: '您的个性化贷款匹配结果已准备就绪。',
  loaderSuccessTrustedLenders: '我们已为您匹配到值得信赖的贷款机构',
  loaderSuccessFillForm: '填写表格\n今天就争取您的资金',
  loaderUnlockMyCash: '解锁我的现金',

  // FAQ
  faqQ1: '本应用如何运作？',
  faqA1:
    '当您因紧急、临时的开支需要资金时，Marrowby 可帮助您在线寻找贷款。您只需填写一份简单的申请表，我们便会为您联系可能向您提供贷款方案的贷款机构。Marrowby 本身并非贷款机构。',
  faqQ2: '我可以借多少钱？',
  faqA2: '您可以申请$100至$2,500的贷款。贷款机构向您提供的金额取决于其自身的标准以及您提供的信息。',
  faqQ3: '申请流程是怎样的？',
  faqA3Bullet1Label: '选择金额',
  faqA3Bullet1Body: '在申请表中填写您所需的金额以及一些个人基本信息。',
  faqA3Bullet2Label: '查看贷款方案',
  faqA3Bullet2Body: '如果贷款机构向您提供了贷款方案，请仔细查看其条款；如您接受，请以电子方式签署协议。',
  faqA3Bullet3Label: '接收资金',
  faqA3Bullet3Body: '签署完成后，资金通常最迟会在下一个工作日转入您的银行账户。',
  faqQ4: '我的隐私如何得到保护？',
  faqA4:
    '您通过本应用发送的所有信息均经由受256位加密保护的安全连接传输，因此您的个人信息和财务信息在传输途中无法被读取。',
  faqQ5: '我可以在任何地方使用本应用吗？',
  faqA5: '可以。只要有互联网连接，无论是在家、在工作场所还是在外出途中，您都可以使用本应用。',
  faqQ6: '这笔钱可以用于哪些用途？',
  faqA6: '您可以将贷款用于任何用途，例如支付意外账单、汽车维修或其他短期开支。',
  faqQ7: '我最快多久可以收到资金？',
  faqA7: '在大多数情况下，资金最迟会在您签署贷款协议后的下一个工作日到达您的银行账户。',
  faqQ8: '是否保证获批？',
  faqA8: '不保证。我们无法保证您的申请一定获批。每家贷款机构都有各自的审批标准，并会自行对您的申请作出决定。',
  faqQ9: '贷款还款如何管理？',
  faqA9: '还款将按照您的贷款协议中规定的还款计划，自动从您的银行账户中扣除，因此您无需记住每一个还款日期。',
  faqQ10: '哪些人可以使用本应用？',
  faqA10Intro: '要使用本应用，您必须：',
  faqA10Bullet1: '年满18周岁',
  faqA10Bullet2: '拥有已开通直接存款功能的支票账户或储蓄账户',
  faqA10Bullet3: '拥有每月至少$1,000的稳定收入',
  faqA10Bullet4: '不是服现役超过30天的军人，也不是此类军人的受抚养家属',
  faqQ11: '使用本应用需要付费吗？',
  faqA11: '不需要。本应用可免费使用。任何利息或费用均由您与贷款机构直接约定，贷款机构必须在您签署前向您明示。',

  // privacy
  privacyEffectiveDate: '生效日期：2024年5月24日',
  privacyIntro:
    '本隐私政策适用于 Marrowby 应用，说明我们在您使用本应用时收集哪些信息、如何使用这些信息以及与谁共享这些信息。使用 Marrowby 即表示您同意本政策所述的做法。',
  privacyDisclosureTitle: '披露声明',
  privacyDisclosureBody:
    'Marrowby 的运营方既不是贷款机构，也不是贷款经纪人，不作出信贷决定。我们会将您提交的信息转交给我们网络中的贷款机构，以便其考虑您的贷款申请。',
  privacyInfoCollectionTitle: '信息收集',
  privacyInfoCollectionBody:
    '我们收集两类信息：个人身份信息，即可识别您个人身份的信息；以及非个人身份信息，即无法识别您个人身份的信息。',
  privacyPiiLabel: '个人身份信息（PII）：',
  privacyPiiBullet1: '当您填写贷款申请表或以其他方式通过本应用与我们联系时，我们会收集个人身份信息。',
  privacyPiiBullet2:
    '其中可能包括您的姓名、邮寄地址、电子邮件地址、电话号码、出生日期、社会安全号码、驾照或州身份证件号码、工作和收入详情以及银行账户信息。',
  privacyNonPiiLabel: '非个人身份信息（Non-PII）：',
  privacyNonPiiBullet1: '当您使用本应用时，我们会通过您的设备以及分析工具和类似技术自动收集非个人身份信息。',
  privacyNonPiiBullet2:
    '其中可能包括您的设备类型、操作系统及其版本、应用版本、语言设置、广告标识符，以及您使用的界面和功能。',
  privacyNonPiiBody:
    '我们使用非个人身份信息来编制统计数据、了解本应用的使用情况并改进我们的服务。此类信息无法识别您的个人身份。',
  privacyUsePiiTitle: '个人身份信息的使用',
  privacyUsePiiBody:
    '我们使用您的个人身份信息来处理您的贷款申请、为您联系贷款机构、核实您的身份、就您的申请与您沟通，以及运营和改进我们的服务。我们还可能使用这些信息，并允许第三方使用这些信息，向您发送您可能感兴趣的金融产品和服务的营销优惠。',
  privacySharingPiiTitle: '个人身份信息的共享',
  privacySharingPiiBody:
    '我们会与我们网络中的贷款机构共享您的个人身份信息，以便其审核您的申请；我们也会与我们的关联公司以及协助我们运营本应用的服务提供商共享这些信息。在法律要求时，或为回应法院或政府机关的合法要求，我们也可能披露这些信息。',
  privacyUserRightsTitle: '用户权利',
  privacyUserRightsBody:
    '您可以决定是否接收我们及我们合作伙伴的通讯信息。您可以在提交申请时选择接收，也可以随时按照任何消息中的退订说明或通过联系我们选择退出。即使您已选择退出，我们仍可能就您已提交的申请向您发送消息。',
  privacyExternalLinksTitle: '外部链接',
  privacyExternalLinksBody:
    '本应用可能包含由他人（包括贷款机构）运营的网站和服务的链接。本政策不适用于这些外部来源，我们对其内容或隐私做法概不负责。请阅读您访问的每个网站的隐私政策。',
  privacyPolicyChangesTitle: '政策变更',
  privacyPolicyChangesBody:
    '我们可能随时更改本政策，恕不另行通知。更新后的政策一经在本应用中发布即生效，因此请您不时查阅。继续使用本应用即表示您接受更新后的政策。',
  privacyChildrenTitle: '儿童隐私',
  privacyChildrenBody:
    '本应用不面向未满18周岁的任何人，我们不会在知情的情况下收集其信息。如果我们发现曾收集未满18周岁人士的信息，我们将予以删除。',
  privacySecurityTitle: '信息安全',
  privacySecurityBody:
    '我们采用包括256位加密在内的安全技术，保护您的信息免遭未经授权的访问、使用和披露。但是，任何通过互联网进行的传输或电子存储都不是绝对安全的，因此我们无法保证绝对安全。',
  privacyCaliforniaTitle: '加利福尼亚州居民的隐私权利',
  privacyCaliforniaBody1:
    '如果您是加利福尼亚州居民，您可以要求我们告知在上一个日历年度中，我们出于第三方直接营销目的向第三方披露了哪些类别的个人信息；您也可以选择不让我们出于此类目的向第三方披露您的个人信息。如需提出上述任一请求，请发送电子邮件至本政策末尾所列的地址与我们联系。',
  privacyCaliforniaBody2:
    '加利福尼亚州居民还可以通过邮寄信件至 1625 North Market Blvd., Sacramento, CA 95834，拨打电话 (800) 952-5210 或 (916) 445-1254，或发送电子邮件至 dca@dca.ca.gov 的方式，联系加利福尼亚州消费者事务部（California Department of Consumer Affairs）。',
  privacyContactBody:
    '如果您对本隐私政策或我们处理您信息的方式有任何疑问，请发送电子邮件至 {contactEmail} 与我们联系。',

  // terms
  termsEffectiveDate: '生效日期：2022年10月24日',
  termsIntro:
    '本使用条款规范您对 Marrowby 应用的使用。下载、访问或使用 Marrowby 即表示您接受本条款。如果您不同意本条款，请勿使用本应用。',
  termsServiceTitle: '服务功能',
  termsServiceBody:
    'Marrowby 并非直接贷款机构，不发放贷款，也不作出信贷决定。这是一项免费服务，会将您的贷款申请转交给我们网络中的贷款机构，由其决定是否向您提供贷款方案。我们不保证您一定会收到贷款方案，也不保证任何贷款方案都能满足您的需求。',
  termsLoanTermsLabel: '贷款条款：',
  termsBulletMaturityLabel: '到期期限',
  termsBulletMaturityBody: '最短2个月，最长60个月。',
  termsBulletAprBody: '最低5.94%，最高35.99%。',
  termsBulletExampleLabel: '贷款示例',
  termsBulletExampleBody:
    '一笔$10,500的贷款，分56个月偿还，年利率为16.55%，每月还款额为$270.36。应付总额为$15,140.16，其中利息为$4,640.16。',
  termsRateVaryBody:
    '您获得的利率可能有所不同，具体取决于贷款机构、贷款金额和期限、您的信用记录以及您提供的其他信息。您的贷款机构会在您签署前告知您确切的年利率、费用和还款计划。',
  termsPersonalInfoBody:
    '提交申请即表示您允许我们与我们网络中的贷款机构及其他债权人共享您提供的个人信息，以便我们为您与其建立联系。',
  termsMessagesBody:
    '向我们提供您的电话号码，即表示您同意我们、我们的合作伙伴及贷款机构通过电话、短信、预录语音电话或自动拨号电话，就您的申请及相关贷款方案与您联系。可能会产生短信和数据费用。您的同意并非获得贷款的条件，您可以随时撤回同意。',
  termsLendersEvalBody:
    '贷款机构会按照各自的标准评估每项申请，并可能通过一家或多家消费者信用报告机构查询您的信用。如果贷款机构接受您的申请，贷款协议将在您与该贷款机构之间订立，此后由该贷款机构（而非 Marrowby）负责处理您的贷款。',
  termsAccuracyTitle: '信息的准确性',
  termsAccuracyBody:
    '您有责任确保您提供的所有信息真实、准确、完整。虚假或误导性信息可能导致您的申请被拒绝，并可能产生法律后果。',
  termsSupervisionTitle: '功能与访问的管理',
  termsSupervisionBody1: '我们可能随时添加、更改、暂停或移除本应用的任何功能，或限制对本应用的访问，恕不另行通知。',
  termsSupervisionBody2:
    '对于因技术问题、维护或我们无法控制的事件所导致的任何中断、延迟、错误或数据丢失，以及由此造成的任何损失，我们概不负责。',
  termsThirdPartyTitle: '第三方链接',
  termsThirdPartyBody:
    '本应用可能包含第三方（包括贷款机构）网站和服务的链接。提供链接并不代表我们认可该第三方或其产品，我们对任何第三方网站的内容、条款或做法概不负责。',
  termsPrivacyDisclaimerTitle: '隐私免责声明',
  termsPrivacyDisclaimerBody1:
    '对于您从已获得您信息的贷款机构或其他方收到的通知、消息或优惠，以及这些方如何处理您的信息，我们概不负责；相关事宜适用这些方各自的隐私政策和条款。',
  termsPrivacyDisclaimerBody2: '由于您提交申请后可能会有多方与您联系，我们建议您为贷款申请使用单独的电子邮件地址。',
  termsContactTitle: '联系方式',
  termsContactBody: '如果您对本使用条款有任何疑问，请发送电子邮件至 {contactEmail} 与我们联系。',
  termsRepaymentLabel: '贷款还款期限',
  termsRepaymentBody: '最短61天，最长60个月。具体条款因贷款机构而异。',
  termsAprLabel: '年利率',
  termsAprBody: '年利率范围为5.94%至35.99%，具体取决于您的贷款选择。',
  termsClosingBody: '感谢您使用 Marrowby。如果您还有其他问题，请发送电子邮件至 {contactEmail} 与我们联系。',
} as const satisfies CatalogueTexts;
