import { JsonReader, RegionListResponse, toJsonValue } from '../../../models';

/**
 * The offline city list shipped with the app, read by the region reply's rules. It loads as a
 * chunk of its own when first needed, so the start-up bundle stays without it.
 */
export async function readCityAsset(): Promise<RegionListResponse> {
  const asset: unknown = (await import('../../../../assets/city.json')).default;
  return JsonReader.read(toJsonValue(asset), RegionListResponse.fromJson);
}
