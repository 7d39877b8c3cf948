import { AppGlobals, type AndroidDeviceInfo, type IosDeviceInfo } from '../core';
import { currentToken } from './headers';

/** A JSON value as callers build it for a request body. */
export type PostValue = null | boolean | number | string | PostValue[] | { [key: string]: PostValue };
export type PostBody = Record<string, PostValue>;

function joinWords(words: (string | undefined)[]): string {
  return words.map((word) => word ?? '').join(' ');
}

function iosDeviceText(info: IosDeviceInfo | undefined): string {
  return joinWords([
    info?.identifierForVendor,
    info?.name,
    info?.model,
    info?.systemName,
    info?.systemVersion,
  ]);
}

function androidDeviceText(info: AndroidDeviceInfo): string {
  return joinWords([info.baseOS, info.serialNumber, info.model, info.device, info.release]);
}

/** The device text goes out only once the user has agreed to the start-up consent. */
function iosFields(): PostBody {
  return {
    deviceInfo: AppGlobals.consentAgreed ? iosDeviceText(AppGlobals.iosDeviceInfo) : '',
    appVersion: AppGlobals.packageInfo?.version ?? '',
    platform: 'iOS',
    deviceVendor: 'Apple',
    channel: 'appstore',
  };
}

/**
 * Device fields go out only once the user has agreed to the start-up consent and start-up has
 * read the device and package information whole.
 */
function androidDeviceFields(): PostBody {
  const device = AppGlobals.androidDeviceInfo;
  if (!AppGlobals.consentAgreed || !AppGlobals.deviceInfoCollected || device === undefined) return {};
  const fields: PostBody = {
    deviceInfo: androidDeviceText(device),
    deviceVendor: device.brand,
    appVersion: AppGlobals.packageInfo?.version ?? '',
  };
  const oaid = AppGlobals.oaidInfo;
  if (oaid !== undefined) fields.oaid = oaid.oaid ?? device.serialNumber;
  return fields;
}

function androidFields(): PostBody {
  return { ...androidDeviceFields(), platform: 'android', channel: 'XIAOMI' };
}

function sharedFields(): PostBody {
  return {
    token: currentToken() ?? '',
    loc: AppGlobals.address,
    appName: AppGlobals.appName,
    city: AppGlobals.cityName,
    cityId: AppGlobals.cityId,
    longitude: AppGlobals.longitude,
    latitude: AppGlobals.latitude,
    provinceId: AppGlobals.provinceId,
  };
}

/**
 * The caller's body with the common fields of the running variant added in their fixed order.
 * A key the caller already set keeps its place and takes the common value. The caller's map is
 * left as it was.
 */
export function withCommonFields(data: PostBody | undefined): PostBody {
  const common = AppGlobals.isIOS ? iosFields() : androidFields();
  return Object.assign({ ...data }, common, sharedFields());
}
