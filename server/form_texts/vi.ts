import type { FormTexts } from './en';

/** The Vietnamese texts. */
export const vi = {
  // every page
  pageTitle: 'Yêu cầu vay của bạn',
  headerNote: 'Máy chủ tham chiếu về đề nghị cho vay của Marrowby',

  // the form
  formTitle: 'Cho chúng tôi biết bạn cần gì',
  formLead: 'Điền một vài thông tin và chúng tôi sẽ chuyển yêu cầu của bạn đến các bên cho vay của chúng tôi.',
  summaryOneField: 'Yêu cầu của bạn chưa được gửi. Vui lòng sửa trường được đánh dấu bên dưới.',
  summaryFields: 'Yêu cầu của bạn chưa được gửi. Vui lòng sửa {count} trường được đánh dấu bên dưới.',
  amountLabel: 'Số tiền vay',
  termLabel: 'Thời hạn',
  firstNameLabel: 'Tên',
  lastNameLabel: 'Họ',
  emailLabel: 'Email',
  phoneLabel: 'Điện thoại',
  zipLabel: 'Mã ZIP',
  monthlyIncomeLabel: 'Thu nhập hằng tháng',
  consentLabel: 'Sự đồng ý',
  advIdConsentLabel: 'Sự đồng ý về mã định danh quảng cáo',
  amountHint: 'Từ {min} đến {max}',
  monthlyIncomeHint: 'Trước thuế, tính bằng đô la',
  termChoose: 'Chọn',
  termOption: '{months} tháng',
  send: 'Gửi yêu cầu của tôi',

  // what the person agrees to, stored word for word with the request
  consent: 'Tôi đồng ý để các bên cho vay liên hệ với tôi và đồng ý với Điều khoản sử dụng và Chính sách bảo mật',
  advIdConsent:
    'Tôi đồng ý để mã định danh quảng cáo trên thiết bị của tôi được lưu cùng yêu cầu này và thông tin liên hệ ' +
    'của tôi, để biết quảng cáo nào đã đưa tôi đến đây (không bắt buộc: yêu cầu của tôi vẫn được gửi dù tôi chọn thế nào).',

  // a field refused
  amountError: 'Nhập số tiền là số nguyên từ {min} đến {max}.',
  termError: 'Chọn thời hạn {terms} hoặc {lastTerm} tháng.',
  firstNameError: 'Nhập tên của bạn (tối đa {maxLength} ký tự, trên một dòng).',
  lastNameError: 'Nhập họ của bạn (tối đa {maxLength} ký tự, trên một dòng).',
  emailError: 'Nhập địa chỉ email, ví dụ name@example.com.',
  phoneError: 'Nhập số điện thoại từ {minLength} đến {maxLength} ký tự: chữ số, dấu cách, +, - và dấu ngoặc.',
  zipError: 'Nhập mã ZIP gồm 5 chữ số.',
  monthlyIncomeError: 'Nhập thu nhập hằng tháng của bạn bằng số đô la nguyên, từ {min} đến {max}.',
  consentError: 'Đánh dấu vào ô để đồng ý trước khi gửi yêu cầu của bạn.',
  advIdConsentError: 'Đánh dấu vào ô hoặc để trống.',
  repeatedError: 'Trường “{label}” đã được gửi nhiều hơn một lần.',
  consentChangedError:
    'Nội dung về sự đồng ý đã thay đổi sau khi trang này được mở. Hãy đọc lại và đánh dấu vào ô để đồng ý.',

  // the form not sent, through no field's fault
  busyNotice:
    'Yêu cầu của bạn chưa được gửi: máy chủ của chúng tôi đang bận. Những gì bạn đã nhập vẫn còn ở đây; ' +
    'vui lòng gửi lại sau vài giây.',
  tooManyNotice:
    'Yêu cầu của bạn chưa được gửi: thiết bị này đã gửi biểu mẫu quá nhiều lần trong thời gian ngắn. Những gì bạn ' +
    'đã nhập vẫn còn ở đây; vui lòng đợi một phút rồi gửi lại.',
  everyoneBusyNotice:
    'Yêu cầu của bạn chưa được gửi: máy chủ của chúng tôi đang nhận quá nhiều yêu cầu. Những gì bạn đã nhập vẫn ' +
    'còn ở đây; vui lòng đợi một phút rồi gửi lại.',
  foreignTokenNotice:
    'Yêu cầu của bạn chưa được gửi: bản biểu mẫu này không do máy chủ này tạo ra. Những gì bạn đã nhập vẫn còn ở ' +
    'đây; vui lòng kiểm tra rồi gửi lại.',
  usedTokenNotice:
    'Yêu cầu của bạn chưa được gửi: biểu mẫu này đã được gửi với thông tin khác. Những gì bạn đã nhập vẫn còn ở ' +
    'đây; hãy gửi lại để lưu thành một yêu cầu mới.',
  expiredFormNotice:
    'Yêu cầu của bạn chưa được gửi: biểu mẫu này đã mở quá lâu và đã hết hạn. Những gì bạn đã nhập vẫn còn ở đây; ' +
    'vui lòng kiểm tra rồi gửi lại.',

  // pages with one message
  crossSiteTitle: 'Chưa được gửi',
  crossSiteText:
    'Yêu cầu này không đến từ trang yêu cầu vay của trang web này nên chưa được gửi. Hãy mở trang từ ứng dụng và ' +
    'gửi biểu mẫu từ đó.',
  tooManyViewsTitle: 'Mở quá nhiều lần',
  tooManyViewsText:
    'Thiết bị này đã mở trang yêu cầu vay quá nhiều lần trong thời gian ngắn. Vui lòng đợi một phút, sau đó quay ' +
    'lại ứng dụng và mở lại trang.',
  busyPageTitle: 'Máy chủ đang bận',
  busyPageText:
    'Máy chủ của chúng tôi đang bận nên không mở được biểu mẫu. Hãy quay lại ứng dụng và mở lại trang sau vài giây.',
  tooLongTitle: 'Địa chỉ này quá dài',
  tooLongText:
    'Địa chỉ đã mở trang này dài hơn mức máy chủ này chấp nhận nên không có gì được gửi. Hãy quay lại ứng dụng và ' +
    'mở lại trang.',
  noReceiptTitle: 'Không tìm thấy yêu cầu',
  noReceiptText:
    'Không có yêu cầu nào cho liên kết này. Nếu bạn đã gửi yêu cầu, các bên cho vay của chúng tôi đã nhận được ' +
    'yêu cầu đó với mã tham chiếu hiển thị ngay sau khi bạn gửi.',
  expiredReceiptTitle: 'Liên kết này đã hết hạn',
  expiredReceiptText:
    'Liên kết đến biên nhận của bạn đã hết hạn nên không còn hiển thị yêu cầu của bạn. Nếu bạn đã gửi yêu cầu, ' +
    'các bên cho vay của chúng tôi đã nhận được yêu cầu đó với mã tham chiếu hiển thị ngay sau khi bạn gửi.',

  // the receipt
  receiptTitle: 'Đã gửi yêu cầu',
  thankYou: 'Cảm ơn bạn — yêu cầu của bạn đã được gửi đến các bên cho vay của chúng tôi.',
  referenceLabel: 'Mã tham chiếu của bạn',
  receiptSummary:
    'Bạn đã yêu cầu vay {amount} trong {months} tháng. Các bên cho vay sẽ liên hệ với bạn qua {email} hoặc số điện ' +
    'thoại có đuôi {phone}; hãy giữ sẵn mã tham chiếu.',
} as const satisfies FormTexts;
