import { AppGlobals } from '../../core';

const BEIJING_CITY_ID = 110000;

/**
 * What a registration fee is called where the user is: Beijing's hospitals charge a medical
 * service fee. Each caller adds its own separator.
 */
export function registrationFeeLabel(): string {
  return AppGlobals.cityId === BEIJING_CITY_ID ? '医事服务费' : '挂号费';
}
