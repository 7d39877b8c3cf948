import { decodeJson, isJsonNumber, JsonReadError, JsonReader, JsonSyntaxError, type JsonValue } from '.';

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

describe('error messages', () => {
  // Replies carry tokens, mobiles and ID numbers; messages reach the console and crash reports.
  test.each<[string, string, Rule, string, string]>([
    ['a number for a text', '{"token":987654321987}', (r) => r.text('token'), '987654321987', 'a number'],
    [
      'a text for an integer',
      '{"patientIdNo":"110101199003074512"}',
      (r) => r.int('patientIdNo'),
      '110101199003074512',
      'a text',
    ],
    ['a fraction for an integer', '{"id":13800138000.5}', (r) => r.int('id'), '13800138000', 'a number'],
    [
      'an integer past 2^53',
      '{"id":98765432109876543210}',
      (r) => r.int('id'),
      '98765432109876543210',
      'integer',
    ],
    ['a word for a decimal', '{"fee":"token-abc"}', (r) => r.decimalToDouble('fee'), 'token-abc', 'a text'],
    [
      'an object for a list',
      '{"data":{"mobile":"13800138000"}}',
      (r) => r.list('data', (i) => i.int('id')),
      '13800138000',
      'an object',
    ],
    ['a text for true or false', '{"flag":"yes-secret"}', (r) => r.bool('flag'), 'yes-secret', 'a text'],
  ])('%s names the path and the type, never the value', (_name, text, rule, value, type) => {
    expect(() => read(text, rule)).toThrow(JsonReadError);
    try {
      read(text, rule);
    } catch (error) {
      const message = (error as Error).message;
      expect(message).toContain(type);
      expect(message).not.toContain(value);
    }
  });
});

describe('decoding', () => {
  test.each<[string, string, unknown]>([
    ['a repeated key keeps its last value', '{"code":500,"code":200}', { code: 200 }],
    ['a repeated object is replaced whole', '{"data":{"a":1},"data":{"b":2}}', { data: { b: 2 } }],
    [
      'escapes and characters beyond the basic plane',
      '{"t":"a\\"b\\\\c\\n\\u4e2d😀/"}',
      { t: 'a"b\\c\n中😀/' },
    ],
    ['"__proto__" is a key like any other', '{"__proto__":{"x":1}}', JSON.parse('{"__proto__":{"x":1}}')],
    ['whitespace around every token', ' \n{ "a" : [ 1 , true , null ] }\t', { a: [1, true, null] }],
    [
      'keys of one length and the same ends stay apart, escaped or not',
      '{"rows":[{"axb":1,"ayb":2},{"ayb":3,"axb":4},{"a\\u0078b":5},{"":6,"a":7}]}',
      { rows: [{ axb: 1, ayb: 2 }, { ayb: 3, axb: 4 }, { axb: 5 }, { '': 6, a: 7 }] },
    ],
    [
      'rows whose keys differ from the row before: reordered, cut short, longer, escaped',
      '{"rows":[{"name":1,"names":2},{"names":3,"name":4},{"nam":5},{"name\\u0073":6,"name":7},{"":8}]}',
      { rows: [{ name: 1, names: 2 }, { names: 3, name: 4 }, { nam: 5 }, { names: 6, name: 7 }, { '': 8 }] },
    ],
    [
      'a key too long to keep, in two rows',
      `{"rows":[{"${'k'.repeat(80)}":1},{"${'k'.repeat(80)}":2,"${'k'.repeat(79)}":3}]}`,
      { rows: [{ ['k'.repeat(80)]: 1 }, { ['k'.repeat(80)]: 2, ['k'.repeat(79)]: 3 }] },
    ],
  ])('%s, as JSON.parse reads it', (_name, text, expected) => {
    const decoded = decodeJson(text);
    expect(
      JSON.parse(
        JSON.stringify(decoded, (_key, value: unknown) =>
          isJsonNumber(value) ? Number(value.value) : value,
        ),
      ),
    ).toEqual(expected);
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
  });

  test.each([
    ['200', '200'],
    ['200.0', '200.0'],
    ['-0', '-0'],
    ['9007199254740993', '9007199254740993'],
    ['1.5E+3', '1.5E+3'],
  ])('the number %s keeps its text', (text, kept) => {
    const decoded = decodeJson(`[${text}]`) as JsonValue[];
    expect(isJsonNumber(decoded[0]) && decoded[0].value).toBe(kept);
  });

  test('small integers and numbers written like them keep their own texts', () => {
    const texts = ['7', '7', '-7', '7.0', '7e0', '70', '700', '7000', '0', '-0', '0.0', '999', '1000'];
    const decoded = decodeJson(`[${texts.join(',')}]`) as JsonValue[];
    expect(decoded.map((value) => isJsonNumber(value) && value.value)).toEqual(texts);
  });

  test.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '{"a" 1}',
    '01',
    '1.',
    '-',
    '.5',
    '+1',
    'tru',
    'nul',
    '"open',
    '"\u0001"',
    '"\\x"',
    '{"a":1} x',
    "{'a':1}",
  ])('%p is no JSON', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });

  test.each([
    ['', 0],
    ['{ ', 2],
    ['{"a"', 4],
    ['{"a":1', 6],
    ['{"a":1 ', 7],
    ['[1,', 3],
    ['{"ab', 4],
    ['{"a":"x', 7],
    ['"ab\\', 5],
    ['["a\\u12', 7],
    ['[1e+', 4],
  ])('%p ends too early, at position %p', (text, position) => {
    expect(() => decodeJson(text)).toThrow(expect.objectContaining({ position }));
  });

  test('a syntax error names the position only', () => {
    expect(() => decodeJson('{"token":"tok-123456",}')).toThrow(/^JSON syntax error at position 22$/);
  });
});
