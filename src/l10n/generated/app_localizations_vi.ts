import { contactEmail } from '@/l10n/contact_email';

import { AppLocalizations } from './app_localizations_base';

/** The Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizations {
  readonly localeName = 'vi';

  // review dialogs

  override get howToUseAppTitle(): string {
    return 'Cách sử dụng ứng dụng:';
  }

  override get howToUseAppMessage(): string {
    return '1. Hoàn thành biểu mẫu trực tuyến đơn giản để gửi yêu cầu vay của bạn.\n\n2. Xem xét các điều khoản khoản vay và ký điện tử nếu bạn đồng ý tiếp tục.\n\n3. Chờ tiền được chuyển vào tài khoản ngân hàng của bạn.\n';
  }

  override get continueButton(): string {
    return 'Tiếp tục';
  }

  override get pleaseRateUsTitle(): string {
    return 'Vui lòng đánh giá chúng tôi';
  }

  override get pleaseRateUsMessage(): string {
    return 'Chúng tôi trân trọng ý kiến của bạn và rất mong được lắng nghe bạn!\n';
  }

  override get submitButton(): string {
    return 'Gửi';
  }

  override get positiveRatingTitle(): string {
    return 'Cảm ơn bạn đã đánh giá tích cực!';
  }

  override get positiveRatingMessage(): string {
    return 'Chúng tôi sẽ rất vui nếu bạn cũng chia sẻ ý kiến của mình trên Google Play để giúp chúng tôi cải thiện dịch vụ.\n';
  }

  override get rateOnPlayStoreButton(): string {
    return 'Đánh giá trên Play Store';
  }

  override get sorryNotPerfectTitle(): string {
    return 'Rất tiếc vì trải nghiệm của bạn chưa được hoàn hảo.';
  }

  override get sorryNotPerfectMessage(): string {
    return 'Nếu ứng dụng chưa đáp ứng được mong đợi của bạn, vui lòng cho chúng tôi biết chúng tôi có thể cải thiện trải nghiệm của bạn như thế nào.\n';
  }

  override get ratingCommentHint(): string {
    return 'Hãy cho chúng tôi biết điều cần cải thiện';
  }

  override get messageSentTitle(): string {
    return 'Tin nhắn của bạn đã được gửi';
  }

  override get messageSentBody(): string {
    return 'Cảm ơn bạn đã góp ý.';
  }

  // start page and menu

  override get homeTitle(): string {
    return 'Vay tiền cùng Marrowby';
  }

  override get homeSubtitle(): string {
    return 'chỉ với 3 bước đơn giản';
  }

  override get stepFillingFormTitle(): string {
    return 'Điền biểu mẫu';
  }

  override get stepFillingFormBody(): string {
    return 'Điền một biểu mẫu đơn giản\nđể yêu cầu khoản tiền bạn cần';
  }

  override get stepLoanOfferTitle(): string {
    return 'Đề nghị vay';
  }

  override get stepLoanOfferBody(): string {
    return 'Xem xét và ký hợp đồng vay\nđể tiếp tục';
  }

  override get stepGetMoneyFastTitle(): string {
    return 'Nhận tiền nhanh';
  }

  override get stepGetMoneyFastBody(): string {
    return 'Chờ tiền được chuyển\nvào tài khoản của bạn';
  }

  override get getCashNowButton(): string {
    return 'Nhận tiền ngay';
  }

  override get yourDataSafeSecure(): string {
    return 'Dữ liệu của bạn được an toàn và bảo mật';
  }

  override get privacyPolicy(): string {
    return 'Chính sách bảo mật';
  }

  override get termsOfUse(): string {
    return 'Điều khoản sử dụng';
  }

  override get faq(): string {
    return 'Câu hỏi thường gặp';
  }

  // loader screens

  override get loadingTextFindingOffers(): string {
    return 'Đang tìm những đề nghị vay\ntốt nhất cho bạn...';
  }

  override get loadingTextMatchingOptions(): string {
    return 'Đang kết nối bạn với các lựa chọn vay hàng đầu...';
  }

  override get loadingTextCheckingEligibility(): string {
    return 'Đang kiểm tra điều kiện - sắp xong rồi!';
  }

  override get loaderPersonalizedMatchesReady(): string {
    return 'Các khoản vay phù hợp dành riêng cho bạn đã sẵn sàng.';
  }

  override get loaderSuccessTrustedLenders(): string {
    return 'Chúng tôi đã kết nối bạn với các bên cho vay uy tín';
  }

  override get loaderSuccessFillForm(): string {
    return 'Hãy điền biểu mẫu để\nnhận khoản tiền của bạn ngay hôm nay';
  }

  override get loaderUnlockMyCash(): string {
    return 'Nhận khoản tiền của tôi';
  }

  // FAQ

  override get faqQ1(): string {
    return 'Ứng dụng này hoạt động như thế nào?';
  }

  override get faqA1(): string {
    return 'Marrowby giúp bạn tìm khoản vay trực tuyến khi bạn cần tiền cho các chi phí khẩn cấp, tạm thời. Bạn chỉ cần điền một biểu mẫu yêu cầu đơn giản, và chúng tôi sẽ kết nối bạn với các bên cho vay có thể đưa ra đề nghị cho bạn. Bản thân Marrowby không phải là bên cho vay.';
  }

  override get faqQ2(): string {
    return 'Tôi có thể vay bao nhiêu?';
  }

  override get faqA2(): string {
    return 'Bạn có thể yêu cầu khoản vay từ $100 đến $2,500. Số tiền bên cho vay đề nghị cho bạn phụ thuộc vào tiêu chí riêng của bên cho vay và vào thông tin bạn cung cấp.';
  }

  override get faqQ3(): string {
    return 'Quy trình diễn ra như thế nào?';
  }

  override get faqA3Bullet1Label(): string {
    return 'Chọn số tiền';
  }

  override get faqA3Bullet1Body(): string {
    return 'Điền vào biểu mẫu yêu cầu số tiền bạn cần và một vài thông tin về bản thân.';
  }

  override get faqA3Bullet2Label(): string {
    return 'Xem xét đề nghị';
  }

  override get faqA3Bullet2Body(): string {
    return 'Nếu một bên cho vay đưa ra đề nghị cho bạn, hãy xem xét kỹ các điều khoản và ký hợp đồng điện tử nếu bạn chấp nhận các điều khoản đó.';
  }

  override get faqA3Bullet3Label(): string {
    return 'Nhận tiền';
  }

  override get faqA3Bullet3Body(): string {
    return 'Sau khi bạn ký, tiền thường được chuyển vào tài khoản ngân hàng của bạn chậm nhất vào ngày làm việc tiếp theo.';
  }

  override get faqQ4(): string {
    return 'Quyền riêng tư của tôi được bảo vệ như thế nào?';
  }

  override get faqA4(): string {
    return 'Mọi thông tin bạn gửi qua ứng dụng đều được truyền qua kết nối an toàn được bảo vệ bằng mã hóa 256-bit, vì vậy thông tin cá nhân và tài chính của bạn không thể bị đọc trong quá trình truyền.';
  }

  override get faqQ5(): string {
    return 'Tôi có thể sử dụng ứng dụng ở bất cứ đâu không?';
  }

  override get faqA5(): string {
    return 'Có. Bạn có thể sử dụng ứng dụng ở bất cứ nơi nào có kết nối internet, dù ở nhà, tại nơi làm việc hay khi đang di chuyển.';
  }

  override get faqQ6(): string {
    return 'Tôi có thể dùng tiền vào mục đích gì?';
  }

  override get faqA6(): string {
    return 'Bạn có thể sử dụng khoản vay cho bất kỳ mục đích nào, chẳng hạn như các hóa đơn bất ngờ, sửa xe hoặc các chi phí ngắn hạn khác.';
  }

  override get faqQ7(): string {
    return 'Bao lâu thì tôi nhận được tiền?';
  }

  override get faqA7(): string {
    return 'Trong hầu hết các trường hợp, tiền sẽ về tài khoản ngân hàng của bạn chậm nhất vào ngày làm việc tiếp theo sau khi bạn ký hợp đồng vay.';
  }

  override get faqQ8(): string {
    return 'Việc phê duyệt có được đảm bảo không?';
  }

  override get faqA8(): string {
    return 'Không. Việc phê duyệt không được đảm bảo. Mỗi bên cho vay có tiêu chí phê duyệt riêng và tự đưa ra quyết định đối với yêu cầu của bạn.';
  }

  override get faqQ9(): string {
    return 'Việc trả nợ khoản vay được thực hiện như thế nào?';
  }

  override get faqA9(): string {
    return 'Các khoản trả nợ được tự động trích từ tài khoản ngân hàng của bạn theo lịch quy định trong hợp đồng vay, vì vậy bạn không cần phải nhớ từng ngày đến hạn.';
  }

  override get faqQ10(): string {
    return 'Ai có thể sử dụng ứng dụng?';
  }

  override get faqA10Intro(): string {
    return 'Để sử dụng ứng dụng, bạn phải:';
  }

  override get faqA10Bullet1(): string {
    return 'Từ đủ 18 tuổi trở lên';
  }

  override get faqA10Bullet2(): string {
    return 'Có tài khoản thanh toán hoặc tài khoản tiết kiệm có hỗ trợ nhận tiền gửi trực tiếp';
  }

  override get faqA10Bullet3(): string {
    return 'Có thu nhập ổn định tối thiểu $1,000 mỗi tháng';
  }

  override get faqA10Bullet4(): string {
    return 'Không phải là quân nhân đang tại ngũ trong thời gian hơn 30 ngày, hoặc người phụ thuộc của quân nhân đó';
  }

  override get faqQ11(): string {
    return 'Sử dụng ứng dụng có mất phí không?';
  }

  override get faqA11(): string {
    return 'Không. Ứng dụng hoàn toàn miễn phí. Mọi khoản lãi hoặc phí đều được thỏa thuận trực tiếp giữa bạn và bên cho vay, và bên cho vay phải thông báo rõ các khoản này cho bạn trước khi bạn ký.';
  }

  // privacy

  override get privacyEffectiveDate(): string {
    return 'Ngày hiệu lực: ngày 24 tháng 5 năm 2024';
  }

  override get privacyIntro(): string {
    return 'Chính sách bảo mật này áp dụng cho ứng dụng Marrowby và giải thích những thông tin chúng tôi thu thập khi bạn sử dụng ứng dụng, cách chúng tôi sử dụng thông tin đó và chúng tôi chia sẻ thông tin đó với ai. Bằng việc sử dụng Marrowby, bạn đồng ý với các hoạt động được mô tả trong chính sách này.';
  }

  override get privacyDisclosureTitle(): string {
    return 'Công bố thông tin';
  }

  override get privacyDisclosureBody(): string {
    return 'Đơn vị vận hành Marrowby không phải là bên cho vay hay bên môi giới khoản vay và không đưa ra quyết định cấp tín dụng. Chúng tôi chuyển thông tin bạn gửi đến các bên cho vay trong mạng lưới của chúng tôi để họ có thể xem xét yêu cầu vay của bạn.';
  }

  override get privacyInfoCollectionTitle(): string {
    return 'Thu thập thông tin';
  }

  override get privacyInfoCollectionBody(): string {
    return 'Chúng tôi thu thập hai loại thông tin: thông tin nhận dạng cá nhân, tức là thông tin xác định danh tính của bạn với tư cách một cá nhân, và thông tin không nhận dạng cá nhân, tức là thông tin không xác định danh tính của bạn.';
  }

  override get privacyPiiLabel(): string {
    return 'Thông tin nhận dạng cá nhân (PII):';
  }

  override get privacyPiiBullet1(): string {
    return 'Chúng tôi thu thập PII khi bạn điền biểu mẫu yêu cầu vay hoặc liên hệ với chúng tôi qua ứng dụng theo cách khác.';
  }

  override get privacyPiiBullet2(): string {
    return 'Thông tin này có thể bao gồm họ tên, địa chỉ bưu chính, địa chỉ email, số điện thoại, ngày sinh, số An sinh Xã hội, số giấy phép lái xe hoặc số thẻ căn cước do tiểu bang cấp, thông tin về việc làm và thu nhập, cũng như thông tin tài khoản ngân hàng của bạn.';
  }

  override get privacyNonPiiLabel(): string {
    return 'Thông tin không nhận dạng cá nhân (Non-PII):';
  }

  override get privacyNonPiiBullet1(): string {
    return 'Chúng tôi tự động thu thập Non-PII khi bạn sử dụng ứng dụng, thông qua thiết bị của bạn cũng như các công cụ phân tích và công nghệ tương tự.';
  }

  override get privacyNonPiiBullet2(): string {
    return 'Thông tin này có thể bao gồm loại thiết bị, hệ điều hành và phiên bản hệ điều hành, phiên bản ứng dụng, cài đặt ngôn ngữ, mã định danh quảng cáo, cũng như các màn hình và tính năng bạn sử dụng.';
  }

  override get privacyNonPiiBody(): string {
    return 'Chúng tôi sử dụng Non-PII để tổng hợp số liệu thống kê, tìm hiểu cách ứng dụng được sử dụng và cải thiện dịch vụ của chúng tôi. Thông tin này không xác định danh tính cá nhân của bạn.';
  }

  override get privacyUsePiiTitle(): string {
    return 'Sử dụng thông tin nhận dạng cá nhân';
  }

  override get privacyUsePiiBody(): string {
    return 'Chúng tôi sử dụng PII của bạn để xử lý yêu cầu vay, kết nối bạn với các bên cho vay, xác minh danh tính của bạn, liên lạc với bạn về yêu cầu của bạn, cũng như để vận hành và cải thiện dịch vụ của chúng tôi. Chúng tôi cũng có thể sử dụng thông tin này, và cho phép bên thứ ba sử dụng thông tin này, để gửi cho bạn các đề nghị tiếp thị về những sản phẩm và dịch vụ tài chính mà bạn có thể quan tâm.';
  }

  override get privacySharingPiiTitle(): string {
    return 'Chia sẻ thông tin nhận dạng cá nhân';
  }

  override get privacySharingPiiBody(): string {
    return 'Chúng tôi chia sẻ PII của bạn với các bên cho vay trong mạng lưới của chúng tôi để họ có thể xem xét yêu cầu của bạn, cũng như với các công ty liên kết của chúng tôi và các nhà cung cấp dịch vụ hỗ trợ chúng tôi vận hành ứng dụng. Chúng tôi cũng có thể tiết lộ thông tin này khi pháp luật yêu cầu hoặc để đáp ứng yêu cầu hợp pháp của tòa án hoặc cơ quan nhà nước.';
  }

  override get privacyUserRightsTitle(): string {
    return 'Quyền của người dùng';
  }

  override get privacyUserRightsBody(): string {
    return 'Bạn quyết định việc có nhận thông tin liên lạc từ chúng tôi và các đối tác của chúng tôi hay không. Bạn có thể chọn đồng ý nhận khi gửi yêu cầu và chọn ngừng nhận bất cứ lúc nào bằng cách làm theo hướng dẫn hủy đăng ký trong bất kỳ tin nhắn nào hoặc bằng cách liên hệ với chúng tôi. Ngay cả sau khi bạn đã chọn ngừng nhận, chúng tôi vẫn có thể gửi cho bạn tin nhắn về yêu cầu mà bạn đã gửi trước đó.';
  }

  override get privacyExternalLinksTitle(): string {
    return 'Liên kết bên ngoài';
  }

  override get privacyExternalLinksBody(): string {
    return 'Ứng dụng có thể chứa liên kết đến các trang web và dịch vụ do bên khác vận hành, bao gồm cả các bên cho vay. Chính sách này không áp dụng cho các nguồn bên ngoài đó, và chúng tôi không chịu trách nhiệm về nội dung hay cách thức bảo vệ quyền riêng tư của họ. Vui lòng đọc chính sách bảo mật của từng trang web mà bạn truy cập.';
  }

  override get privacyPolicyChangesTitle(): string {
    return 'Thay đổi chính sách';
  }

  override get privacyPolicyChangesBody(): string {
    return 'Chúng tôi có thể thay đổi chính sách này bất cứ lúc nào mà không cần thông báo trước. Các thay đổi có hiệu lực ngay khi chính sách cập nhật xuất hiện trong ứng dụng, vì vậy vui lòng thường xuyên xem lại chính sách này. Bằng việc tiếp tục sử dụng ứng dụng, bạn chấp nhận chính sách đã được cập nhật.';
  }

  override get privacyChildrenTitle(): string {
    return 'Quyền riêng tư của trẻ em';
  }

  override get privacyChildrenBody(): string {
    return 'Ứng dụng không dành cho bất kỳ ai dưới 18 tuổi, và chúng tôi không cố ý thu thập thông tin từ những người này. Nếu biết rằng chúng tôi đã thu thập thông tin của một người dưới 18 tuổi, chúng tôi sẽ xóa thông tin đó.';
  }

  override get privacySecurityTitle(): string {
    return 'Bảo mật';
  }

  override get privacySecurityBody(): string {
    return 'Chúng tôi sử dụng các công nghệ bảo mật, bao gồm mã hóa 256-bit, để bảo vệ thông tin của bạn khỏi việc truy cập, sử dụng và tiết lộ trái phép. Tuy nhiên, không có phương thức truyền dữ liệu qua internet hay lưu trữ điện tử nào an toàn tuyệt đối, vì vậy chúng tôi không thể đảm bảo an toàn tuyệt đối.';
  }

  override get privacyCaliforniaTitle(): string {
    return 'Quyền riêng tư của cư dân California';
  }

  override get privacyCaliforniaBody1(): string {
    return 'Nếu bạn là cư dân California, bạn có thể yêu cầu chúng tôi cho biết những loại thông tin cá nhân nào chúng tôi đã tiết lộ cho bên thứ ba nhằm mục đích tiếp thị trực tiếp của họ trong năm dương lịch trước đó, và bạn có thể chọn không cho phép tiết lộ thông tin cá nhân của mình cho bên thứ ba vì những mục đích đó. Để gửi một trong hai yêu cầu này, vui lòng viết thư cho chúng tôi theo địa chỉ email ở cuối chính sách này.';
  }

  override get privacyCaliforniaBody2(): string {
    return 'Cư dân California cũng có thể liên hệ với Sở Bảo vệ Người tiêu dùng California (California Department of Consumer Affairs) qua thư gửi đến địa chỉ 1625 North Market Blvd., Sacramento, CA 95834, qua điện thoại theo số (800) 952-5210 hoặc (916) 445-1254, hoặc qua email dca@dca.ca.gov.';
  }

  override get privacyContactBody(): string {
    return `Nếu bạn có bất kỳ câu hỏi nào về Chính sách bảo mật này hoặc về cách chúng tôi xử lý thông tin của bạn, vui lòng gửi email cho chúng tôi theo địa chỉ ${contactEmail()}.`;
  }

  // terms

  override get termsEffectiveDate(): string {
    return 'Ngày hiệu lực: ngày 24 tháng 10 năm 2022';
  }

  override get termsIntro(): string {
    return 'Các Điều khoản sử dụng này điều chỉnh việc bạn sử dụng ứng dụng Marrowby. Bằng việc tải xuống, truy cập hoặc sử dụng Marrowby, bạn chấp nhận các điều khoản này. Nếu bạn không đồng ý với các điều khoản này, vui lòng không sử dụng ứng dụng.';
  }

  override get termsServiceTitle(): string {
    return 'Chức năng của dịch vụ';
  }

  override get termsServiceBody(): string {
    return 'Marrowby không phải là bên cho vay trực tiếp và không cấp khoản vay hay đưa ra quyết định cấp tín dụng. Đây là dịch vụ miễn phí chuyển yêu cầu vay của bạn đến các bên cho vay trong mạng lưới của chúng tôi, và các bên này sẽ quyết định có đưa ra đề nghị cho bạn hay không. Chúng tôi không đảm bảo rằng bạn sẽ nhận được đề nghị hoặc rằng bất kỳ đề nghị nào cũng sẽ phù hợp với nhu cầu của bạn.';
  }

  override get termsLoanTermsLabel(): string {
    return 'Điều khoản khoản vay:';
  }

  override get termsBulletMaturityLabel(): string {
    return 'Thời hạn đáo hạn';
  }

  override get termsBulletMaturityBody(): string {
    return 'Tối thiểu 2 tháng, tối đa 60 tháng.';
  }

  override get termsBulletAprBody(): string {
    return 'Tối thiểu 5.94%, tối đa 35.99%.';
  }

  override get termsBulletExampleLabel(): string {
    return 'Ví dụ về khoản vay';
  }

  override get termsBulletExampleBody(): string {
    return 'Một khoản vay $10,500 được hoàn trả trong 56 tháng với lãi suất năm 16.55% có khoản thanh toán hằng tháng là $270.36. Tổng số tiền phải trả là $15,140.16, trong đó $4,640.16 là tiền lãi.';
  }

  override get termsRateVaryBody(): string {
    return 'Lãi suất được đề nghị cho bạn có thể khác nhau. Lãi suất phụ thuộc vào bên cho vay, số tiền và thời hạn vay, lịch sử tín dụng của bạn và các thông tin khác mà bạn cung cấp. Bên cho vay sẽ thông báo cho bạn lãi suất năm chính xác, các khoản phí và lịch trả nợ trước khi bạn ký.';
  }

  override get termsPersonalInfoBody(): string {
    return 'Khi gửi yêu cầu, bạn cho phép chúng tôi chia sẻ thông tin cá nhân bạn cung cấp với các bên cho vay và các bên cấp tín dụng khác trong mạng lưới của chúng tôi, để chúng tôi có thể kết nối bạn với họ.';
  }

  override get termsMessagesBody(): string {
    return 'Khi cung cấp số điện thoại cho chúng tôi, bạn đồng ý rằng chúng tôi, các đối tác của chúng tôi và các bên cho vay có thể liên hệ với bạn về yêu cầu của bạn và các đề nghị liên quan qua điện thoại, tin nhắn văn bản hoặc cuộc gọi ghi âm sẵn hay cuộc gọi tự động. Cước phí tin nhắn và dữ liệu có thể được áp dụng. Sự đồng ý của bạn không phải là điều kiện để được vay, và bạn có thể rút lại sự đồng ý đó bất cứ lúc nào.';
  }

  override get termsLendersEvalBody(): string {
    return 'Các bên cho vay đánh giá từng yêu cầu theo tiêu chí riêng của họ và có thể kiểm tra tín dụng của bạn thông qua một hoặc nhiều cơ quan báo cáo tín dụng tiêu dùng. Nếu một bên cho vay chấp nhận yêu cầu của bạn, hợp đồng vay được ký kết giữa bạn và bên cho vay đó, và kể từ thời điểm đó, bên cho vay, chứ không phải Marrowby, sẽ quản lý khoản vay của bạn.';
  }

  override get termsAccuracyTitle(): string {
    return 'Tính chính xác của thông tin';
  }

  override get termsAccuracyBody(): string {
    return 'Bạn có trách nhiệm đảm bảo rằng mọi thông tin bạn cung cấp đều trung thực, chính xác và đầy đủ. Thông tin sai lệch hoặc gây hiểu nhầm có thể khiến yêu cầu của bạn bị từ chối và có thể dẫn đến hậu quả pháp lý.';
  }

  override get termsSupervisionTitle(): string {
    return 'Giám sát tính năng và quyền truy cập';
  }

  override get termsSupervisionBody1(): string {
    return 'Chúng tôi có thể bổ sung, thay đổi, tạm ngừng hoặc gỡ bỏ bất kỳ tính năng nào của ứng dụng, hoặc hạn chế quyền truy cập vào ứng dụng, bất cứ lúc nào và không cần thông báo trước.';
  }

  override get termsSupervisionBody2(): string {
    return 'Chúng tôi không chịu trách nhiệm về bất kỳ sự gián đoạn, chậm trễ, lỗi hoặc mất dữ liệu nào do sự cố kỹ thuật, hoạt động bảo trì hoặc các sự kiện nằm ngoài tầm kiểm soát của chúng tôi gây ra, cũng như về bất kỳ tổn thất nào phát sinh từ những sự việc đó.';
  }

  override get termsThirdPartyTitle(): string {
    return 'Liên kết của bên thứ ba';
  }

  override get termsThirdPartyBody(): string {
    return 'Ứng dụng có thể chứa liên kết đến các trang web và dịch vụ của bên thứ ba, bao gồm cả các bên cho vay. Việc có liên kết không có nghĩa là chúng tôi xác nhận hay bảo trợ cho bên thứ ba đó hoặc các sản phẩm của họ, và chúng tôi không chịu trách nhiệm về nội dung, điều khoản hay hoạt động của bất kỳ trang web nào của bên thứ ba.';
  }

  override get termsPrivacyDisclaimerTitle(): string {
    return 'Miễn trừ trách nhiệm về quyền riêng tư';
  }

  override get termsPrivacyDisclaimerBody1(): string {
    return 'Chúng tôi không chịu trách nhiệm về các thông báo, tin nhắn hoặc đề nghị mà bạn nhận được từ các bên cho vay hoặc các bên khác đã được chuyển thông tin của bạn, cũng như về cách các bên đó xử lý thông tin của bạn; chính sách bảo mật và điều khoản riêng của các bên đó sẽ được áp dụng.';
  }

  override get termsPrivacyDisclaimerBody2(): string {
    return 'Vì nhiều bên có thể liên hệ với bạn sau khi bạn gửi yêu cầu, chúng tôi khuyên bạn nên sử dụng một địa chỉ email riêng cho các yêu cầu vay của mình.';
  }

  override get termsContactTitle(): string {
    return 'Thông tin liên hệ';
  }

  override get termsContactBody(): string {
    return `Nếu bạn có bất kỳ câu hỏi nào về các Điều khoản sử dụng này, vui lòng liên hệ với chúng tôi theo địa chỉ ${contactEmail()}.`;
  }

  override get termsRepaymentLabel(): string {
    return 'Thời hạn trả nợ khoản vay';
  }

  override get termsRepaymentBody(): string {
    return 'Tối thiểu 61 ngày, tối đa 60 tháng. Điều khoản có thể khác nhau tùy theo bên cho vay.';
  }

  override get termsAprLabel(): string {
    return 'Lãi suất năm';
  }

  override get termsAprBody(): string {
    return 'Lãi suất phần trăm hằng năm dao động từ 5.94% đến 35.99%, tùy thuộc vào phương án vay.';
  }

  override get termsClosingBody(): string {
    return `Cảm ơn bạn đã sử dụng Marrowby. Nếu bạn có bất kỳ câu hỏi nào khác, vui lòng gửi email cho chúng tôi theo địa chỉ ${contactEmail()}.`;
  }
}
