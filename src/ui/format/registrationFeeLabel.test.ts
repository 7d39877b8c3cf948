import { AppGlobals } from '../../core';
import { registrationFeeLabel } from './registrationFeeLabel';

test.each([
  [110000, '医事服务费'],
  [310000, '挂号费'],
  [110100, '挂号费'],
])('in city %p the fee is called %s', (cityId, label) => {
  AppGlobals.cityId = cityId;
  expect(registrationFeeLabel()).toBe(label);
});
