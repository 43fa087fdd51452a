import type { FormTexts } from './en';

/** The Chinese texts (simplified characters). */
export const zh = {
  // every page
  pageTitle: '您的贷款申请',
  headerNote: 'Marrowby 参考贷款方案服务器',

  // the form
  formTitle: '告诉我们您的需求',
  formLead: '填写几项信息，我们会将您的申请转交给我们的贷款机构。',
  summaryOneField: '您的申请未发送。请更正下方标出的字段。',
  summaryFields: '您的申请未发送。请更正下方标出的{count}个字段。',
  amountLabel: '贷款金额',
  termLabel: '期限',
  firstNameLabel: '名字',
  lastNameLabel: '姓氏',
  emailLabel: '电子邮件',
  phoneLabel: '电话',
  zipLabel: '邮政编码（ZIP）',
  monthlyIncomeLabel: '月收入',
  consentLabel: '同意',
  advIdConsentLabel: '关于广告标识符的同意',
  amountHint: '{min}至{max}',
  monthlyIncomeHint: '税前，以美元计',
  termChoose: '请选择',
  termOption: '{months}个月',
  send: '发送申请',

  // what the person agrees to, stored word for word with the request
  consent: '我同意贷款机构与我联系，并同意《使用条款》和《隐私政策》',
  advIdConsent:
    '我同意将我设备的广告标识符与本申请及我的联系方式一并保存，以便了解是哪条广告将我带到这里（可选：无论是否勾选，我的申请都会发送）。',

  // a field refused
  amountError: '请输入{min}至{max}之间的整数金额。',
  termError: '请选择{terms}或{lastTerm}个月的期限。',
  firstNameError: '请输入您的名字（最多{maxLength}个字符，写在一行内）。',
  lastNameError: '请输入您的姓氏（最多{maxLength}个字符，写在一行内）。',
  emailError: '请输入电子邮件地址，例如 name@example.com。',
  phoneError: '请输入{minLength}至{maxLength}个字符的电话号码：数字、空格、+、-和括号。',
  zipError: '请输入5位数的邮政编码（ZIP）。',
  monthlyIncomeError: '请以整数美元输入您的月收入，范围为{min}至{max}。',
  consentError: '发送申请前，请勾选此框表示同意。',
  advIdConsentError: '请勾选此框或保持不勾选。',
  repeatedError: '“{label}”字段发送了不止一次。',
  consentChangedError: '此页面打开后，同意文本已更改。请重新阅读，并勾选此框表示同意。',

  // the form not sent, through no field's fault
  busyNotice: '您的申请未发送：我们的服务器目前繁忙。您填写的内容仍保留在此；请过几秒钟后重新发送。',
  tooManyNotice: '您的申请未发送：此设备在短时间内发送表单的次数过多。您填写的内容仍保留在此；请等待一分钟后重新发送。',
  everyoneBusyNotice:
    '您的申请未发送：我们的服务器目前收到的申请过多。您填写的内容仍保留在此；请等待一分钟后重新发送。',
  foreignTokenNotice: '您的申请未发送：这份表单不是由本服务器生成的。您填写的内容仍保留在此；请检查后重新发送。',
  usedTokenNotice:
    '您的申请未发送：这份表单已经以其他信息发送过。您填写的内容仍保留在此；重新发送即可作为一份新申请提交。',
  expiredFormNotice: '您的申请未发送：这份表单打开的时间过长，已经过期。您填写的内容仍保留在此；请检查后重新发送。',

  // pages with one message
  crossSiteTitle: '未发送',
  crossSiteText: '此申请并非来自本网站的贷款申请页面，因此未发送。请从应用中打开该页面，并在那里发送表单。',
  tooManyViewsTitle: '打开次数过多',
  tooManyViewsText: '此设备在短时间内打开贷款申请页面的次数过多。请等待一分钟，然后返回应用，重新打开该页面。',
  busyPageTitle: '服务器繁忙',
  busyPageText: '我们的服务器目前繁忙，因此无法打开表单。请返回应用，几秒钟后重新打开该页面。',
  tooLongTitle: '此地址过长',
  tooLongText: '打开此页面的地址超出了本服务器接受的长度，因此未发送任何内容。请返回应用，重新打开该页面。',
  noReceiptTitle: '未找到申请',
  noReceiptText:
    '此链接没有对应的申请。如果您发送过申请，该申请已提交给我们的贷款机构，参考编号即发送后随即显示的编号。',
  expiredReceiptTitle: '此链接已过期',
  expiredReceiptText:
    '您的回执链接已过期，因此不再显示您的申请。如果您发送过申请，该申请已提交给我们的贷款机构，参考编号即发送后随即显示的编号。',

  // the receipt
  receiptTitle: '申请已发送',
  thankYou: '谢谢！您的申请已发送给我们的贷款机构。',
  referenceLabel: '您的参考编号',
  receiptSummary:
    '您申请了{amount}，期限为{months}个月。贷款机构将通过 {email} 或尾号为{phone}的电话号码与您联系；请备好参考编号。',
} as const satisfies FormTexts;
