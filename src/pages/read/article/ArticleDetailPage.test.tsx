/*
 * Renders the article page against mocked network calls and a mocked Router, then checks what a
 * reader can see and press. The shown helper prepares the replies, renders the page and waits for
 * the loads; each test then queries the screen. Together the tests cover the filtering of the HTML
 * body, the parts left out when empty, and the doctor carousel with its dots.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { flush } from '../../../../jest/pendingCalls';
import {
  Article,
  ArticleDetailResponse,
  Doctor,
  DoctorListResponse,
  JsonReader,
  toJsonValue,
} from '../../../models';
import { doctorJson } from '../../../models/testFixtures';
import { Router } from '../../../navigation';
import { fetchArticleDetail, fetchDoctorList } from '../../../net';
import { ArticleDetailPage } from './ArticleDetailPage';

// Jest lifts these mock calls above the imports, so the factory has to load its module with
// require.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// Only Router is replaced; the rest of the navigation module stays real, because the page and its
// imports may use it.
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  Router: {
    goTo: jest.fn(() => Promise.resolve(undefined)),
    open: jest.fn(() => Promise.resolve(undefined)),
  },
}));
// The HTML renderer warns of props updated less than 60 ms apart, timed by `performance.now`. A
// faked one starts at 0, where the renderer's "last update" starts too, so every first draw would
// warn.
jest.useFakeTimers({ doNotFake: ['performance'] });

/**
 * The script and the first link would each set a global if they ran, which the test can look for
 * afterwards. Of the four links only the last has a web address.
 */
const BODY =
  '<p>正文第一段</p>' +
  '<script>globalThis.articleScriptRan = true;</script>' +
  '<p><a href="javascript:globalThis.articleLinkRan=true">脚本链接</a></p>' +
  '<p><a href="tel:10086">电话链接</a></p>' +
  '<p><a href="weixin://dl/business">应用链接</a></p>' +
  '<p><a href="https://health.example.com/guide.html">网页链接</a></p>';

/**
 * Built by the real JSON reader, so the page gets a true Doctor model; isMultiple set to 1 marks a
 * multi-site doctor.
 */
function doctor(doctorId: number, isMultiple = 0): Doctor {
  return JsonReader.read(toJsonValue({ ...doctorJson, doctorId, isMultiple }), Doctor.fromJson);
}

/**
 * The replies must be in place before render, because the page starts loading as soon as it
 * mounts. Flushing inside act lets the resolved replies update the screen before a test queries
 * it.
 */
async function shown(article: Partial<Article>, doctors: Doctor[] = []): Promise<void> {
  jest.mocked(fetchArticleDetail).mockResolvedValue(
    new ArticleDetailResponse({
      code: 200,
      msg: '',
      data: new Article({ id: 501, doctorId: 101, facultyId: 3, hos_id: 7, ...article }),
    }),
  );
  jest
    .mocked(fetchDoctorList)
    .mockResolvedValue(new DoctorListResponse({ code: 200, data: doctors, msg: '' }));
  render(<ArticleDetailPage articleId={501} />);
  await act(flush);
}

// Clears recorded calls but keeps the mocks' implementations, so Router still returns promises.
beforeEach(() => jest.clearAllMocks());

test('the body is drawn without its script, and only its web link opens, in the in-app web page', async () => {
  await shown({ title: '失眠了别急着吃药', source: '北京安定医院', content: BODY });
  const body = within(screen.getByTestId('article-body'));
  expect(body.getByText('正文第一段')).toBeTruthy();
  expect(body.queryByText(/articleScriptRan/)).toBeNull();
  expect(screen.getByText('文章来源：北京安定医院')).toBeTruthy();

  ['脚本链接', '电话链接', '应用链接'].forEach((text) => fireEvent.press(body.getByText(text)));
  expect(Router.open).not.toHaveBeenCalled();
  expect(globalThis).not.toHaveProperty('articleLinkRan');
  expect(globalThis).not.toHaveProperty('articleScriptRan');

  fireEvent.press(body.getByText('网页链接'));
  // The first argument of the first call is a React element, so the address can be read from its
  // props without drawing the web page.
  const [[page]] = jest.mocked(Router.open).mock.calls;
  expect(page).toMatchObject({ props: { url: 'https://health.example.com/guide.html', closable: true } });
});

test('without a source or related doctors the page shows neither line nor carousel', async () => {
  await shown({ title: '标题', content: '<p>正文</p>' });
  expect(screen.queryByTestId('article-source')).toBeNull();
  expect(screen.queryByTestId('article-doctors')).toBeNull();
});

test('fifteen related doctors give ten pages and ten dots; only a multi-site doctor has the badge', async () => {
  // The ids run from 200 to 214, and only doctor 200 is multi-site.
  const doctors = Array.from({ length: 15 }, (_unused, index) => doctor(200 + index, index === 0 ? 1 : 0));
  await shown({ title: '标题', content: '' }, doctors);
  const carousel = within(screen.getByTestId('article-doctors'));
  // The dots are hidden from accessibility, so the query must ask for hidden elements. The pattern
  // matches the current dot as well as the nine others.
  expect(
    carousel.getAllByTestId(/^article-doctor-dot(-current)?$/, { includeHiddenElements: true }),
  ).toHaveLength(10);
  expect(carousel.getAllByTestId(/^article-doctor-2\d\d$/)).toHaveLength(10);
  expect(within(carousel.getByTestId('article-doctor-200')).getByText('多点执业')).toBeTruthy();
  expect(within(carousel.getByTestId('article-doctor-201')).queryByText('多点执业')).toBeNull();

  fireEvent.press(carousel.getByTestId('article-doctor-201'));
  expect(Router.goTo).toHaveBeenCalledWith('/doc_detail', doctors[1]);
});
