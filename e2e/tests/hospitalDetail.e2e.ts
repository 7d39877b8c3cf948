import type { Page } from 'playwright-core';

import { auditPage, blockingViolations, describeViolations } from '../axe';
import { touchDrag } from '../gestures';
import { e2eTest } from '../harness';

const HOSPITAL_DOCTORS = /\/app\/v1\/hos\/docList$/;
const VIDEO_LIST = /\/app\/v1\/psychiatry\/videoList$/;

type Body = Record<string, unknown>;

/** Watches the app's requests to a path from the start: the body of each, in order. */
function bodiesAsked(page: Page, pathPattern: RegExp, keep: (body: Body) => boolean = () => true): Body[] {
  const bodies: Body[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && pathPattern.test(new URL(request.url()).pathname)) {
      const body = request.postDataJSON() as Body;
      if (keep(body)) bodies.push(body);
    }
  });
  return bodies;
}

async function waitFor(what: string, done: () => boolean | Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not on screen`);
  return found;
}

async function openHospitalFromList(page: Page): Promise<void> {
  await page.getByTestId('home-entry-hospital').click({ timeout: 30_000 });
  await page.getByTestId('hospital-1001').click({ timeout: 15_000 });
  await page.getByTestId('hospital-card').waitFor();
}

e2eTest(
  'a hospital from the list: its card, the doctors by department, the videos, the map sheet and back to the list',
  async ({ openApp, variant }) => {
    let doctorBodies: Body[] = [];
    let videoBodies: Body[] = [];
    const page = await openApp({
      beforeStart: (newPage) => {
        doctorBodies = bodiesAsked(newPage, HOSPITAL_DOCTORS);
        // The science tab asks the same path for its own videos, without a hospital.
        videoBodies = bodiesAsked(newPage, VIDEO_LIST, (body) => body.hosId !== undefined);
      },
    });
    await openHospitalFromList(page);
    const card = page.getByTestId('hospital-card');
    await card.getByText('北京市安宁精神卫生中心').waitFor();
    await card.getByText(/^特色科室：/).waitFor();
    await card.getByText(/^距离 : [\d.]+km$/).waitFor();

    // The list's department (Android: 精神科) is preselected; iOS's list has none and starts on "推荐".
    const departments = page.getByTestId('hospital-department-tabs');
    const first =
      variant === 'android' ? { tab: '精神科', facultyId: 9001000 } : { tab: '推荐', facultyId: 0 };
    await departments.getByRole('tab', { name: first.tab, selected: true }).waitFor();
    await waitFor('the first doctors', () => doctorBodies.length === 1);
    if (doctorBodies[0].facultyId !== first.facultyId || doctorBodies[0].hosId !== 1001)
      throw new Error(`the first tab asked ${JSON.stringify(doctorBodies[0])}`);
    const list = page.getByTestId('hospital-detail-scroll');
    await page
      .getByTestId(/^hospital-doctor-/)
      .first()
      .waitFor();
    // The doctor card's sideways tag row (a shared card, not this page's) is a scroll region inside a
    // button, which axe wants focusable; that finding belongs to the card.
    const blocking = blockingViolations(await auditPage(page)).filter(
      (violation) =>
        violation.rule !== 'scrollable-region-focusable' ||
        !violation.targets.every((target) => target.startsWith('button[data-testid="hospital-doctor-')),
    );
    if (blocking.length > 0) throw new Error(describeViolations('hospital detail', blocking));
    // A tab loads the first time it shows: the videos have not been asked for yet.
    if (videoBodies.length > 0)
      throw new Error(`the videos were asked at once: ${JSON.stringify(videoBodies)}`);

    // The wheel moves the card and the doctors together, then pulls the list up to its next page.
    const scroll = await box(page, 'hospital-detail-scroll');
    await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height - 100);
    const cardTop = (await box(page, 'hospital-card')).y;
    const firstDoctor = page.getByTestId(/^hospital-doctor-/).first();
    const doctorTop = (await firstDoctor.boundingBox())?.y ?? 0;
    await page.mouse.wheel(0, 100);
    await waitFor('the card to move up', async () => (await box(page, 'hospital-card')).y < cardTop - 50);
    const doctorMoved = doctorTop - ((await firstDoctor.boundingBox())?.y ?? 0);
    if (Math.abs(doctorMoved - (cardTop - (await box(page, 'hospital-card')).y)) > 1)
      throw new Error(`the doctors moved ${doctorMoved}, not with the card`);
    for (let turn = 0; turn < 20 && doctorBodies.length < 2; turn += 1) {
      await page.mouse.wheel(0, 800);
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    await waitFor('the second doctors page', () => doctorBodies.length === 2);
    if (doctorBodies[1].page !== 2 || doctorBodies[1].facultyId !== first.facultyId)
      throw new Error(`the pull-up asked ${JSON.stringify(doctorBodies[1])}`);
    const cardBox = await box(page, 'hospital-card');
    if (cardBox.y + cardBox.height > scroll.y + 1) throw new Error('the card is still on screen');
    // The tab bar stays pinned at the top.
    const tabsBox = await box(page, 'hospital-detail-tabs');
    if (Math.abs(tabsBox.y - scroll.y) > 1) throw new Error(`the tab bar left the top: ${tabsBox.y}`);

    // Another department asks for its page 1; this hospital has no doctors of its own there.
    await departments.getByRole('tab', { name: '心理咨询科' }).click();
    await waitFor('the department doctors', () => doctorBodies.length === 3);
    if (doctorBodies[2].facultyId !== 9003000 || doctorBodies[2].page !== 1)
      throw new Error(`the department tab asked ${JSON.stringify(doctorBodies[2])}`);
    await list.getByText('暂无该科室信息，请查看其它医院有号医生').waitFor();
    await list.getByText('推荐其它医院有号医生').waitFor();
    await list.getByText(' --- 没有更多数据了 --- ').waitFor();
    const scrollTop = () => list.evaluate((node) => node.scrollTop);
    await page.mouse.wheel(0, 120);
    await waitFor('the doctors to settle', async () => (await scrollTop()) > 0);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const doctorsAt = await scrollTop();

    // The videos tab: 12 videos of this hospital, the second page after a pull-up.
    await page.getByTestId('hospital-detail-tabs').getByRole('tab', { name: '视频科普' }).click();
    await page.getByTestId('hospital-video-701').waitFor();
    if (videoBodies.length !== 1 || videoBodies[0].hosId !== 1001 || videoBodies[0].type !== '')
      throw new Error(`the videos asked ${JSON.stringify(videoBodies)}`);
    // The videos start at their top under the pinned bar; the card stays away.
    const videosTop = (await box(page, 'hospital-video-701')).y;
    if (videosTop < scroll.y || (await box(page, 'hospital-card')).y >= scroll.y)
      throw new Error(`the videos did not start at their top under the bar: ${videosTop}`);
    await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height - 100);
    for (let turn = 0; turn < 20 && videoBodies.length < 2; turn += 1) {
      await page.mouse.wheel(0, 800);
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    await waitFor('the second video page', () => videoBodies.length === 2 && videoBodies[1].page === 2);
    await list.getByText('--- 我是有底线的 ---').waitFor();

    // Back on the doctors, they are where they were left.
    await page.getByTestId('hospital-detail-tabs').getByRole('tab', { name: '预约挂号' }).click();
    await list.getByText('暂无该科室信息，请查看其它医院有号医生').waitFor();
    await waitFor('the doctors position', async () => Math.abs((await scrollTop()) - doctorsAt) <= 1);

    // Back up: the card returns, and its navigation button shows the map sheet.
    for (let turn = 0; turn < 10 && (await box(page, 'hospital-card')).y < scroll.y; turn += 1) {
      await page.mouse.wheel(0, -1500);
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    if ((await box(page, 'hospital-card')).y < scroll.y) throw new Error('the card did not come back');
    await page.getByTestId('hospital-navigate').click();
    await page.getByTestId('map-chooser').getByText('请选择地图导航').waitFor();
    await page.goBack();
    await page.getByTestId('map-chooser').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('hospital-list-page').waitFor();
    await page.getByTestId('hospital-detail-page').waitFor({ state: 'detached' });
  },
);

/** A one-finger sideways drag at height y, as the browser's own touch input. */
async function touchSwipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
    for (let step = 1; step <= 8; step += 1) {
      const x = fromX + ((toX - fromX) * step) / 8;
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

e2eTest(
  'on a hospital page a finger moves the card and the doctors together, brings the card back from the doctors, then swipes to the videos',
  async ({ openApp }) => {
    const page = await openApp({ context: { hasTouch: true, isMobile: true } });
    await page.getByTestId('home-entry-hospital').tap({ timeout: 30_000 });
    await page.getByTestId('hospital-1001').tap({ timeout: 15_000 });
    await page
      .getByTestId(/^hospital-doctor-/)
      .first()
      .waitFor();
    const scroll = await box(page, 'hospital-detail-scroll');
    const card = await box(page, 'hospital-card');
    const x = scroll.x + scroll.width / 2;
    const cardGone = async () => {
      const now = await box(page, 'hospital-card');
      return now.y + now.height <= scroll.y + 1;
    };

    // A drag shorter than the card moves the card up.
    await touchDrag(page, x, scroll.y + scroll.height - 100, scroll.y + scroll.height - 200);
    await waitFor('the card to move up', async () => (await box(page, 'hospital-card')).y < card.y - 50);

    // A long drag takes the card away and carries on into the doctors, under the pinned tab bar.
    await touchDrag(page, x, scroll.y + scroll.height - 60, scroll.y + 60);
    await waitFor('the card to be gone', cardGone);
    const tabsBox = await box(page, 'hospital-detail-tabs');
    if (Math.abs(tabsBox.y - scroll.y) > 1) throw new Error(`the tab bar left the top: ${tabsBox.y}`);

    // Dragging the doctors back down past their top brings the card back.
    for (let drag = 0; drag < 5 && (await box(page, 'hospital-card')).y < scroll.y; drag += 1) {
      await touchDrag(page, x, scroll.y + 160, scroll.y + scroll.height - 60);
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    await waitFor('the card to come back', async () => (await box(page, 'hospital-card')).y >= scroll.y);

    await touchSwipe(page, scroll.x + scroll.width - 30, scroll.x + 30, scroll.y + scroll.height - 120);
    await page
      .getByTestId('hospital-detail-tabs')
      .getByRole('tab', { name: '视频科普', selected: true })
      .waitFor();
    await page.getByTestId('hospital-video-701').waitFor();
  },
);

e2eTest('a home banner hospital without coordinates shows the place of its detail', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('home-banner-0').click({ timeout: 30_000 });
  const card = page.getByTestId('hospital-card');
  await card.getByText('北京市西城区德胜门外安康胡同5号').waitFor();
  await card.getByText(/^距离 : [\d.]+km$/).waitFor();
  await page.getByTestId('hospital-navigate').click();
  await page.getByTestId('map-chooser').waitFor();
});

e2eTest(
  'a doctor tapped on a hospital page opened from a doctor detail shows in that detail; one back returns to the doctor list',
  async ({ openApp }) => {
    let detailBodies: Body[] = [];
    const page = await openApp({
      beforeStart: (newPage) => {
        detailBodies = bodiesAsked(newPage, /\/app\/v1\/doc\/detail$/);
      },
    });
    await page.getByTestId('home-entry-doctor').click({ timeout: 30_000 });
    const doctorA = page
      .getByTestId('doctor-list')
      .getByTestId(/^doctor-\d+$/)
      .first();
    await doctorA.waitFor({ timeout: 15_000 });
    const idA = (await doctorA.getAttribute('data-testid'))?.replace('doctor-', '');
    await doctorA.click();
    const detail = page.getByTestId('doctor-detail-page');
    await detail.getByTestId('schedule-card').first().waitFor();
    await detail.getByTestId('schedule-card').first().getByRole('link').click();
    await page.getByTestId('hospital-card').waitFor();

    const rowB = page
      .getByTestId(/^hospital-doctor-\d+$/)
      .and(page.locator(`:not([data-testid="hospital-doctor-${idA}"])`))
      .first();
    await rowB.waitFor();
    const idB = Number((await rowB.getAttribute('data-testid'))?.replace('hospital-doctor-', ''));
    const nameB = (await rowB.innerText()).trim().split(/\s+/)[0];
    const before = detailBodies.length;
    await rowB.click();
    await page.getByTestId('hospital-detail-page').waitFor({ state: 'detached' });
    await detail.getByTestId('doctor-profile').getByText(nameB, { exact: false }).first().waitFor();
    await waitFor('doctor B asked', () => detailBodies.slice(before).some((body) => body.doctorId === idB));
    if ((await page.getByTestId('doctor-detail-page').count()) !== 1)
      throw new Error('a second doctor detail was opened');

    await page.goBack();
    await page.getByTestId('doctor-list-page').waitFor();
    await page.getByTestId('doctor-detail-page').waitFor({ state: 'detached' });
  },
);

e2eTest(
  'a banner hospital whose detail has a longitude but no latitude keeps no half point: its distance is that of a detail without coordinates',
  async ({ openApp }) => {
    const page = await openApp();
    let dropped = ['latitude'];
    await page.route(/\/app\/v1\/hos\/detail$/, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: { hospital: Record<string, unknown> } };
      dropped.forEach((field) => delete json.data.hospital[field]);
      await route.fulfill({ response, json });
    });
    const distanceShown = async () => {
      await page.getByTestId('home-banner-0').click({ timeout: 30_000 });
      const card = page.getByTestId('hospital-card');
      await card.getByText('北京市西城区德胜门外安康胡同5号').waitFor();
      const distance = await card.getByText(/^距离 : [\d.]+km$/).innerText();
      await page.goBack();
      await page.getByTestId('hospital-detail-page').waitFor({ state: 'detached' });
      return distance;
    };
    const withLongitudeOnly = await distanceShown();
    dropped = ['latitude', 'longitude'];
    const withoutCoordinates = await distanceShown();
    if (withLongitudeOnly !== withoutCoordinates)
      throw new Error(`a lone longitude moved the hospital: ${withLongitudeOnly}, not ${withoutCoordinates}`);
  },
);
