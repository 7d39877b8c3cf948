/** Health articles, health videos and the disease pages. */
import { ARTICLES, articleById } from '../data/articles';
import { DISEASES, diseaseById } from '../data/diseases';
import { VIDEOS } from '../data/videos';
import { intField, textField, type Body } from './body';
import type { CatalogContext } from './context';
import { refused, refusedWith, success } from './envelope';
import { pageOf, pageRequest } from './paging';
import { openRoute, type RouteEntry } from './routeTable';
import { articleJson, diseaseBriefJson, diseaseJson, videoJson } from './wire';

const HOT_VIDEO_COUNT = 6;

function articleDetail(body: Body) {
  // A missing or non-integer newsId is looked up as 0. An id without an article is refused with
  // code 404 in the reply body. The true passed to articleJson sets the detail reply apart from
  // the list, which passes false.
  const article = articleById(intField(body, 'newsId') ?? 0);
  return article === undefined ? refused('文章不存在', 404) : success(articleJson(article, true));
}

/** One path, two shapes: "index" gives the science tab's groups, otherwise a hospital's own videos. */
function videoList(body: Body) {
  // Both shapes use the same page request. In the index shape, later pages leave out the top and
  // hot keys altogether instead of sending them empty.
  const request = pageRequest(body);
  if (textField(body, 'type') === 'index') {
    const firstPage = request.page === 1;
    return success({
      ...(firstPage
        ? { top: videoJson(VIDEOS[0]), hot: VIDEOS.slice(0, HOT_VIDEO_COUNT).map(videoJson) }
        : {}),
      list: pageOf(VIDEOS, request).map(videoJson),
    });
  }
  const hosId = intField(body, 'hosId');
  // The refusal carries an empty list, in keeping with the list that this shape returns on
  // success.
  if (hosId === undefined) return refusedWith([], '缺少医院编号');
  // Filtering comes before paging, so the pages count only this hospital's videos: twelve of them
  // give pages of ten and two.
  const own = VIDEOS.filter((video) => video.doctor.hosId === hosId);
  return success(pageOf(own, request).map(videoJson));
}

function diseaseDetail(context: CatalogContext, body: Body) {
  const disease = diseaseById(intField(body, 'disId') ?? 0);
  if (disease === undefined) return refused('疾病不存在', 404);
  // publicOrigin already ends in a slash, so the path is joined without one; disease 302 gives
  // web/disease/302.html under it. A disease marked withoutSource gets an empty text, so the value
  // stays a string.
  const sourceUrl = disease.withoutSource
    ? ''
    : `${context.config.publicOrigin}web/disease/${disease.disId}.html`;
  return success(diseaseJson(disease, sourceUrl));
}

export function contentRoutes(context: CatalogContext): RouteEntry[] {
  // One handler serves both list paths registered below, so the two variants cannot drift apart.
  const articleList = openRoute((request) =>
    success(pageOf(ARTICLES, pageRequest(request.body)).map((article) => articleJson(article, false))),
  );
  return [
    [['app/v1/news/list', 'app/v1/psychiatry/articleList'], articleList],
    ['app/v1/news/detail', openRoute((request) => articleDetail(request.body))],
    ['app/v1/psychiatry/videoList', openRoute((request) => videoList(request.body))],
    [
      '/app/v1/psychiatry/diseaseList',
      openRoute((request) => success(pageOf(DISEASES, pageRequest(request.body)).map(diseaseBriefJson))),
    ],
    ['/app/v1/psychiatry/diseaseDetail', openRoute((request) => diseaseDetail(context, request.body))],
  ];
}
