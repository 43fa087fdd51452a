import type { CatalogueTexts } from './catalogue_texts';

/** The Vietnamese texts. */
export const vi = {
  // review dialogs
  howToUseAppTitle: 'Cách sử dụng ứng dụng:',
  howToUseAppMessage:
    '1. Hoàn thành biểu mẫu trực tuyến đơn giản để gửi yêu cầu vay của bạn.\n\n2. Xem xét các điều khoản vay và ký điện tử nếu bạn đồng ý tiếp tục.\n\n3. Chờ tiền được chuyển vào tài khoản ngân hàng của bạn.\n',
  continueButton: 'Tiếp tục',
  pleaseRateUsTitle: 'Vui lòng đánh giá chúng tôi',
  pleaseRateUsMessage: 'Chúng tôi trân trọng ý kiến của bạn và rất mong được lắng nghe bạn!\n',
  submitButton: 'Gửi',
  positiveRatingTitle: 'Cảm ơn bạn đã đánh giá tích cực!',
  positiveRatingMessage:
    'Chúng tôi sẽ rất vui nếu bạn cũng chia sẻ ý kiến của mình trên Google Play để giúp chúng tôi cải thiện dịch vụ.\n',
  rateOnPlayStoreButton: 'Đánh giá trên Play Store',
  sorryNotPerfectTitle: 'Rất tiếc vì trải nghiệm của bạn chưa được hoàn hảo.',
  sorryNotPerfectMessage:
    'Nếu ứng dụng chưa đáp ứng được mong đợi của bạn, vui lòng cho chúng tôi biết chúng tôi có thể cải thiện trải nghiệm của bạn như thế nào.\n',
  ratingCommentHint: 'Hãy cho chúng tôi biết điều cần cải thiện',
  messageSentTitle: 'Tin nhắn của bạn đã được gửi',
  messageSentBody: 'Cảm ơn bạn đã góp ý.',

  // start page and menu
  homeTitle: 'Vay tiền cùng Marrowby',
  homeSubtitle: 'chỉ với 3 bước đơn giản',
  stepFillingFormTitle: 'Điền biểu mẫu',
  stepFillingFormBody: 'Điền một biểu mẫu đơn giản\nđể yêu cầu khoản tiền bạn cần',
  stepLoanOfferTitle: 'Đề nghị cho vay',
  stepLoanOfferBody: 'Xem xét và ký hợp đồng vay\nđể tiếp tục',
  stepGetMoneyFastTitle: 'Nhận tiền nhanh',
  stepGetMoneyFastBody: 'Chờ tiền được chuyển\nvào tài khoản của bạn',
  getCashNowButton: 'Nhận tiền ngay',
  yourDataSafeSecure: 'Dữ liệu của bạn an toàn và bảo mật',
  privacyPolicy: 'Chính sách bảo mật',
  termsOfUse: 'Điều khoản sử dụng',
  faq: 'Câu hỏi thường gặp',

  // loader screens
  loadingTextFindingOffers: 'Đang tìm những đề nghị cho vay\ntốt nhất cho bạn...',
  loadingTextMatchingOptions: 'Đang kết nối bạn với các lựa chọn vay hàng đầu...',
  loadingTextCheckingEligibility: 'Đang kiểm tra điều kiện vay – sắp xong rồi!',
  loaderPersonalizedMatchesReady: 'Các khoản vay phù hợp dành riêng cho bạn đã sẵn sàng.',
  loaderSuccessTrustedLenders: 'Chúng tôi đã kết nối bạn với các bên cho vay uy tín',
  loaderSuccessFillForm: 'Hãy điền biểu mẫu để\nnhận khoản tiền của bạn ngay hôm nay',
  loaderUnlockMyCash: 'Nhận tiền của tôi',

  // FAQ
  faqQ1: 'Ứng dụng này hoạt động như thế nào?',
  faqA1:
    'Marrowby giúp bạn tìm khoản vay trực tuyến khi bạn cần tiền cho các chi phí khẩn cấp, tạm thời. Bạn chỉ cần điền một biểu mẫu yêu cầu đơn giản, và chúng tôi sẽ kết nối bạn với các bên cho vay có thể gửi đề nghị cho vay đến bạn. Bản thân Marrowby không phải là bên cho vay.',
  faqQ2: 'Tôi có thể vay bao nhiêu?',
  faqA2:
    'Bạn có thể yêu cầu khoản vay từ 100 USD đến 2.500 USD. Số tiền bên cho vay đề nghị cho bạn phụ thuộc vào tiêu chí riêng của bên cho vay và vào thông tin bạn cung cấp.',
  faqQ3: 'Quy trình diễn ra như thế nào?',
  faqA3Bullet1Label: 'Chọn số tiền',
  faqA3Bullet1Body: 'Điền số tiền bạn cần và một vài thông tin về bản thân vào biểu mẫu yêu cầu.',
  faqA3Bullet2Label: 'Xem xét đề nghị cho vay',
  faqA3Bullet2Body:
    'Nếu một bên cho vay gửi đề nghị cho vay đến bạn, hãy xem xét kỹ các điều khoản và ký hợp đồng điện tử nếu bạn chấp nhận các điều khoản đó.',
  faqA3Bullet3Label: 'Nhận tiền',
  faqA3Bullet3Body:
    'Sau khi bạn ký, tiền thường được chuyển vào tài khoản ngân hàng của bạn chậm nhất vào ngày làm việc tiếp theo.',
  faqQ4: 'Quyền riêng tư của tôi được bảo vệ như thế nào?',
  faqA4:
    'Mọi thông tin bạn gửi qua ứng dụng đều được truyền qua một kết nối an toàn, được bảo vệ bằng mã hóa 256-bit, vì vậy không ai có thể đọc được thông tin cá nhân và tài chính của bạn trong quá trình truyền.',
  faqQ5: 'Tôi có thể sử dụng ứng dụng ở bất cứ đâu không?',
  faqA5:
    'Có. Bạn có thể sử dụng ứng dụng ở bất cứ nơi nào có kết nối internet, dù ở nhà, tại nơi làm việc hay khi đang di chuyển.',
  faqQ6: 'Tôi có thể dùng tiền vào mục đích gì?',
  faqA6:
    'Bạn có thể sử dụng khoản vay cho bất kỳ mục đích nào, chẳng hạn như các hóa đơn bất ngờ, sửa xe hoặc các chi phí ngắn hạn khác.',
  faqQ7: 'Bao lâu thì tôi nhận được tiền?',
  faqA7:
    'Trong hầu hết các trường hợp, tiền sẽ về tài khoản ngân hàng của bạn chậm nhất vào ngày làm việc tiếp theo sau khi bạn ký hợp đồng vay.',
  faqQ8: 'Việc phê duyệt có được đảm bảo không?',
  faqA8:
    'Không. Việc phê duyệt không được đảm bảo. Mỗi bên cho vay có tiêu chí phê duyệt riêng và tự đưa ra quyết định đối với yêu cầu của bạn.',
  faqQ9: 'Việc trả nợ khoản vay được thực hiện như thế nào?',
  faqA9:
    'Các khoản trả nợ được tự động trích từ tài khoản ngân hàng của bạn theo lịch quy định trong hợp đồng vay, vì vậy bạn không cần phải nhớ từng ngày đến hạn.',
  faqQ10: 'Ai có thể sử dụng ứng dụng?',
  faqA10Intro: 'Để sử dụng ứng dụng, bạn phải:',
  faqA10Bullet1: 'Từ đủ 18 tuổi trở lên',
  faqA10Bullet2: 'Có tài khoản thanh toán hoặc tài khoản tiết kiệm có hỗ trợ nhận tiền gửi trực tiếp',
  faqA10Bullet3: 'Có thu nhập ổn định tối thiểu 1.000 USD mỗi tháng',
  faqA10Bullet4:
    'Không phải là quân nhân đang tại ngũ trong thời gian hơn 30 ngày, hoặc người phụ thuộc của quân nhân đó',
  faqQ11: 'Sử dụng ứng dụng có mất phí không?',
  faqA11:
    'Không. Ứng dụng hoàn toàn miễn phí. Mọi khoản lãi hoặc phí đều được thỏa thuận trực tiếp giữa bạn và bên cho vay, và bên cho vay phải thông báo rõ các khoản này cho bạn trước khi bạn ký.',

  // privacy
  privacyEffectiveDate: 'Ngày hiệu lực: ngày 24 tháng 5 năm 2024',
  privacyIntro:
    'Chính sách bảo mật này áp dụng cho ứng dụng Marrowby và giải thích những thông tin chúng tôi thu thập khi bạn sử dụng ứng dụng, cách chúng tôi sử dụng thông tin đó và chúng tôi chia sẻ thông tin đó với ai. Bằng việc sử dụng Marrowby, bạn đồng ý với các hoạt động được mô tả trong chính sách này.',
  privacyDisclosureTitle: 'Công bố thông tin',
  privacyDisclosureBody:
    'Đơn vị vận hành Marrowby không phải là bên cho vay hay bên môi giới khoản vay và không đưa ra quyết định cấp tín dụng. Chúng tôi chuyển thông tin bạn gửi đến các bên cho vay trong mạng lưới của chúng tôi để họ có thể xem xét yêu cầu vay của bạn.',
  privacyInfoCollectionTitle: 'Thu thập thông tin',
  privacyInfoCollectionBody:
    'Chúng tôi thu thập hai loại thông tin: thông tin nhận dạng cá nhân, tức là thông tin xác định danh tính của bạn với tư cách một cá nhân, và thông tin không nhận dạng cá nhân, tức là thông tin không xác định danh tính của bạn.',
  privacyPiiLabel: 'Thông tin nhận dạng cá nhân (PII):',
  privacyPiiBullet1:
    'Chúng tôi thu thập PII khi bạn điền biểu mẫu yêu cầu vay hoặc liên hệ với chúng tôi qua ứng dụng theo cách khác.',
  privacyPiiBullet2:
    'Thông tin này có thể bao gồm họ tên, địa chỉ bưu chính, địa chỉ email, số điện thoại, ngày sinh, số An sinh Xã hội, số giấy phép lái xe hoặc số thẻ căn cước do tiểu bang cấp, thông tin về việc làm và thu nhập, cũng như thông tin tài khoản ngân hàng của bạn.',
  privacyNonPiiLabel: 'Thông tin không nhận dạng cá nhân (Non-PII):',
  privacyNonPiiBullet1:
    'Chúng tôi tự động thu thập Non-PII khi bạn sử dụng ứng dụng, thông qua thiết bị của bạn cũng như các công cụ phân tích và công nghệ tương tự.',
  privacyNonPiiBullet2:
    'Thông tin này có thể bao gồm loại thiết bị, hệ điều hành và phiên bản hệ điều hành, phiên bản ứng dụng, cài đặt ngôn ngữ, mã định danh quảng cáo, cũng như các màn hình và tính năng bạn sử dụng.',
  privacyNonPiiBody:
    'Chúng tôi sử dụng Non-PII để tổng hợp số liệu thống kê, tìm hiểu cách ứng dụng được sử dụng và cải thiện dịch vụ của chúng tôi. Thông tin này không xác định danh tính cá nhân của bạn.',
  privacyUsePiiTitle: 'Sử dụng thông tin nhận dạng cá nhân',
  privacyUsePiiBody:
    'Chúng tôi sử dụng PII của bạn để xử lý yêu cầu vay, kết nối bạn với các bên cho vay, xác minh danh tính của bạn, liên lạc với bạn về yêu cầu của bạn, cũng như để vận hành và cải thiện dịch vụ của chúng tôi. Chúng tôi cũng có thể sử dụng thông tin này, và cho phép bên thứ ba sử dụng thông tin này, để gửi cho bạn các ưu đãi tiếp thị về những sản phẩm và dịch vụ tài chính mà bạn có thể quan tâm.',
  privacySharingPiiTitle: 'Chia sẻ thông tin nhận dạng cá nhân',
  privacySharingPiiBody:
    'Chúng tôi chia sẻ PII của bạn với các bên cho vay trong mạng lưới của chúng tôi để họ có thể xem xét yêu cầu của bạn, cũng như với các công ty liên kết của chúng tôi và các nhà cung cấp dịch vụ hỗ trợ chúng tôi vận hành ứng dụng. Chúng tôi cũng có thể tiết lộ thông tin này khi pháp luật yêu cầu hoặc để đáp ứng yêu cầu hợp pháp của tòa án hoặc cơ quan nhà nước.',
  privacyUserRightsTitle: 'Quyền của người dùng',
  privacyUserRightsBody:
    'Bạn quyết định việc có nhận thông tin liên lạc từ chúng tôi và các đối tác của chúng tôi hay không. Bạn có thể chọn đồng ý nhận khi gửi yêu cầu và chọn ngừng nhận bất cứ lúc nào bằng cách làm theo hướng dẫn hủy đăng ký trong bất kỳ tin nhắn nào hoặc bằng cách liên hệ với chúng tôi. Ngay cả sau khi bạn đã chọn ngừng nhận, chúng tôi vẫn có thể gửi cho bạn tin nhắn về yêu cầu mà bạn đã gửi trước đó.',
  privacyExternalLinksTitle: 'Liên kết bên ngoài',
  privacyExternalLinksBody:
    'Ứng dụng có thể chứa liên kết đến các trang web và dịch vụ do bên khác vận hành, bao gồm cả các bên cho vay. Chính sách này không áp dụng cho các nguồn bên ngoài đó, và chúng tôi không chịu trách nhiệm về nội dung hay cách thức bảo vệ quyền riêng tư của họ. Vui lòng đọc chính sách bảo mật của từng trang web mà bạn truy cập.',
  privacyPolicyChangesTitle: 'Thay đổi chính sách',
  privacyPolicyChangesBody:
    'Chúng tôi có thể thay đổi chính sách này bất cứ lúc nào mà không cần thông báo trước. Các thay đổi có hiệu lực ngay khi chính sách cập nhật xuất hiện trong ứng dụng, vì vậy vui lòng xem lại chính sách này theo định kỳ. Bằng việc tiếp tục sử dụng ứng dụng, bạn chấp nhận chính sách đã được cập nhật.',
  privacyChildrenTitle: 'Quyền riêng tư của trẻ em',
  privacyChildrenBody:
    'Ứng dụng không dành cho bất kỳ ai dưới 18 tuổi, và chúng tôi không cố ý thu thập thông tin từ những người này. Nếu biết rằng chúng tôi đã thu thập thông tin của một người dưới 18 tuổi, chúng tôi sẽ xóa thông tin đó.',
  privacySecurityTitle: 'Bảo mật',
  privacySecurityBody:
    'Chúng tôi sử dụng các công nghệ bảo mật, bao gồm mã hóa 256-bit, để bảo vệ thông tin của bạn khỏi việc truy cập, sử dụng và tiết lộ trái phép. Tuy nhiên, không có phương thức truyền dữ liệu qua internet hay lưu trữ điện tử nào hoàn toàn an toàn, vì vậy chúng tôi không thể đảm bảo an toàn tuyệt đối.',
  privacyCaliforniaTitle: 'Quyền riêng tư của cư dân California',
  privacyCaliforniaBody1:
    'Nếu bạn là cư dân California, bạn có thể yêu cầu chúng tôi cho biết những loại thông tin cá nhân nào chúng tôi đã tiết lộ cho bên thứ ba nhằm mục đích tiếp thị trực tiếp của họ trong năm dương lịch trước đó, và bạn có thể chọn không cho phép tiết lộ thông tin cá nhân của mình cho bên thứ ba vì những mục đích đó. Để gửi một trong hai yêu cầu này, vui lòng gửi email cho chúng tôi theo địa chỉ ở cuối chính sách này.',
  privacyCaliforniaBody2:
    'Cư dân California cũng có thể liên hệ với Sở Bảo vệ Người tiêu dùng California (California Department of Consumer Affairs) qua thư gửi đến địa chỉ 1625 North Market Blvd., Sacramento, CA 95834, qua điện thoại theo số (800) 952-5210 hoặc (916) 445-1254, hoặc qua email dca@dca.ca.gov.',
  privacyContactBody:
    'Nếu bạn có bất kỳ câu hỏi nào về Chính sách bảo mật này hoặc về cách chúng tôi xử lý thông tin của bạn, vui lòng gửi email cho chúng tôi theo địa chỉ {contactEmail}.',

  // terms
  termsEffectiveDate: 'Ngày hiệu lực: ngày 24 tháng 10 năm 2022',
  termsIntro:
    'Các Điều khoản sử dụng này điều chỉnh việc bạn sử dụng ứng dụng Marrowby. Bằng việc tải xuống, truy cập hoặc sử dụng Marrowby, bạn chấp nhận các điều khoản này. Nếu bạn không đồng ý với các điều khoản này, vui lòng không sử dụng ứng dụng.',
  termsServiceTitle: 'Chức năng của dịch vụ',
  termsServiceBody:
    'Marrowby không phải là bên cho vay trực tiếp và không cấp khoản vay hay đưa ra quyết định cấp tín dụng. Đây là dịch vụ miễn phí chuyển yêu cầu vay của bạn đến các bên cho vay trong mạng lưới của chúng tôi, và các bên này sẽ quyết định có gửi đề nghị cho vay đến bạn hay không. Chúng tôi không đảm bảo rằng bạn sẽ nhận được đề nghị cho vay hoặc rằng bất kỳ đề nghị cho vay nào cũng sẽ phù hợp với nhu cầu của bạn.',
  termsLoanTermsLabel: 'Điều khoản vay:',
  termsBulletMaturityLabel: 'Thời hạn đáo hạn',
  termsBulletMaturityBody: 'Tối thiểu 2 tháng, tối đa 60 tháng.',
  termsBulletAprBody: 'Tối thiểu 5,94%, tối đa 35,99%.',
  termsBulletExampleLabel: 'Ví dụ về khoản vay',
  termsBulletExampleBody:
    'Một khoản vay 10.500 USD được hoàn trả trong 56 tháng với lãi suất năm 16,55% có khoản thanh toán hằng tháng là 270,36 USD. Tổng số tiền phải trả là 15.140,16 USD, trong đó 4.640,16 USD là tiền lãi.',
  termsRateVaryBody:
    'Lãi suất áp dụng cho bạn có thể khác nhau. Lãi suất phụ thuộc vào bên cho vay, số tiền và thời hạn vay, lịch sử tín dụng của bạn và các thông tin khác mà bạn cung cấp. Bên cho vay sẽ thông báo cho bạn lãi suất năm chính xác, các khoản phí và lịch trả nợ trước khi bạn ký.',
  termsPersonalInfoBody:
    'Khi gửi yêu cầu, bạn cho phép chúng tôi chia sẻ thông tin cá nhân bạn cung cấp với các bên cho vay và các bên cấp tín dụng khác trong mạng lưới của chúng tôi, để chúng tôi có thể kết nối bạn với họ.',
  termsMessagesBody:
    'Khi cung cấp số điện thoại cho chúng tôi, bạn đồng ý rằng chúng tôi, các đối tác của chúng tôi và các bên cho vay có thể liên hệ với bạn về yêu cầu của bạn và các đề nghị cho vay liên quan qua điện thoại, tin nhắn văn bản hoặc cuộc gọi ghi âm sẵn hay cuộc gọi tự động. Cước phí tin nhắn và dữ liệu có thể được áp dụng. Sự đồng ý của bạn không phải là điều kiện để được vay, và bạn có thể rút lại sự đồng ý đó bất cứ lúc nào.',
  termsLendersEvalBody:
    'Các bên cho vay đánh giá từng yêu cầu theo tiêu chí riêng của họ và có thể kiểm tra tín dụng của bạn thông qua một hoặc nhiều cơ quan báo cáo tín dụng tiêu dùng. Nếu một bên cho vay chấp nhận yêu cầu của bạn, hợp đồng vay được ký kết giữa bạn và bên cho vay đó, và kể từ thời điểm đó, bên cho vay, chứ không phải Marrowby, sẽ quản lý khoản vay của bạn.',
  termsAccuracyTitle: 'Tính chính xác của thông tin',
  termsAccuracyBody:
    'Bạn có trách nhiệm đảm bảo rằng mọi thông tin bạn cung cấp đều trung thực, chính xác và đầy đủ. Thông tin sai lệch hoặc gây hiểu nhầm có thể khiến yêu cầu của bạn bị từ chối và có thể dẫn đến hậu quả pháp lý.',
  termsSupervisionTitle: 'Giám sát tính năng và quyền truy cập',
  termsSupervisionBody1:
    'Chúng tôi có thể bổ sung, thay đổi, tạm ngừng hoặc gỡ bỏ bất kỳ tính năng nào của ứng dụng, hoặc hạn chế quyền truy cập vào ứng dụng, bất cứ lúc nào và không cần thông báo trước.',
  termsSupervisionBody2:
    'Chúng tôi không chịu trách nhiệm về bất kỳ sự gián đoạn, chậm trễ, lỗi hoặc mất dữ liệu nào do sự cố kỹ thuật, hoạt động bảo trì hoặc các sự kiện nằm ngoài tầm kiểm soát của chúng tôi gây ra, cũng như về bất kỳ tổn thất nào phát sinh từ những sự việc đó.',
  termsThirdPartyTitle: 'Liên kết của bên thứ ba',
  termsThirdPartyBody:
    'Ứng dụng có thể chứa liên kết đến các trang web và dịch vụ của bên thứ ba, bao gồm cả các bên cho vay. Việc có liên kết không có nghĩa là chúng tôi xác nhận hay bảo trợ cho bên thứ ba đó hoặc các sản phẩm của họ, và chúng tôi không chịu trách nhiệm về nội dung, điều khoản hay hoạt động của bất kỳ trang web nào của bên thứ ba.',
  termsPrivacyDisclaimerTitle: 'Miễn trừ trách nhiệm về quyền riêng tư',
  termsPrivacyDisclaimerBody1:
    'Chúng tôi không chịu trách nhiệm về các thông báo, tin nhắn, đề nghị cho vay hoặc ưu đãi mà bạn nhận được từ các bên cho vay hoặc các bên khác đã được chuyển thông tin của bạn, cũng như về cách các bên đó xử lý thông tin của bạn; chính sách bảo mật và điều khoản riêng của các bên đó sẽ được áp dụng.',
  termsPrivacyDisclaimerBody2:
    'Vì nhiều bên có thể liên hệ với bạn sau khi bạn gửi yêu cầu, chúng tôi khuyên bạn nên sử dụng một địa chỉ email riêng cho các yêu cầu vay của mình.',
  termsContactTitle: 'Thông tin liên hệ',
  termsContactBody:
    'Nếu bạn có bất kỳ câu hỏi nào về các Điều khoản sử dụng này, vui lòng liên hệ với chúng tôi theo địa chỉ {contactEmail}.',
  termsRepaymentLabel: 'Thời hạn trả nợ khoản vay',
  termsRepaymentBody: 'Tối thiểu 61 ngày, tối đa 60 tháng. Điều khoản khác nhau tùy theo bên cho vay.',
  termsAprLabel: 'Lãi suất năm',
  termsAprBody: 'Lãi suất năm dao động từ 5,94% đến 35,99%, tùy thuộc vào lựa chọn vay.',
  termsClosingBody:
    'Cảm ơn bạn đã sử dụng Marrowby. Nếu bạn có bất kỳ câu hỏi nào khác, vui lòng gửi email cho chúng tôi theo địa chỉ {contactEmail}.',
} as const satisfies CatalogueTexts;
