import { decodeJson, JsonReadError, JsonReader } from '.';

type Rule = (r: JsonReader) => unknown;

const read = (text: string, rule: Rule): unknown => rule(JsonReader.of(decodeJson(text)));

describe('reading rules', () => {
  test.each<[string, string, Rule, unknown]>([
    ['int accepts 200', '{"code":200}', (r) => r.int('code'), 200],
    ['number to int accepts 200.0', '{"code":200.0}', (r) => r.numberToInt('code'), 200],
    ['number to int drops the fraction toward zero', '{"code":-3.9}', (r) => r.numberToInt('code'), -3],
    ['int with a default takes it for null', '{"code":null}', (r) => r.intOr('code', 7), 7],
    ['int? gives undefined when missing', '{}', (r) => r.intOpt('code'), undefined],
    ['decimal to double reads a text', '{"fee":"12.50"}', (r) => r.decimalToDouble('fee'), 12.5],
    ['decimal to double reads a number', '{"fee":3}', (r) => r.decimalToDouble('fee'), 3],
    ['text with a default takes it when missing', '{}', (r) => r.textOr('msg', ''), ''],
    [
      'list? gives undefined for null',
      '{"data":null}',
      (r) => r.listOpt('data', (i: JsonReader) => i.int('id')),
      undefined,
    ],
  ])('%s', (_name, text, rule, expected) => {
    expect(read(text, rule)).toEqual(expected);
  });

  test.each<[string, string, Rule, unknown]>([
    ['int rejects 200.0', '{"code":200.0}', (r) => r.int('code'), '$.code'],
    ['int rejects the text "200"', '{"code":"200"}', (r) => r.intOpt('code'), '$.code'],
    ['int fails when missing', '{}', (r) => r.int('code'), '$.code'],
    ['text rejects a number', '{"msg":1}', (r) => r.text('msg'), '$.msg'],
    ['decimal rejects a word', '{"fee":"free"}', (r) => r.decimalToDouble('fee'), '$.fee'],
    ['an id past 2^53 is refused, not rounded', '{"id":9007199254740993}', (r) => r.int('id'), '$.id'],
    [
      'one bad list item rejects the list',
      '{"data":[{"id":1},{"id":"2"}]}',
      (r) => r.list('data', (i: JsonReader) => i.int('id')),
      '$.data[1].id',
    ],
    [
      'a list item that is no object',
      '{"data":[1]}',
      (r) => r.list('data', (i: JsonReader) => i.int('id')),
      '$.data[0]',
    ],
  ])('%s', (_name, text, rule, path) => {
    expect(() => read(text, rule)).toThrow(JsonReadError);
    try {
      read(text, rule);
    } catch (error) {
      expect((error as JsonReadError).path).toBe(path);
    }
  });

  test('a reply that is not an object is rejected', () => {
    expect(() => JsonReader.of(decodeJson('[1,2]'))).toThrow(JsonReadError);
  });
});
