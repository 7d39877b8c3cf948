/*
 * Models the replies of the account requests, each an envelope of code, msg and data. A fromJson
 * reads the envelope and hands the reader of the inner model to the JSON reader, so an error
 * inside an entry fails the whole reply. The classes differ on purpose-relevant points: which
 * fields may be missing, how strictly code is read, and whether absent data is written as null, as
 * an empty list or not at all.
 */
import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';
import { AppVersion } from './AppVersion';
import { Follow } from './Follow';
import { Order } from './Order';
import { Patient } from './Patient';
import { UserSession } from './UserSession';

/** The account's orders; a reply without "data" has no list at all. */
export class OrderListResponse {
  readonly code!: number;
  /**
   * Undefined and an empty list are different here: the first means that the reply had no list.
   */
  readonly data?: Order[];
  readonly msg!: string;

  constructor(fields: ModelFields<OrderListResponse>) {
    Object.assign(this, fields);
  }

  /**
   * code is read as a strict integer here, whereas the two follow replies use the looser
   * numberToInt.
   */
  static fromJson(reader: JsonReader): OrderListResponse {
    return new OrderListResponse({
      code: reader.int('code'),
      data: reader.listOpt('data', Order.fromJson),
      msg: reader.text('msg'),
    });
  }

  toJson(): JsonObjectOut {
    // A missing list is written as null, so the data key is there in both cases.
    return { code: this.code, data: this.data?.map((order) => order.toJson()) ?? null, msg: this.msg };
  }
}

/** The account's patients; a reply without "data" is an empty list. */
export class PatientListResponse {
  readonly code!: number;
  /**
   * Can be used without a check, but an empty list does not tell whether the reply had one; toJson
   * writes [] either way.
   */
  readonly data!: Patient[];
  readonly msg!: string;

  constructor(fields: ModelFields<PatientListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): PatientListResponse {
    return new PatientListResponse({
      code: reader.int('code'),
      data: reader.listOr('data', Patient.fromJson),
      msg: reader.text('msg'),
    });
  }

  toJson(): JsonObjectOut {
    return { code: this.code, data: this.data.map((patient) => patient.toJson()), msg: this.msg };
  }
}

/**
 * The followed items of the account. Like the order list, it tells a missing list from an empty
 * one, but it has no writer.
 */
export class FollowListResponse {
  readonly code!: number;
  readonly data?: Follow[];
  readonly msg!: string;

  constructor(fields: ModelFields<FollowListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): FollowListResponse {
    return new FollowListResponse({
      code: reader.numberToInt('code'),
      data: reader.listOpt('data', Follow.fromJson),
      msg: reader.text('msg'),
    });
  }
}

/** Whether the user follows a doctor; a reply without the flag is rejected. */
export class FollowStateResponse {
  readonly code!: number;
  /**
   * Required, so false means that the server answered "not followed", not that the flag was
   * missing.
   */
  readonly data!: boolean;
  readonly msg!: string;

  constructor(fields: ModelFields<FollowStateResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): FollowStateResponse {
    return new FollowStateResponse({
      code: reader.numberToInt('code'),
      data: reader.bool('data'),
      msg: reader.text('msg'),
    });
  }
}

/** The reply of both logins; the login pages decide what a reply without a session means. */
export class LoginResponse {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: UserSession;

  constructor(fields: ModelFields<LoginResponse>) {
    Object.assign(this, fields);
  }

  /**
   * Each field is optional, so a reply with no data object still reads and leaves data undefined.
   */
  static fromJson(reader: JsonReader): LoginResponse {
    return new LoginResponse({
      code: reader.intOpt('code'),
      msg: reader.textOpt('msg'),
      data: reader.objectOpt('data', UserSession.fromJson),
    });
  }

  toJson(): JsonObjectOut {
    return { code: this.code ?? null, msg: this.msg ?? null, data: this.data?.toJson() ?? null };
  }
}

/**
 * The reply of the update check. With data, a wrongly typed field inside it, such as a versionCode
 * of 1002 instead of "1002", rejects the whole reply.
 */
export class AppVersionResponse {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: AppVersion;

  constructor(fields: ModelFields<AppVersionResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): AppVersionResponse {
    return new AppVersionResponse({
      code: reader.intOpt('code'),
      msg: reader.textOpt('msg'),
      data: reader.objectOpt('data', AppVersion.fromJson),
    });
  }

  toJson(): JsonObjectOut {
    // Spreading undefined adds nothing, so the data key is left out when there is no version;
    // LoginResponse writes null in that case.
    return { code: this.code ?? null, msg: this.msg ?? null, ...(this.data && { data: this.data.toJson() }) };
  }
}
