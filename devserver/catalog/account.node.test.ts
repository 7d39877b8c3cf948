import { catalogClient } from './catalogClient';
import { withCheckCharacter } from './idNumber';
import { createCatalog, DEV_SMS_CODE } from './index';

type Json = Record<string, unknown>;

interface Reply<T = unknown> {
  code: number;
  msg: string;
  data: T;
  count?: number;
}

const DOCTOR = { doctorId: 20002, hosId: 1001 };

function setUp() {
  const catalog = createCatalog();
  const { call } = catalogClient(catalog);
  const reply = <T = unknown>(path: string, body: Json = {}, token?: string) =>
    call(path, body, token) as Reply<T>;
  const login = (mobile = '13912345678') =>
    reply<{ token: string }>('app/v1/user/login', { mobile, code: DEV_SMS_CODE }).data.token;
  return { catalog, reply, login };
}

type Client = ReturnType<typeof setUp>;

/** The morning periods of the doctor's own schedule as {date, left}. */
function mornings({ reply }: Client): { date: string; left: number }[] {
  const [own] = reply<Json[]>('app/v1/doc/scheduleList3', DOCTOR).data;
  return (own.scheduleList2 as Json[])
    .map((day) => day.am as string)
    .filter((am) => am !== '')
    .map((am) => ({ date: am.slice(0, 10), left: Number(am.split(' ').pop()) }));
}

function bookingBody(
  dutyDate: string,
  patientName = '王芳',
  patientIdNo = withCheckCharacter('31010419920815642'),
) {
  return {
    patientIdNo,
    patientName,
    disContent: '入睡困难三个月',
    mobile: '13912345678',
    dutyDate,
    dutyCode: 1,
    doctorId: DOCTOR.doctorId,
    doctorTitle: '副主任医师',
    facId: 100102,
    hosId: DOCTOR.hosId,
    pType: 1,
    cityId: 110000,
  };
}

describe('orders', () => {
  test('a booking shows up first in the list, takes a place and registers the patient', () => {
    const client = setUp();
    const token = client.login();
    const slot = mornings(client).find((morning) => morning.left >= 2);
    if (slot === undefined) throw new Error('no free morning');

    expect(client.reply('app/v1/order/create', bookingBody(slot.date), token)).toEqual({
      code: 200,
      msg: '预约成功',
    });

    const [order] = client.reply<Json[]>('app/v1/order/list', {}, token).data;
    expect(order).toMatchObject({
      status: 1,
      pName: '王芳',
      dutyDate: slot.date,
      dutyType: 1,
      hosId: 1001,
      doctorId: 20002,
    });
    expect(mornings(client).find((morning) => morning.date === slot.date)?.left).toBe(slot.left - 1);
    const patients = client.reply<Json[]>('app/v1/patient/list', {}, token).data;
    expect(patients.map((patient) => patient.patientName)).toContain('王芳');
    expect(client.reply('app/v1/order/create', bookingBody(slot.date), token).code).not.toBe(200);
  });

  test.each([
    ['a full period', (client: Client) => mornings(client).find((morning) => morning.left === 0)?.date],
    ['a day without a morning', () => '2000-01-01'],
  ])('%s cannot be booked', (_case, dateOf) => {
    const client = setUp();
    const date = dateOf(client);
    if (date === undefined) throw new Error('fixture has no such period');
    const answer = client.reply('app/v1/order/create', bookingBody(date), client.login());
    expect(answer.code).not.toBe(200);
    expect(answer.msg).not.toBe('');
  });

  test('cancelling needs a reason, frees the place and happens once', () => {
    const client = setUp();
    const token = client.login();
    const slot = mornings(client).find((morning) => morning.left >= 1);
    if (slot === undefined) throw new Error('no free morning');
    client.reply('app/v1/order/create', bookingBody(slot.date), token);
    const { orderId } = client.reply<Json[]>('app/v1/order/list', {}, token).data[0];

    expect(client.reply('app/v1/order/cancel', { orderId, cancelText: '' }, token).code).not.toBe(200);
    expect(client.reply('app/v1/order/cancel', { orderId, cancelText: '临时出差' }, token).code).toBe(200);
    expect(client.reply('app/v1/order/cancel', { orderId, cancelText: '临时出差' }, token).code).not.toBe(
      200,
    );
    expect(client.reply<Json[]>('app/v1/order/list', {}, token).data[0]).toMatchObject({
      status: 2,
      cancelText: '临时出差',
    });
    expect(mornings(client).find((morning) => morning.date === slot.date)?.left).toBe(slot.left);
  });

  test('rating a visited order marks it rated and adds the review to the doctor', () => {
    const client = setUp();
    const token = client.login();
    const orders = client.reply<Json[]>('app/v1/order/list', {}, token).data;
    const waiting = orders.find((order) => order.status === 1);
    const toRate = orders.find((order) => order.status === 3);
    if (waiting === undefined || toRate === undefined) throw new Error('seed orders missing');
    const rating = (order: Json, star: number) => ({
      orderId: order.orderId,
      content: '医生很耐心',
      star,
      is_anonymous: 0,
      tags: '亲切 技术精湛',
    });
    const reviewsBefore = client.reply('app/v1/doc/evaluateList', {
      doctorId: toRate.doctorId,
      page: 1,
      pageSize: 10,
    }).count;

    expect(client.reply('app/v1/order/comment', rating(waiting, 5), token).code).not.toBe(200);
    expect(client.reply('app/v1/order/comment', rating(toRate, 0), token).code).not.toBe(200);
    expect(client.reply('app/v1/order/comment', rating(toRate, 4), token).code).toBe(200);

    const rated = client
      .reply<Json[]>('app/v1/order/list', {}, token)
      .data.find((order) => order.orderId === toRate.orderId);
    expect(rated?.status).toBe(4);
    const reviews = client.reply<Json[]>('app/v1/doc/evaluateList', {
      doctorId: toRate.doctorId,
      page: 1,
      pageSize: 10,
    });
    expect(reviews.count).toBe((reviewsBefore ?? 0) + 1);
    expect(reviews.data[0]).toMatchObject({
      content: '医生很耐心',
      star: 4,
      tags: '亲切 技术精湛',
      patientName: '李**',
    });
  });

  test('a new account starts with one order in each state, and accounts do not share orders', () => {
    const client = setUp();
    const first = client.login('13912345678');
    const statuses = client.reply<Json[]>('app/v1/order/list', {}, first).data.map((order) => order.status);
    expect([...statuses].sort()).toEqual([1, 2, 3, 4]);

    const slot = mornings(client).find((morning) => morning.left >= 1);
    if (slot === undefined) throw new Error('no free morning');
    client.reply('app/v1/order/create', bookingBody(slot.date), first);
    expect(client.reply<Json[]>('app/v1/order/list', {}, client.login('13600002222')).data).toHaveLength(4);
    expect(client.reply<Json[]>('app/v1/order/list', {}, client.login('13912345678')).data).toHaveLength(5);
  });
});

describe('patients', () => {
  test('adding checks the resident ID number and refuses duplicates; deleting removes the entry', () => {
    const client = setUp();
    const token = client.login();
    const idNumber = withCheckCharacter('44010619850320451');
    const wrongCheck = idNumber.slice(0, 17) + (idNumber[17] === '0' ? '1' : '0');
    const add = (patientIdNo: string) =>
      client.reply(
        'app/v1/patient/add',
        { patientName: '陈思远', mobile: '13512345678', pType: 1, sex: 0, patientIdNo, remark: '' },
        token,
      );

    expect(add(wrongCheck).code).not.toBe(200);
    expect(add(idNumber).code).toBe(200);
    expect(add(idNumber).code).not.toBe(200);
    const added = client
      .reply<Json[]>('app/v1/patient/list', {}, token)
      .data.find((patient) => patient.patientIdNo === idNumber);
    expect(added).toMatchObject({
      patientName: '陈思远',
      mobile: '13512345678',
      pType: 1,
      gender: 1,
      birthday: '1985-03-20',
    });

    const { patientName, mobile, patientIdNo, patientId } = added as Json;
    expect(
      client.reply('app/v1/patient/del', { patientName, mobile, patientIdNo, patientId }, token).code,
    ).toBe(200);
    expect(
      client.reply('app/v1/patient/del', { patientName, mobile, patientIdNo, patientId }, token).code,
    ).not.toBe(200);
    const left = client.reply<Json[]>('app/v1/patient/list', {}, token).data;
    expect(left.map((patient) => patient.patientId)).not.toContain(patientId);
  });
});

describe('follows', () => {
  test('follow, state, list with the content as sent, unfollow', () => {
    const client = setUp();
    const token = client.login();
    const target = { collId: 20005, collType: 1 };
    const content = JSON.stringify({ doctorId: 20005, name: '测试医生' });
    const followed = () => client.reply<boolean>('app/v1/collect/isCollect', target, token).data;

    expect(followed()).toBe(false);
    expect(client.reply('app/v1/collect/add', { ...target, content: 'not json' }, token).code).not.toBe(200);
    expect(client.reply('app/v1/collect/add', { ...target, content }, token).code).toBe(200);
    expect(followed()).toBe(true);
    expect(client.reply('app/v1/collect/list', { collType: 1 }, token).data).toEqual([
      { Id: expect.any(Number), typeId: 20005, collType: 1, content },
    ]);

    expect(client.reply('app/v1/collect/del', target, token).code).toBe(200);
    expect(followed()).toBe(false);
    expect(client.reply('app/v1/collect/del', target, token).code).not.toBe(200);
    expect(client.reply('app/v1/collect/list', { page: 1, pageSize: 10, collType: 1 }, token).data).toEqual(
      [],
    );
  });
});

describe('feedback', () => {
  test('is recorded with the sender when logged in, and refused when empty', () => {
    const client = setUp();
    const token = client.login();
    expect(
      client.reply('app/v1/common/feedback', { contact: '', content: '希望增加夜间门诊' }, token).code,
    ).toBe(200);
    expect(client.reply('app/v1/common/feedback', { contact: '', content: '   ' }).code).not.toBe(200);
    expect(client.catalog.feedback).toEqual([
      { mobile: '13912345678', contact: '', content: '希望增加夜间门诊', receivedAt: expect.any(String) },
    ]);
  });
});
