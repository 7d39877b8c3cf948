/** The patients registered on the account. */
import type { Account } from './accounts';
import { intField, textField, trimmedText, type Body } from './body';
import type { CatalogContext } from './context';
import { done, refused, success, type PlainReply } from './envelope';
import { birthdayOf, genderOf, isResidentIdNumber } from './idNumber';
import { MOBILE_NUMBER } from './mobile';
import { accountRoute, type RouteEntry } from './routeTable';

const RESIDENT_ID = 1;
/**
 * Applies to document types 2 to 4, which are checked by length alone.
 */
const MIN_OTHER_ID_LENGTH = 6;
const MALE = 1;
const FEMALE = 2;

/**
 * Registers a patient after checking every field. A resident ID must pass the full form, province
 * and check-character test here, which is stricter than the length check made when booking.
 */
function addPatient(context: CatalogContext, body: Body, account: Account): PlainReply {
  const patientName = trimmedText(body, 'patientName');
  const mobile = trimmedText(body, 'mobile');
  const patientIdNo = trimmedText(body, 'patientIdNo');
  const pType = intField(body, 'pType') ?? RESIDENT_ID;
  if (patientName === '') return refused('姓名不能为空');
  if (!MOBILE_NUMBER.test(mobile)) return refused('手机号不正确');
  if (pType < 1 || pType > 4) return refused('证件类型不正确');
  const resident = pType === RESIDENT_ID;
  if (resident ? !isResidentIdNumber(patientIdNo) : patientIdNo.length < MIN_OTHER_ID_LENGTH) {
    return refused('身份证号不正确');
  }
  // The ID number alone identifies a patient within the account; a different name or document type
  // does not make it a new one.
  if (account.patients.some((patient) => patient.patientIdNo.toUpperCase() === patientIdNo.toUpperCase())) {
    return refused('该就诊人已存在，请勿重复添加');
  }
  const sex = intField(body, 'sex');
  // The number is stored in upper case, giving "X" one spelling. For gender, a valid sex from the
  // request wins, then the digit of a resident ID, and otherwise it is 0.
  context.accounts.addPatient(account, {
    birthday: resident ? birthdayOf(patientIdNo) : '',
    gender: sex === MALE || sex === FEMALE ? sex : resident ? genderOf(patientIdNo) : 0,
    pType,
    patientIdNo: patientIdNo.toUpperCase(),
    patientName,
    mobile,
  });
  return done('添加成功');
}

/**
 * Removes the patient from this account's list only; the account's orders are not touched.
 */
function deletePatient(body: Body, account: Account): PlainReply {
  const patientId = intField(body, 'patientId');
  const index = account.patients.findIndex((patient) => patient.patientId === patientId);
  if (index < 0) return refused('就诊人不存在');
  // The ID number is an optional cross-check: when sent, it must belong to the patient found by
  // patientId, ignoring case, or nothing is deleted.
  const idNumber = textField(body, 'patientIdNo');
  if (
    idNumber !== undefined &&
    idNumber.toUpperCase() !== account.patients[index].patientIdNo.toUpperCase()
  ) {
    return refused('就诊人信息不一致');
  }
  // Edits the account's array in place, so the next list call no longer shows the patient.
  account.patients.splice(index, 1);
  return done('删除成功');
}

/**
 * Each route is guarded, so the handlers always get the account of the logged-in session. The list
 * answers with copies of the patients, not the stored objects.
 */
export function patientRoutes(context: CatalogContext): RouteEntry[] {
  return [
    [
      'app/v1/patient/list',
      accountRoute(context, (_request, account) =>
        success(account.patients.map((patient) => ({ ...patient }))),
      ),
    ],
    [
      'app/v1/patient/add',
      accountRoute(context, (request, account) => addPatient(context, request.body, account)),
    ],
    ['app/v1/patient/del', accountRoute(context, (request, account) => deletePatient(request.body, account))],
  ];
}
