import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';
import { Article } from './Article';
import { HomeData } from './HomeData';
import { SearchData } from './Search';
import { Video, VideoHomeData } from './Video';

/** The home data: a reply without "data" is rejected. */
export class HomeResponse {
  readonly code!: number;
  readonly data!: HomeData;
  readonly msg!: string;

  constructor(fields: ModelFields<HomeResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): HomeResponse {
    return new HomeResponse({
      code: reader.int('code'),
      data: reader.object('data', HomeData.fromJson),
      msg: reader.text('msg'),
    });
  }

  toJson(): JsonObjectOut {
    return { code: this.code, data: this.data.toJson(), msg: this.msg };
  }
}

/** A page of health articles: a reply without a list is rejected. */
export class ArticleListResponse {
  readonly code!: number;
  readonly data!: Article[];
  readonly msg!: string;

  constructor(fields: ModelFields<ArticleListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): ArticleListResponse {
    return new ArticleListResponse({
      code: reader.numberToInt('code'),
      data: reader.list('data', Article.fromJson),
      msg: reader.text('msg'),
    });
  }
}

export class ArticleDetailResponse {
  readonly code!: number;
  readonly data!: Article;
  readonly msg!: string;

  constructor(fields: ModelFields<ArticleDetailResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): ArticleDetailResponse {
    return new ArticleDetailResponse({
      code: reader.numberToInt('code'),
      data: reader.object('data', Article.fromJson),
      msg: reader.text('msg'),
    });
  }
}

/** A hospital's videos: the list form of the video reply. */
export class VideoListResponse {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: Video[];

  constructor(fields: ModelFields<VideoListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): VideoListResponse {
    return new VideoListResponse({
      code: reader.intOpt('code'),
      msg: reader.textOpt('msg'),
      data: reader.listOpt('data', Video.fromJson),
    });
  }

  toJson(): JsonObjectOut {
    return {
      code: this.code ?? null,
      msg: this.msg ?? null,
      ...(this.data && { data: this.data.map((video) => video.toJson()) }),
    };
  }
}

/** The health-science tab's videos: the grouped form of the video reply. */
export class VideoHomeResponse {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: VideoHomeData;

  constructor(fields: ModelFields<VideoHomeResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): VideoHomeResponse {
    return new VideoHomeResponse({
      code: reader.intOpt('code'),
      msg: reader.textOpt('msg'),
      data: reader.objectOpt('data', VideoHomeData.fromJson),
    });
  }

  toJson(): JsonObjectOut {
    return {
      code: this.code ?? null,
      msg: this.msg ?? null,
      ...(this.data && { data: this.data.toJson() }),
    };
  }
}

export class SearchResponse {
  readonly code?: number;
  readonly data?: SearchData;
  readonly msg?: string;

  constructor(fields: ModelFields<SearchResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): SearchResponse {
    return new SearchResponse({
      code: reader.intOpt('code'),
      data: reader.objectOpt('data', SearchData.fromJson),
      msg: reader.textOpt('msg'),
    });
  }

  toJson(): JsonObjectOut {
    return {
      code: this.code ?? null,
      ...(this.data && { data: this.data.toJson() }),
      msg: this.msg ?? null,
    };
  }
}

/** The hot search words, separated by single blanks. */
export class SearchTipsResponse {
  readonly code?: number;
  readonly data?: string;
  readonly msg?: string;

  constructor(fields: ModelFields<SearchTipsResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): SearchTipsResponse {
    return new SearchTipsResponse({
      code: reader.intOpt('code'),
      data: reader.textOpt('data'),
      msg: reader.textOpt('msg'),
    });
  }

  toJson(): JsonObjectOut {
    return { code: this.code ?? null, data: this.data ?? null, msg: this.msg ?? null };
  }
}
