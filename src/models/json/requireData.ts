import { JsonReadError } from './JsonReader';

/**
 * The data of a reply whose page cannot do without it: a reply without data fails like one that
 * breaks its reading rules, so the page shows what it shows for a failed request.
 */
export function requireData<T>(data: T | undefined): T {
  if (data === undefined) throw new JsonReadError('data', 'the reply has no data');
  return data;
}
