/*
 * Models single videos and the groups they are shown in, both read from and written to JSON. The
 * two classes treat absence differently when writing: a Video writes each unset field as null,
 * while VideoHomeData leaves an absent group out. Keys are written in the order in which they are
 * declared.
 */
import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** One health video. */
export class Video {
  /**
   * Optional like all the other fields, so an empty JSON object still gives a Video; users of a
   * field must expect undefined.
   */
  readonly id?: number;
  readonly title?: string;
  readonly briefIntro?: string;
  readonly doctorId?: number;
  readonly doctorName?: string;
  readonly hosId?: number;
  readonly hosName?: string;
  /** Cover picture path below the image CDN base URL. */
  readonly videoImg?: string;
  readonly doctorHeadImg?: string;
  /** The address the player opens. */
  readonly videoUrl?: string;
  readonly sort?: number;

  constructor(fields: ModelFields<Video>) {
    Object.assign(this, fields);
  }

  /**
   * The numbers are read as strict integers, so an id sent as 1.0 is refused, unlike an article's
   * id.
   */
  static fromJson(reader: JsonReader): Video {
    return new Video({
      id: reader.intOpt('id'),
      title: reader.textOpt('title'),
      briefIntro: reader.textOpt('briefIntro'),
      doctorId: reader.intOpt('doctorId'),
      doctorName: reader.textOpt('doctorName'),
      hosId: reader.intOpt('hosId'),
      hosName: reader.textOpt('hosName'),
      videoImg: reader.textOpt('videoImg'),
      doctorHeadImg: reader.textOpt('doctorHeadImg'),
      videoUrl: reader.textOpt('videoUrl'),
      sort: reader.intOpt('sort'),
    });
  }

  toJson(): JsonObjectOut {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      briefIntro: this.briefIntro ?? null,
      doctorId: this.doctorId ?? null,
      doctorName: this.doctorName ?? null,
      hosId: this.hosId ?? null,
      hosName: this.hosName ?? null,
      videoImg: this.videoImg ?? null,
      doctorHeadImg: this.doctorHeadImg ?? null,
      videoUrl: this.videoUrl ?? null,
      sort: this.sort ?? null,
    };
  }
}

/** The grouped videos of the health-science tab. */
export class VideoHomeData {
  readonly hot?: Video[];
  readonly list?: Video[];
  /**
   * One video, not a list; hot and list may each be absent independently of it.
   */
  readonly top?: Video;

  constructor(fields: ModelFields<VideoHomeData>) {
    Object.assign(this, fields);
  }

  /**
   * A bad field in any one video makes the read of all three groups fail.
   */
  static fromJson(reader: JsonReader): VideoHomeData {
    return new VideoHomeData({
      hot: reader.listOpt('hot', Video.fromJson),
      list: reader.listOpt('list', Video.fromJson),
      top: reader.objectOpt('top', Video.fromJson),
    });
  }

  /**
   * An absent group adds no key, but an empty array is truthy and is still written: hot as []
   * gives "hot":[], hot as undefined gives nothing.
   */
  toJson(): JsonObjectOut {
    return {
      ...(this.hot && { hot: this.hot.map((video) => video.toJson()) }),
      ...(this.list && { list: this.list.map((video) => video.toJson()) }),
      ...(this.top && { top: this.top.toJson() }),
    };
  }
}
