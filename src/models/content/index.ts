export { Article } from './Article';
export { HomeAd, HomeData } from './HomeData';
export { highlightSegments, stripHighlight } from './highlightMarkup';
export type { HighlightSegment } from './highlightMarkup';
export {
  ArticleDetailResponse,
  ArticleListResponse,
  HomeResponse,
  SearchResponse,
  SearchTipsResponse,
  VideoHomeResponse,
  VideoListResponse,
} from './replies';
export { SearchData, SearchHit } from './Search';
export { Video, VideoHomeData } from './Video';
