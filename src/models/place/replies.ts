import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';
import { DiseaseBrief, Disease } from './Disease';
import { Hospital } from './Hospital';
import { HospitalDetailData } from './HospitalDetail';
import { Province } from './Region';

/** The hospital list: a reply without a list is rejected. */
export class HospitalListResponse {
  readonly code!: number;
  readonly data!: Hospital[];
  readonly msg!: string;

  constructor(fields: ModelFields<HospitalListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): HospitalListResponse {
    return new HospitalListResponse({
      code: reader.numberToInt('code'),
      data: reader.list('data', Hospital.fromJson),
      msg: reader.text('msg'),
    });
  }
}

/** The hospital detail: "code" and "msg" must be there. */
export class HospitalDetailResponse {
  readonly code?: number;
  readonly data!: HospitalDetailData;
  readonly msg?: string;

  constructor(fields: ModelFields<HospitalDetailResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): HospitalDetailResponse {
    const code = reader.numberToInt('code');
    const data = reader.object('data', HospitalDetailData.fromJson);
    const msg = reader.text('msg');
    return new HospitalDetailResponse({ code, data, msg });
  }
}

/** The region tree: the hot-city reply, and the same shape in the region asset. */
export class RegionListResponse {
  readonly data?: Province[];

  constructor(fields: ModelFields<RegionListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): RegionListResponse {
    reader.numberToIntOpt('code');
    reader.textOpt('msg');
    return new RegionListResponse({ data: reader.listOpt('data', Province.fromJson) });
  }
}

export class DiseaseListResponse {
  readonly code?: number;
  readonly data?: DiseaseBrief[];
  readonly msg?: string;

  constructor(fields: ModelFields<DiseaseListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): DiseaseListResponse {
    const code = reader.intOpt('code');
    const data = reader.listOpt('data', DiseaseBrief.fromJson);
    const msg = reader.textOpt('msg');
    return new DiseaseListResponse({ code, data, msg });
  }
}

export class DiseaseDetailResponse {
  readonly code?: number;
  readonly data?: Disease;
  readonly msg?: string;

  constructor(fields: ModelFields<DiseaseDetailResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): DiseaseDetailResponse {
    return new DiseaseDetailResponse({
      code: reader.intOpt('code'),
      data: reader.objectOpt('data', Disease.fromJson),
      msg: reader.textOpt('msg'),
    });
  }

  toJson(): JsonObjectOut {
    return {
      code: this.code ?? null,
      ...(this.data && { data: this.data.toJson() }),
      msg: this.msg ?? null,
    };
  }
}
