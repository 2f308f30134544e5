/** Texts that the registration and password forms share. */
export const phoneMissingText = 'Bạn chưa nhập số điện thoại';
export const contactPhoneText = 'Số điện thoại liên hệ';
export const newPasswordText = 'Nhập mật khẩu mới';
export const repeatNewPasswordText = 'Nhập lại mật khẩu mới';
export const passwordChangedText = 'Mật khẩu của bạn đã được thay đổi.';
