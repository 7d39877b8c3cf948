import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** Everything a caller gives to build a doctor; the thumbnail is never sent by the server. */
export type DoctorFields = Omit<ModelFields<Doctor>, 'headImgThumb'>;

/**
 * A doctor as every list, detail, search hit and follow entry gives it. Fields stay writable: the
 * search and the doctor detail strip highlight mark-up from the texts in place.
 */
export class Doctor {
  doctorId!: number;
  name!: string;
  /** Professional title. */
  grade!: string;
  educateGrade!: string;
  specialize!: string;
  cityName!: string;
  areaName!: string;
  hosId!: number;
  hosName!: string;
  /** Distance in km as text; empty when the server sent none, and the cards compute it. */
  distance!: string;
  firstHosName!: string;
  hosGradeStr!: string;
  facultyId!: number;
  onService!: number;
  facultyName!: string;
  hosFacultyId!: number;
  hosFacultyName!: string;
  doctorIntro!: string;
  /** Picture path below the image CDN base URL. */
  headImg!: string;
  honor!: string;
  socialJob!: string;
  research!: string;
  treatEffect!: number;
  attitude!: number;
  /** Star score. */
  rank!: number;
  illTagText!: string;
  specialTag!: string;
  workYears!: number;
  isMultiple!: number;
  cost!: number;
  disCost!: number;
  regAmount!: number;
  commentAmount!: number;
  /** Good-review percentage. */
  favRate!: number;
  tag!: string;
  latitude!: number;
  longitude!: number;
  readonly headImgThumb = '';

  constructor(fields: DoctorFields) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): Doctor {
    return new Doctor({
      doctorId: reader.int('doctorId'),
      name: reader.text('name'),
      grade: reader.text('grade'),
      educateGrade: reader.text('educateGrade'),
      specialize: reader.text('specialize'),
      cityName: reader.text('cityName'),
      areaName: reader.text('areaName'),
      hosId: reader.intOr('hosId', 0),
      hosName: reader.text('hosName'),
      distance: reader.looseText('distance'),
      firstHosName: reader.textOr('firstHosName', ''),
      hosGradeStr: reader.textOr('hosGradeStr', ''),
      facultyId: reader.intOr('facultyId', 0),
      onService: reader.intOr('onService', 0),
      facultyName: reader.textOr('facultyName', ''),
      hosFacultyId: reader.intOr('hosFacultyId', 0),
      hosFacultyName: reader.textOr('hosFacultyName', ''),
      doctorIntro: reader.textOr('doctorIntro', ''),
      headImg: reader.textOr('headImg', ''),
      honor: reader.textOr('honor', ''),
      socialJob: reader.text('socialJob'),
      research: reader.text('research'),
      treatEffect: reader.intOr('treatEffect', 95),
      attitude: reader.intOr('attitude', 95),
      rank: reader.numberToDoubleOr('rank', 4.5),
      illTagText: reader.textOr('illTagText', ''),
      specialTag: reader.textOr('specialTag', ''),
      workYears: reader.intOr('workYears', 0),
      isMultiple: reader.intOr('isMultiple', 0),
      cost: reader.decimalToDouble('cost'),
      disCost: reader.decimalToDouble('disCost'),
      regAmount: reader.intOr('regAmount', 0),
      commentAmount: reader.intOr('commentAmount', 0),
      favRate: reader.intOr('favRate', 0),
      tag: reader.textOr('tag', ''),
      latitude: reader.decimalToDoubleOr('latitude', 0),
      longitude: reader.decimalToDoubleOr('longitude', 0),
    });
  }

  /** The form the server keeps as follow content and hands back in the follow list. */
  toJson(): JsonObjectOut {
    return {
      doctorId: this.doctorId,
      name: this.name,
      grade: this.grade,
      educateGrade: this.educateGrade,
      workYears: this.workYears,
      onService: this.onService,
      isMultiple: this.isMultiple,
      specialize: this.specialize,
      cityName: this.cityName,
      areaName: this.areaName,
      hosId: this.hosId,
      hosName: this.hosName,
      firstHosName: this.firstHosName,
      hosGradeStr: this.hosGradeStr,
      facultyId: this.facultyId,
      facultyName: this.facultyName,
      hosFacultyId: this.hosFacultyId,
      hosFacultyName: this.hosFacultyName,
      doctorIntro: this.doctorIntro,
      headImg: this.headImg,
      headImgThumb: this.headImgThumb,
      honor: this.honor,
      socialJob: this.socialJob,
      research: this.research,
      treatEffect: this.treatEffect,
      attitude: this.attitude,
      rank: this.rank,
      illTagText: this.illTagText,
      cost: this.cost,
      disCost: this.disCost,
      regAmount: this.regAmount,
      commentAmount: this.commentAmount,
      favRate: this.favRate,
      tag: this.tag,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
