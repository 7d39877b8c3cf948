import type { JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/**
 * A city (or district) of the region tree. Deeper levels are read by the same rules, so a broken
 * entry anywhere rejects the tree, but nothing below a city is kept.
 */
export class ProvinceCity {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: ModelFields<ProvinceCity>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): ProvinceCity {
    const id = reader.numberToIntOpt('id');
    const name = reader.textOpt('name');
    reader.listOpt('children', ProvinceCity.fromJson);
    return new ProvinceCity({ id, name });
  }
}

/** A top-level group of the region tree: a province of the region asset, or a group of the hot-city reply. */
export class Province {
  readonly id?: number;
  readonly children?: ProvinceCity[];

  constructor(fields: ModelFields<Province>) {
    Object.assign(this, fields);
  }

  /** The group's "name" is checked but not kept: the city picker names only the cities. */
  static fromJson(reader: JsonReader): Province {
    const id = reader.numberToIntOpt('id');
    reader.textOpt('name');
    const children = reader.listOpt('children', ProvinceCity.fromJson);
    return new Province({ id, children });
  }
}
