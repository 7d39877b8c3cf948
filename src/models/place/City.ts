import type { JsonObjectOut } from '../json';
import type { ModelFields } from '../ModelFields';

/** An entry of the city picker's index list; the picker builds these, they are never read from JSON. */
export class City {
  readonly name!: string;
  readonly id!: number;
  /** The group header the entry is listed under: its letter when that is A to Z, otherwise "热". */
  readonly tagIndex!: string;
  /** The first letter of the name's pinyin, upper case; "热" for the hot cities. */
  readonly letter!: string;
  readonly namePinyin!: string;
  /** Set by the index list on the first entry of each group, whose header is then shown. */
  isShowSuspension!: boolean;

  constructor(fields: ModelFields<City>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObjectOut {
    return { name: this.name, id: this.id, tagIndex: this.tagIndex, namePinyin: this.namePinyin };
  }
}
