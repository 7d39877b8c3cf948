import { AppGlobals } from '../core';
import {
  ApiResponse,
  AppVersionResponse,
  ArticleDetailResponse,
  ArticleListResponse,
  DiseaseDetailResponse,
  DiseaseListResponse,
  DoctorDetailResponse,
  DoctorListResponse,
  EvaluationListResponse,
  FollowListResponse,
  FollowStateResponse,
  HomeResponse,
  HospitalDetailResponse,
  HospitalDoctorsResponse,
  HospitalListResponse,
  JsonReader,
  LoginResponse,
  OrderListResponse,
  PatientListResponse,
  RegionListResponse,
  ScheduleListResponse,
  SearchResponse,
  SearchTipsResponse,
  VideoHomeResponse,
  VideoListResponse,
  type ItemReader,
  type JsonObjectOut,
  type LoginRequest,
  type SmsCodeRequest,
} from '../models';
import { ApiClient } from './ApiClient';
import { refreshOaidBeforeSending } from './oaid';

/** A request body as the caller builds it; the client adds the common fields. */
export type RequestBody = JsonObjectOut;

/** Posts the body and reads the reply with its model. No code test and no catch: callers decide. */
async function call<T>(path: string, model: ItemReader<T>, body?: RequestBody): Promise<T> {
  return JsonReader.read(await ApiClient.instance.post(path, body), model);
}

function byVariant(ios: string, android: string): string {
  return AppGlobals.isIOS ? ios : android;
}

// Home and common

export const fetchApedoctorHome = (body: RequestBody): Promise<HomeResponse> =>
  call('/app/v1/apedoctor/home', HomeResponse.fromJson, body);

export const fetchCommonHome = (body: RequestBody): Promise<HomeResponse> =>
  call('/app/v1/common/home', HomeResponse.fromJson, body);

export const fetchHotCities = (): Promise<RegionListResponse> =>
  call('/app/v1/common/hotCity', RegionListResponse.fromJson);

export const fetchBaseInfo = (): Promise<AppVersionResponse> =>
  call('/app/v1/common/baseInfo', AppVersionResponse.fromJson);

export const searchAll = (body: RequestBody): Promise<SearchResponse> =>
  call('app/v1/common/search', SearchResponse.fromJson, body);

export const fetchSearchTips = (): Promise<SearchTipsResponse> =>
  call(byVariant('app/v1/common/tips', 'app/v1/psychiatry/searchTip'), SearchTipsResponse.fromJson);

export const sendFeedback = (body: RequestBody): Promise<ApiResponse> =>
  call('app/v1/common/feedback', ApiResponse.fromJson, body);

// Articles and videos

export const fetchArticleList = (body: RequestBody): Promise<ArticleListResponse> =>
  call(byVariant('app/v1/news/list', 'app/v1/psychiatry/articleList'), ArticleListResponse.fromJson, body);

export const fetchArticleDetail = (body: RequestBody): Promise<ArticleDetailResponse> =>
  call('app/v1/news/detail', ArticleDetailResponse.fromJson, body);

/** The grouped form of the video path (type "index"). */
export const fetchVideoHome = (body: RequestBody): Promise<VideoHomeResponse> =>
  call('app/v1/psychiatry/videoList', VideoHomeResponse.fromJson, body);

/** The list form of the same path (type "" with a hosId). */
export const fetchVideoList = (body: RequestBody): Promise<VideoListResponse> =>
  call('app/v1/psychiatry/videoList', VideoListResponse.fromJson, body);

// Diseases

export const fetchDiseaseList = (body: RequestBody): Promise<DiseaseListResponse> =>
  call('/app/v1/psychiatry/diseaseList', DiseaseListResponse.fromJson, body);

export const fetchDiseaseDetail = (body: RequestBody): Promise<DiseaseDetailResponse> =>
  call('/app/v1/psychiatry/diseaseDetail', DiseaseDetailResponse.fromJson, body);

export const fetchDiseaseDoctors = (body: RequestBody): Promise<DoctorListResponse> =>
  call('/app/v1/psychiatry/disRecDocList', DoctorListResponse.fromJson, body);

// Hospitals and doctors

export const fetchHospitalList = (body: RequestBody): Promise<HospitalListResponse> =>
  call('/app/v1/hos/list', HospitalListResponse.fromJson, body);

export const fetchHospitalDetail = (body: RequestBody): Promise<HospitalDetailResponse> =>
  call('/app/v1/hos/detail', HospitalDetailResponse.fromJson, body);

export const fetchHospitalDoctors = (body: RequestBody): Promise<HospitalDoctorsResponse> =>
  call('app/v1/hos/docList', HospitalDoctorsResponse.fromJson, body);

export const fetchDoctorList = (body: RequestBody): Promise<DoctorListResponse> =>
  call('app/v1/doc/list', DoctorListResponse.fromJson, body);

export const fetchDoctorDetail = (body: RequestBody): Promise<DoctorDetailResponse> =>
  call('app/v1/doc/detail', DoctorDetailResponse.fromJson, body);

export const fetchScheduleList = (body: RequestBody): Promise<ScheduleListResponse> =>
  call('app/v1/doc/scheduleList3', ScheduleListResponse.fromJson, body);

export const fetchEvaluationList = (body: RequestBody): Promise<EvaluationListResponse> =>
  call('app/v1/doc/evaluateList', EvaluationListResponse.fromJson, body);

// Follows

export const fetchFollowState = (body: RequestBody): Promise<FollowStateResponse> =>
  call('app/v1/collect/isCollect', FollowStateResponse.fromJson, body);

export const addFollow = (body: RequestBody): Promise<ApiResponse> =>
  call('app/v1/collect/add', ApiResponse.fromJson, body);

export const deleteFollow = (body: RequestBody): Promise<ApiResponse> =>
  call('app/v1/collect/del', ApiResponse.fromJson, body);

export const fetchFollowList = (body: RequestBody): Promise<FollowListResponse> =>
  call('app/v1/collect/list', FollowListResponse.fromJson, body);

// Orders

export async function createOrder(body: RequestBody): Promise<ApiResponse> {
  await refreshOaidBeforeSending();
  return call('app/v1/order/create', ApiResponse.fromJson, body);
}

export const fetchOrderList = (): Promise<OrderListResponse> =>
  call('app/v1/order/list', OrderListResponse.fromJson);

export const cancelOrder = (body: RequestBody): Promise<ApiResponse> =>
  call('app/v1/order/cancel', ApiResponse.fromJson, body);

export const commentOrder = (body: RequestBody): Promise<ApiResponse> =>
  call('app/v1/order/comment', ApiResponse.fromJson, body);

// Patients

export const fetchPatientList = (): Promise<PatientListResponse> =>
  call('app/v1/patient/list', PatientListResponse.fromJson);

export const addPatient = (body: RequestBody): Promise<ApiResponse> =>
  call('app/v1/patient/add', ApiResponse.fromJson, body);

export const deletePatient = (body: RequestBody): Promise<ApiResponse> =>
  call('app/v1/patient/del', ApiResponse.fromJson, body);

// Account

export const sendSmsCode = (request: SmsCodeRequest): Promise<ApiResponse> =>
  call('app/v1/user/code', ApiResponse.fromJson, request.toJson());

export async function login(request: LoginRequest): Promise<LoginResponse> {
  await refreshOaidBeforeSending();
  return call('app/v1/user/login', LoginResponse.fromJson, request.toJson());
}

export const oneKeyLogin = (body: RequestBody): Promise<LoginResponse> =>
  call('app/v1/user/oneKeyLoginByAli', LoginResponse.fromJson, body);

/**
 * DELETES THE ACCOUNT on the server (the name is the server's path). Its success code is 0, not
 * 200. Logging out on this device is `clearUserSession` and sends no request.
 */
export const logout = (): Promise<ApiResponse> => call('app/v1/user/logout', ApiResponse.fromJson);
