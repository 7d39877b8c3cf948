const LOGIN_PHONE_NUMBER = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** Eleven digits whose first two are 13 to 19. The booking and patient forms check numbers their own way. */
export function isLoginPhoneNumber(text: string): boolean {
  return LOGIN_PHONE_NUMBER.test(text);
}
