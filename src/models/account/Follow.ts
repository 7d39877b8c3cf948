import type { JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** One followed item of the follow list. */
export class Follow {
  readonly Id!: number;
  readonly typeId!: number;
  /** 1 for a doctor, the only kind the app follows. */
  readonly collType!: number;
  /** The followed doctor as the JSON text the follow request sent; the follow list decodes it. */
  readonly content!: string;

  constructor(fields: ModelFields<Follow>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): Follow {
    return new Follow({
      Id: reader.numberToInt('Id'),
      typeId: reader.numberToInt('typeId'),
      collType: reader.numberToInt('collType'),
      content: reader.text('content'),
    });
  }
}
