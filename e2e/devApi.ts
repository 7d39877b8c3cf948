/**
 * devserver's API called the way the app calls it (headers, encrypted app identity, token in the
 * body), so a browser test can set up what its road needs before the user walks it.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const publicKey = readFileSync(
  path.join(__dirname, '..', 'devserver', 'keys', 'test-public-key.pem'),
  'utf8',
);
const APP_IDENTITY = process.env.DEVSERVER_APP_IDENTITY ?? '0000';
const DEV_SMS_CODE = '123456';
// devserver lists by city; the tests' app starts in Beijing.
const BEIJING = {
  cityId: 110000,
  city: '北京市',
  provinceId: 110000,
  longitude: 116.405285,
  latitude: 39.904989,
};

type Reply = { code: number; msg: string; data?: unknown };

async function post(baseUrl: string, apiPath: string, body: object, token?: string): Promise<Reply> {
  const response = await fetch(new URL(apiPath, baseUrl), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: `Bearer ${token ?? 'null'}`,
      ext: publicEncrypt(
        { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
        Buffer.from(APP_IDENTITY),
      ).toString('base64'),
      token: token ?? '',
    },
    body: JSON.stringify({ ...BEIJING, ...body, token: token ?? '' }),
  });
  const reply = (await response.json()) as Reply;
  if (reply.code !== 200) throw new Error(`${apiPath} answered ${reply.code} ${reply.msg}`);
  return reply;
}

/** Logs the mobile in with the development SMS code; gives the session's token. */
export async function logInByApi(baseUrl: string, mobile: string): Promise<string> {
  const reply = await post(baseUrl, 'app/v1/user/login', { mobile, code: DEV_SMS_CODE });
  return (reply.data as { token: string }).token;
}

/** Makes the account of the mobile follow the first doctor of the list; gives the doctor's name. */
export async function seedFollow(baseUrl: string, mobile: string): Promise<string> {
  const token = await logInByApi(baseUrl, mobile);
  const list = await post(baseUrl, 'app/v1/doc/list', { page: 1, pageSize: 10, facultyId: 0, sortType: 33 });
  const doctor = (list.data as { doctorId: number; name: string }[])[0];
  await post(
    baseUrl,
    'app/v1/collect/add',
    { collId: doctor.doctorId, collType: 1, content: JSON.stringify(doctor) },
    token,
  );
  return doctor.name;
}

interface ScheduleJson {
  scheduleList2: { am: string; pm: string; night: string }[];
}

/** The places left in each period of a schedule, in the order the visit-slot page lists them. */
function placesOf(schedule: ScheduleJson): number[] {
  return schedule.scheduleList2.flatMap((day) =>
    [day.am, day.pm, day.night].filter((text) => text !== '').map((text) => Number(text.split(' ').pop())),
  );
}

/**
 * Of the doctors given, the first whose first bookable schedule needs "展开" (more than three
 * periods) and has a free period among the first six.
 */
export async function doctorToBook(baseUrl: string, doctorIds: readonly number[]): Promise<number> {
  for (const doctorId of doctorIds) {
    const reply = await post(baseUrl, 'app/v1/doc/scheduleList3', { doctorId, hosId: 0 });
    const bookable = (reply.data as ScheduleJson[]).find((schedule) => schedule.scheduleList2.length > 0);
    if (!bookable) continue;
    const places = placesOf(bookable);
    if (places.length > 3 && places.slice(0, 6).some((left) => left > 0)) return doctorId;
  }
  throw new Error('no doctor of the list has a period to book');
}
