/** An eleven-digit mainland mobile number. */
export const MOBILE_NUMBER = /^1[3-9]\d{9}$/;
