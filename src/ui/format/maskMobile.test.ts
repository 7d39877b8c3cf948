import { maskMobile } from './maskMobile';

test.each([
  ['13812345678', '138****5678'],
  ['请登录', '请登录'],
  ['12345', '12345'],
  ['123456', '123456'],
  ['1234567', '123****'],
  ['abcd1234xyz', 'abcd****xyz'],
  ['ab12cd345678', 'ab12cd****78'],
  ['user name', 'user name'],
  ['1234567812345678', '123****812345678'],
])('%s shows as %s', (text, shown) => {
  expect(maskMobile(text)).toBe(shown);
});

test('a page may show the hidden digits with a mask of its own', () => {
  expect(maskMobile('13912345678', '***')).toBe('139***5678');
});
