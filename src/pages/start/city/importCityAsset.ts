/** The one place that loads the offline city list; the bundler gives it a chunk of its own. */
export async function importCityAsset(): Promise<unknown> {
  return (await import('../../../../assets/city.json')).default;
}
