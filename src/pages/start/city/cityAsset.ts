import { JsonReader, RegionListResponse, toJsonValue } from '../../../models';
import { UnusableCityError } from './cityEntries';
import { importCityAsset } from './importCityAsset';

/**
 * The offline city list shipped with the app, read by the region reply's rules. It loads as a
 * chunk of its own when first needed, so the start-up bundle stays without it. A list it cannot
 * read is a fault of the app, not of a request, so it is reported as one.
 */
export async function readCityAsset(): Promise<RegionListResponse> {
  const asset = await importCityAsset();
  try {
    return JsonReader.read(toJsonValue(asset), RegionListResponse.fromJson);
  } catch (error) {
    throw new UnusableCityError(`the offline city list is unreadable: ${String(error)}`);
  }
}
