/*
 * Pins down how strictly the account models read their JSON and what they write. The cases feed
 * values or raw JSON text through a model's fromJson, then check the resulting fields, the path
 * carried by the error, or the exact text made from toJson. The list cases show that one bad entry
 * makes the read of the whole reply fail.
 */
import { decodeJson, type ItemReader, JsonReadError, JsonReader, toJsonValue } from '../json';
import { orderJson } from '../testFixtures';
import { AppVersion } from './AppVersion';
import { Follow } from './Follow';
import { Order } from './Order';
import { Patient } from './Patient';
import { AppVersionResponse, FollowListResponse, OrderListResponse } from './replies';
import { LoginRequest, SmsCodeRequest } from './requests';

const read = <T>(json: unknown, reader: ItemReader<T>): T => JsonReader.read(toJsonValue(json), reader);
/**
 * Needed where the spelling of a number matters: in a TypeScript literal 1.0 is the same value as
 * 1, while decoded JSON text keeps the two apart for the reader.
 */
const readText = <T>(text: string, reader: ItemReader<T>): T => JsonReader.read(decodeJson(text), reader);
/**
 * Matches an error by name and by the place of the bad value, written from the root "$", as in
 * $.data[0].content.
 */
const readError = (path: string) => expect.objectContaining({ name: JsonReadError.name, path });

describe('Order', () => {
  test.each<[number, string, string | undefined]>([
    [1, '待就诊', '#2996FF'],
    [2, '已取消', '#BDBDBD'],
    [3, '待评价', '#FF5722'],
    [4, '已评价', undefined],
    [0, '已评价', undefined],
    [99, '已评价', undefined],
  ])('status %i shows %s', (status, text, color) => {
    // The spread comes first so that the status of the case replaces the one in the fixture.
    const order = read({ ...orderJson, status }, Order.fromJson);
    expect(order.statusText()).toBe(text);
    expect(order.statusColor()).toBe(color);
  });

  test('a fee sent as text is read as a number', () => {
    expect(read({ ...orderJson, orderCost: '25.50' }, Order.fromJson).orderCost).toBe(25.5);
  });

  // Each change breaks one field of an otherwise valid order, so the path must point to that field
  // within entry 0.
  test.each<[string, object, string]>([
    ['coordinates sent as text', { latitude: '39.95' }, '$.data[0].latitude'],
    ['a null cancel reason', { cancelText: null }, '$.data[0].cancelText'],
  ])('%s reject the whole list', (_case, change, path) => {
    expect(() =>
      read({ code: 200, msg: '', data: [{ ...orderJson, ...change }] }, OrderListResponse.fromJson),
    ).toThrow(readError(path));
  });
});

test('a patient with only a name takes the defaults', () => {
  // Besides the empty texts and zeros, the missing patientId must become 1.
  expect(read({ patientName: '王芳' }, Patient.fromJson)).toEqual(
    new Patient({
      birthday: '',
      gender: 0,
      pType: 0,
      patientId: 1,
      patientIdNo: '',
      patientName: '王芳',
      mobile: '',
    }),
  );
});

describe('Follow', () => {
  test('an Id of 5.0 is read as 5 and the content is kept as text', () => {
    const follow = readText(
      '{"Id":5.0,"typeId":101,"collType":1,"content":"{\\"doctorId\\":101}"}',
      Follow.fromJson,
    );
    // The escaped quotes are undone once, by decoding the outer text; the inner object stays a
    // string and is not parsed.
    expect(follow).toEqual(new Follow({ Id: 5, typeId: 101, collType: 1, content: '{"doctorId":101}' }));
  });

  test('an entry without content rejects the follow list', () => {
    expect(() =>
      read({ code: 200, msg: '', data: [{ Id: 5, typeId: 101, collType: 1 }] }, FollowListResponse.fromJson),
    ).toThrow(readError('$.data[0].content'));
  });
});

describe('AppVersion', () => {
  // forceUpdate is read as a strict integer, unlike the Id of a follow, where 5.0 passes.
  test('a forced flag of 1.0 rejects the version reply; a null one is not forced', () => {
    expect(() => readText('{"code":200,"data":{"forceUpdate":1.0}}', AppVersionResponse.fromJson)).toThrow(
      readError('$.data.forceUpdate'),
    );
    expect(
      read({ code: 200, data: { forceUpdate: null } }, AppVersionResponse.fromJson).data?.forceUpdate,
    ).toBeUndefined();
  });

  test('a version code sent as a number rejects the version reply', () => {
    expect(() => read({ code: 200, data: { versionCode: 1002 } }, AppVersionResponse.fromJson)).toThrow(
      readError('$.data.versionCode'),
    );
  });

  test('the writer uses snake case keys, and the reply writes data only when present', () => {
    const version = read(
      { id: 3, app_name: 'Solvane', versionCode: '1002', forceUpdate: 1 },
      AppVersion.fromJson,
    );
    // Comparing text also fixes the key order and shows that unset fields are written as null, not
    // dropped.
    expect(JSON.stringify(new AppVersionResponse({ code: 200, msg: '', data: version }).toJson())).toBe(
      '{"code":200,"msg":"","data":{"id":3,"app_name":"Solvane","version_name":null,"version_code":"1002",' +
        '"force_update":1,"update_url":null,"force_jump":null,"jump_url":null,"channel":null,"platform":null,"remark":null}}',
    );
    // The missing msg is written as null, but the data key is left out altogether.
    expect(new AppVersionResponse({ code: 200 }).toJson()).toEqual({ code: 200, msg: null });
  });
});

// The bodies keep their unset keys: had toJson passed undefined on, JSON.stringify would have
// dropped them.
test('the request bodies write their unset fields as null', () => {
  expect(JSON.stringify(new LoginRequest({ mobile: '13800138000', code: '123456' }).toJson())).toBe(
    '{"mobile":"13800138000","code":"123456","app":null}',
  );
  expect(JSON.stringify(new SmsCodeRequest({ mobile: '13800138000', ext: 'cipher' }).toJson())).toBe(
    '{"mobile":"13800138000","code":null,"ext":"cipher","platform":null}',
  );
});
