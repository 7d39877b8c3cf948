/*
 * Carries a department between server JSON and the app: fromJson takes eight keys from a reader,
 * the constructor copies them onto the object, and toJson writes the same eight keys back.
 */
import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** A department tile of the home page, and the source of the department pickers. */
export class Department {
  readonly icon!: string;
  readonly facultyId!: number;
  readonly facultyName!: string;
  readonly shortName!: string;
  readonly disDesc!: string;
  readonly tag!: string;
  readonly cityId!: number;
  readonly cityName!: string;

  constructor(fields: ModelFields<Department>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): Department {
    // Every key is required, so a missing or null one throws JsonReadError and no department is
    // built, though an empty text passes. Ids must be written as plain integers: 12 is read, 12.0
    // fails.
    return new Department({
      icon: reader.text('icon'),
      facultyId: reader.int('facultyId'),
      facultyName: reader.text('facultyName'),
      shortName: reader.text('shortName'),
      disDesc: reader.text('disDesc'),
      tag: reader.text('tag'),
      cityId: reader.int('cityId'),
      cityName: reader.text('cityName'),
    });
  }

  toJson(): JsonObjectOut {
    return {
      icon: this.icon,
      facultyId: this.facultyId,
      facultyName: this.facultyName,
      shortName: this.shortName,
      disDesc: this.disDesc,
      tag: this.tag,
      cityId: this.cityId,
      cityName: this.cityName,
    };
  }
}
