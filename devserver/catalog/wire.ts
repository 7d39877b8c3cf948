/**
 * The wire forms of the sample records, key for key as the app reads them (snake-case and
 * capitalised keys included). Integers stay integers; fees and coordinates are plain numbers.
 */
import type { ArticleRecord } from '../data/articles';
import { departmentById, type DepartmentRecord } from '../data/departments';
import { DISEASE_SOURCE_PLATFORM, type DiseaseRecord } from '../data/diseases';
import type { DoctorRecord } from '../data/doctors';
import type { ReviewRecord } from '../data/reviews';
import { hospitalById, type HospitalDepartmentRecord, type HospitalRecord } from '../data/hospitals';
import type { CityRecord } from '../data/regions';
import type { VideoRecord } from '../data/videos';
import { distanceText, type Position } from './geo';

/**
 * Values are unknown, so keys can still be added to the object after its literal, as articleJson
 * does; the compiler checks neither key names nor value types against what the app reads.
 */
export type Json = Record<string, unknown>;

/**
 * The path comes from the Chinese department name, not its id: 精神科 gives "icons/精神科.png". Renaming
 * a department therefore also changes the picture it asks for. The name goes in as it is, without
 * URL encoding.
 */
export function departmentIcon(facultyName: string): string {
  return `icons/${facultyName}.png`;
}

/**
 * Only distance depends on the caller. Without from, distanceText gets undefined as the starting
 * point; the other keys are the same for each request.
 */
export function hospitalJson(hospital: HospitalRecord, from?: Position): Json {
  return {
    hosId: hospital.hosId,
    hosName: hospital.hosName,
    headImg: hospital.headImg,
    hosClass: hospital.hosClass,
    workTime: hospital.workTime,
    tags: hospital.tags,
    yb: hospital.yb,
    address: hospital.address,
    latitude: hospital.latitude,
    hosGradeStr: hospital.hosGradeStr,
    longitude: hospital.longitude,
    cityName: hospital.cityName,
    areaName: hospital.areaName,
    typeStr: hospital.typeStr,
    feature: hospital.feature,
    distance: distanceText(from, hospital),
    hosIntro: hospital.hosIntro,
  };
}

/** A banner's hospital carries only its identity; the detail page fills in place and picture. */
export function hospitalBriefJson(hospital: HospitalRecord): Json {
  return {
    hosId: hospital.hosId,
    hosName: hospital.hosName,
    hosClass: hospital.hosClass,
    hosGradeStr: hospital.hosGradeStr,
    typeStr: hospital.typeStr,
    tags: hospital.tags,
    yb: hospital.yb,
    feature: hospital.feature,
  };
}

/**
 * Takes no position, so the reply has no distance, and unlike hospitalJson it sends no yb. It adds
 * tel, busRoute and location, which joins city and area with nothing between them: 北京市 and 朝阳区
 * become 北京市朝阳区.
 */
export function hospitalDetailJson(hospital: HospitalRecord): Json {
  return {
    hosId: hospital.hosId,
    hosName: hospital.hosName,
    headImg: hospital.headImg,
    hosClass: hospital.hosClass,
    hosGradeStr: hospital.hosGradeStr,
    hosIntro: hospital.hosIntro,
    workTime: hospital.workTime,
    tags: hospital.tags,
    address: hospital.address,
    latitude: hospital.latitude,
    longitude: hospital.longitude,
    tel: hospital.tel,
    cityName: hospital.cityName,
    areaName: hospital.areaName,
    location: `${hospital.cityName}${hospital.areaName}`,
    typeStr: hospital.typeStr,
    feature: hospital.feature,
    busRoute: hospital.busRoute,
  };
}

/**
 * Two ids travel together: facId is the hospital's own department, secondFacId the standard one
 * from the directory. index is the zero-based place in the caller's list, so the order of that
 * list decides feature and sort: index 1 gives feature 1 and sort 2, index 2 gives feature 0 and
 * sort 3.
 */
export function hospitalDepartmentJson(department: HospitalDepartmentRecord, index: number): Json {
  // Undefined when the directory has no such facultyId; the name and the icon then both fall back
  // to the hospital's own department name.
  const standard = departmentById(department.facultyId);
  return {
    facId: department.facId,
    facName: department.facName,
    secondFacId: department.facultyId,
    secondFacName: standard?.facultyName ?? department.facName,
    facIntro: department.facIntro,
    icon: departmentIcon(standard?.facultyName ?? department.facName),
    feature: index < 2 ? 1 : 0,
    sort: index + 1,
  };
}

/**
 * A department belongs to no city, so the caller passes the one the tiles are shown for and it is
 * stamped on the tile. Pick keeps the demand to id and name, so a full CityRecord is not needed.
 */
export function departmentTileJson(
  department: DepartmentRecord,
  city: Pick<CityRecord, 'id' | 'name'>,
): Json {
  return {
    icon: departmentIcon(department.facultyName),
    facultyId: department.facultyId,
    facultyName: department.facultyName,
    shortName: department.shortName,
    disDesc: department.disDesc,
    tag: department.tag,
    cityId: city.id,
    cityName: city.name,
  };
}

/** Where a doctor is shown: the hospital the list or schedule is about. */
export interface DoctorPlacement {
  doctor: DoctorRecord;
  /**
   * May be another hospital than doctor.hosId. Place, distance and department in a reply follow
   * this one.
   */
  hospital: HospitalRecord;
}

/** The doctor's department inside the hospital of the placement (its own one at its own hospital). */
export function departmentAt(placement: DoctorPlacement): HospitalDepartmentRecord | undefined {
  // The exact facId is tried first because a hospital may list several departments under one
  // standard facultyId, and the second search returns just the first of them. That second search
  // serves a hospital where the doctor's own facId is not found. The result is undefined when
  // neither matches.
  const { doctor, hospital } = placement;
  return (
    hospital.departments.find((department) => department.facId === doctor.hosFacultyId) ??
    hospital.departments.find((department) => department.facultyId === doctor.facultyId)
  );
}

/**
 * Merges the doctor's record with the hospital of the placement, so one doctor gives different
 * replies at two hospitals. commentAmount is not in the record: the caller has to count the
 * reviews and pass the number.
 */
export function doctorJson(placement: DoctorPlacement, commentAmount: number, from?: Position): Json {
  const { doctor, hospital } = placement;
  // firstHosName names the doctor's own hospital while hosName names the placement's; they differ
  // when the doctor is shown elsewhere. An unknown hosId falls back to the placement, so
  // firstHosName is still filled.
  const ownHospital = hospitalById(doctor.hosId) ?? hospital;
  const department = departmentAt(placement);
  // The standard name wins over the hospital's own wording. It is also the fallback for
  // hosFacultyName when departmentAt finds nothing, in which case hosFacultyId is 0.
  const facultyName = departmentById(doctor.facultyId)?.facultyName ?? doctor.hosFacultyName;
  return {
    doctorId: doctor.doctorId,
    name: doctor.name,
    grade: doctor.grade,
    educateGrade: doctor.educateGrade,
    specialize: doctor.specialize,
    cityName: hospital.cityName,
    areaName: hospital.areaName,
    hosId: hospital.hosId,
    hosName: hospital.hosName,
    distance: distanceText(from, hospital),
    firstHosName: ownHospital.hosName,
    hosGradeStr: hospital.hosGradeStr,
    facultyId: doctor.facultyId,
    onService: 1,
    facultyName,
    hosFacultyId: department?.facId ?? 0,
    hosFacultyName: department?.facName ?? facultyName,
    doctorIntro: doctor.doctorIntro,
    headImg: doctor.headImg,
    honor: doctor.honor,
    socialJob: doctor.socialJob,
    research: doctor.research,
    treatEffect: doctor.treatEffect,
    attitude: doctor.attitude,
    rank: doctor.rank,
    illTagText: doctor.illTagText,
    specialTag: doctor.specialTag,
    workYears: doctor.workYears,
    isMultiple: doctor.secondHosId === undefined ? 0 : 1,
    cost: doctor.cost,
    disCost: doctor.disCost,
    regAmount: doctor.regAmount,
    commentAmount,
    favRate: doctor.favRate,
    tag: doctor.tag,
    latitude: hospital.latitude,
    longitude: hospital.longitude,
  };
}

/**
 * Keeps the order of facultyIds, so the main department comes first: disease 301 gives
 * 精神科、心理咨询科、临床心理科. Ids unknown to the directory are dropped before the join, and the type guard
 * narrows the rest to strings.
 */
function facultyListOf(disease: DiseaseRecord): string {
  return disease.facultyIds
    .map((facultyId) => departmentById(facultyId)?.facultyName)
    .filter((name): name is string => name !== undefined)
    .join('、');
}

export function diseaseBriefJson(disease: DiseaseRecord): Json {
  // The first id stands for the main department, so facultyIds needs at least one entry; with
  // none, facultyId would be undefined and its key would vanish from the JSON.
  const facultyId = disease.facultyIds[0];
  return {
    facultyId,
    facultyName: departmentById(facultyId)?.facultyName ?? '',
    disId: disease.disId,
    disName: disease.disName,
    disIntro: disease.disIntro,
  };
}

/**
 * The same id goes out as disId and as diseaseId. fromPlatform is one constant for all diseases,
 * whereas fromUrl is whatever the caller passes; withoutSource is not read here.
 */
export function diseaseJson(disease: DiseaseRecord, sourceUrl: string): Json {
  const facultyId = disease.facultyIds[0];
  return {
    disName: disease.disName,
    disId: disease.disId,
    diseaseId: disease.disId,
    facultyId,
    facultyName: departmentById(facultyId)?.facultyName ?? '',
    facultyList: facultyListOf(disease),
    disIntro: disease.disIntro,
    causesTxt: disease.causesTxt,
    symptomsTxt: disease.symptomsTxt,
    preventTxt: disease.preventTxt,
    checkTxt: disease.checkTxt,
    treatmentTxt: disease.treatmentTxt,
    prognosisTxt: disease.prognosisTxt,
    fromPlatform: DISEASE_SOURCE_PLATFORM,
    fromUrl: sourceUrl,
  };
}

/**
 * Serves both lists and the detail page; withContent decides whether the HTML body is sent.
 */
export function articleJson(article: ArticleRecord, withContent: boolean): Json {
  const { doctor } = article;
  const hospital = hospitalById(doctor.hosId);
  // time is the date part of publishedAt: the first ten characters of "2024-05-20 14:05:00" give
  // "2024-05-20", so that text must keep its layout. source needs both citesHospital and a
  // hospital that is found.
  const json: Json = {
    id: article.id,
    title: article.title,
    time: article.publishedAt.slice(0, 10),
    summary: article.summary,
    doctorName: doctor.name,
    facultyName: departmentById(doctor.facultyId)?.facultyName ?? doctor.hosFacultyName,
    source: article.citesHospital && hospital !== undefined ? hospital.hosName : '',
    tag: article.tag,
    favCount: article.favCount,
    doctorId: doctor.doctorId,
    facultyId: doctor.facultyId,
    hos_id: doctor.hosId,
    CreatedAt: article.publishedAt,
    UpdateAt: article.publishedAt,
  };
  // An article without a picture gets no img key at all, rather than a null; viewCount below works
  // the same way.
  if (article.img !== undefined) json.img = article.img;
  if (article.viewCount !== undefined) json.viewCount = article.viewCount;
  if (withContent) json.content = article.content;
  return json;
}

/**
 * Doctor and hospital details are looked up through the video's doctor. hosId is sent even when no
 * hospital has that id; only hosName then falls back to an empty text.
 */
export function videoJson(video: VideoRecord): Json {
  const { doctor } = video;
  return {
    id: video.id,
    title: video.title,
    briefIntro: video.briefIntro,
    doctorId: doctor.doctorId,
    doctorName: doctor.name,
    hosId: doctor.hosId,
    hosName: hospitalById(doctor.hosId)?.hosName ?? '',
    videoImg: video.videoImg,
    doctorHeadImg: doctor.headImg,
    videoUrl: video.videoUrl,
    sort: video.sort,
  };
}

/**
 * The caller must pass the placement the review belongs to, as nothing here compares the two.
 * hosName follows the placement, while facName is read straight from the doctor's record.
 */
export function evaluationJson(review: ReviewRecord, placement: DoctorPlacement): Json {
  const { doctor, hospital } = placement;
  return {
    hosName: hospital.hosName,
    doctorId: doctor.doctorId,
    doctorName: doctor.name,
    docImg: doctor.headImg,
    facName: doctor.hosFacultyName,
    content: review.content,
    createTime: review.createTime,
    star: review.star,
    tags: review.tags,
    patientName: review.patientName,
  };
}
