import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** The latest version of the app, as the update check reads it. */
export class AppVersion {
  readonly id?: number;
  readonly app_name?: string;
  readonly versionName?: string;
  /** The version number as a decimal integer text, compared with the stored "version_code". */
  readonly versionCode?: string;
  /** 1 = the update is forced. */
  readonly forceUpdate?: number;
  /** Address of the package file. */
  readonly updateUrl?: string;
  /** 1 = open jumpUrl at once in a page that cannot be closed. */
  readonly forceJump?: number;
  readonly jumpUrl?: string;
  readonly channel?: string;
  readonly platform?: string;
  /** Update notes for the update dialog. */
  readonly remark?: string;

  constructor(fields: ModelFields<AppVersion>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): AppVersion {
    return new AppVersion({
      id: reader.intOpt('id'),
      app_name: reader.textOpt('app_name'),
      versionName: reader.textOpt('versionName'),
      versionCode: reader.textOpt('versionCode'),
      forceUpdate: reader.intOpt('forceUpdate'),
      updateUrl: reader.textOpt('updateUrl'),
      forceJump: reader.intOpt('forceJump'),
      jumpUrl: reader.textOpt('jumpUrl'),
      channel: reader.textOpt('channel'),
      platform: reader.textOpt('platform'),
      remark: reader.textOpt('remark'),
    });
  }

  /** Written in snake case, unlike the reply it was read from; nothing reads this form back. */
  toJson(): JsonObjectOut {
    return {
      id: this.id ?? null,
      app_name: this.app_name ?? null,
      version_name: this.versionName ?? null,
      version_code: this.versionCode ?? null,
      force_update: this.forceUpdate ?? null,
      update_url: this.updateUrl ?? null,
      force_jump: this.forceJump ?? null,
      jump_url: this.jumpUrl ?? null,
      channel: this.channel ?? null,
      platform: this.platform ?? null,
      remark: this.remark ?? null,
    };
  }
}
