import type { JsonObjectOut } from '../json';
import type { ModelFields } from '../ModelFields';

/** An entry of the A-Z department pickers, built by the list pages from the home page's departments. */
export class DepartmentIndexItem {
  readonly name!: string;
  readonly tagIndex!: string;
  readonly namePinyin!: string;
  /** Set by the index list on the first entry of each group, whose header is then shown. */
  isShowSuspension!: boolean;
  readonly tag!: string;
  readonly cityCode!: string;
  readonly content!: string;
  readonly facId!: number;
  readonly facName!: string;
  readonly disId!: number;
  readonly icon!: string;

  constructor(fields: ModelFields<DepartmentIndexItem>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObjectOut {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      namePinyin: this.namePinyin,
      isShowSuspension: this.isShowSuspension,
      cityCode: this.cityCode,
      disId: this.disId,
      facId: this.facId,
      icon: this.icon,
      content: this.content,
    };
  }

  toString(): string {
    const fields = [
      `name: ${this.name}`,
      `tagIndex: ${this.tagIndex}`,
      `namePinyin: ${this.namePinyin}`,
      `tag: ${this.tag}`,
      `cityCode: ${this.cityCode}`,
      `content: ${this.content}`,
      `facId: ${this.facId}`,
      `facName: ${this.facName}`,
      `disId: ${this.disId}`,
      `icon: ${this.icon}`,
    ];
    return `DepartmentIndexItem{${fields.join(', ')}}`;
  }
}
