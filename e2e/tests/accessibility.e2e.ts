import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { auditPage, blockingViolations, describeViolations } from '../axe';
import { doctorToBook, seedFollow } from '../devApi';
import { e2eTest, scrollToEndUntilShown, type E2eContext } from '../harness';
import { logInBySms } from '../smsLogin';
import { touchSwipeLeft } from '../swipe';

const REPORT_DIR = path.resolve(__dirname, '..', 'out', 'axe');
const MOBILE = '13812345678';

interface Screen {
  name: string;
  /** Walks from the screen before to this one (or opens its dialog) and waits until it shows its data. */
  reach(page: Page): Promise<void>;
}

/**
 * Walks the screens in turn and audits each as it stands, with its dialog or sheet open where it
 * has one. Every finding is kept for reading; the blocking ones fail the test, all screens first.
 */
async function auditScreens(
  page: Page,
  variant: E2eContext['variant'],
  screens: readonly Screen[],
): Promise<void> {
  mkdirSync(REPORT_DIR, { recursive: true });
  const failures: string[] = [];
  for (const screen of screens) {
    await screen.reach(page);
    const violations = await auditPage(page);
    writeFileSync(
      path.join(REPORT_DIR, `${variant}-${screen.name.replace(/ /g, '-')}.json`),
      JSON.stringify(violations, null, 2),
    );
    const blocking = blockingViolations(violations);
    if (blocking.length > 0) failures.push(describeViolations(screen.name, blocking));
  }
  if (failures.length > 0) throw new Error(`axe-core found:\n${failures.join('\n')}`);
}

async function back(page: Page, gone: string): Promise<void> {
  await page.goBack();
  await page.getByTestId(gone).waitFor({ state: 'detached' });
}

e2eTest(
  'a first start: the consent and the permission notices are accessible',
  async ({ openApp, variant }) => {
    const page = await openApp({ firstStart: true });
    await auditScreens(page, variant, [
      {
        name: 'consent dialog',
        reach: async () => {
          await page
            .getByTestId('consent-dialog')
            .getByText('用户协议及隐私政策概要')
            .waitFor({ timeout: 30_000 });
        },
      },
      ...(variant === 'android'
        ? [
            {
              name: 'phone notice',
              reach: async () => {
                await page.getByTestId('consent-agree').click();
                await page.getByText('获取电话状态权限提示').waitFor();
              },
            },
          ]
        : []),
      {
        name: 'location notice',
        reach: async () => {
          if (variant === 'android') await page.getByTestId('phone-notice-confirm').click();
          else await page.getByTestId('consent-agree').click();
          await page.getByText('获取当前位置提示').waitFor();
        },
      },
    ]);
  },
);

e2eTest(
  'the update offer is accessible',
  async ({ openApp, variant }) => {
    const page = await openApp();
    await auditScreens(page, variant, [
      {
        name: 'update offer',
        reach: async () => {
          await page
            .getByTestId('update-dialog')
            .getByText('是否升级到1002版本？')
            .waitFor({ timeout: 30_000 });
        },
      },
    ]);
  },
  { catalog: { latestVersionCode: '1002' } },
);

e2eTest('the screens of finding care and reading are accessible', async ({ openApp, variant }) => {
  const page = await openApp();
  await auditScreens(page, variant, [
    {
      name: 'home tab',
      reach: async () => {
        await page.getByTestId('home-banner-0').waitFor({ timeout: 30_000 });
        await page.locator('[data-testid^="home-doctor-"]').first().waitFor();
        await page.locator('[data-testid^="home-article-"]').first().waitFor();
      },
    },
    {
      name: 'city choice',
      reach: async () => {
        await page.getByTestId('home-city').click();
        await page.getByTestId('hot-city-440100').waitFor();
      },
    },
    {
      name: 'search page',
      reach: async () => {
        await back(page, 'hot-city-440100');
        await page.getByTestId('home-search').click();
        await page.getByTestId('search-page').getByText('热门搜索').waitFor();
      },
    },
    {
      name: 'search results',
      reach: async () => {
        await page.getByLabel('搜医院、科室、医生、疾病').fill('睡眠');
        // The diseases come last, several screens down.
        await scrollToEndUntilShown(page.getByTestId('search-results'), page.getByText('相关疾病'));
      },
    },
    {
      name: 'disease detail',
      reach: async () => {
        await page
          .getByTestId(/^search-disease-\d+$/)
          .first()
          .click();
        await page
          .getByTestId(/^disease-doctor-\d+$/)
          .first()
          .waitFor();
      },
    },
    {
      name: 'hospital list',
      reach: async () => {
        await page.goBack();
        await back(page, 'search-page');
        await page.getByTestId('home-entry-hospital').click();
        await page.getByTestId('hospital-list').getByText('北京市安宁精神卫生中心').waitFor();
      },
    },
    {
      name: 'hospital sort menu',
      reach: async () => {
        await page.getByTestId('hospital-sort').click();
        await page.getByTestId('sort-option-1').waitFor();
      },
    },
    {
      name: 'hospital detail',
      reach: async () => {
        await page.getByTestId('sort-option-1').click();
        await page.getByTestId('hospital-1001').click();
        await page
          .getByTestId(/^hospital-doctor-\d/)
          .first()
          .waitFor();
      },
    },
    {
      name: 'map chooser',
      reach: async () => {
        await page.getByTestId('hospital-navigate').click();
        await page.getByTestId('map-chooser').getByText('请选择地图导航').waitFor();
      },
    },
    {
      name: 'hospital videos',
      reach: async () => {
        await page.getByTestId('overlay-mask').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('map-chooser').waitFor({ state: 'detached' });
        await page.getByTestId('hospital-detail-tabs').getByRole('tab', { name: '视频科普' }).click();
        await page.getByTestId('hospital-video-701').waitFor();
      },
    },
    {
      name: 'doctor list',
      reach: async () => {
        await back(page, 'hospital-detail-page');
        await back(page, 'hospital-list-page');
        await page.getByTestId('home-entry-doctor').click();
        await page.getByTestId('doctor-list').getByRole('button').first().waitFor();
      },
    },
    {
      name: 'doctor sort menu',
      reach: async () => {
        await page.getByTestId('doctor-sort').click();
        await page.getByTestId('sort-option-2').waitFor();
      },
    },
    {
      name: 'doctor detail',
      reach: async () => {
        await page.getByTestId('sort-option-2').click();
        await page.getByTestId('doctor-list').getByRole('button').first().click();
        await page.getByTestId('doctor-detail-page').getByText('医生介绍').waitFor();
      },
    },
    {
      name: 'article',
      reach: async () => {
        await back(page, 'doctor-detail-page');
        await back(page, 'doctor-list-page');
        await page.getByTestId('home-article-501').click();
        await page.getByTestId('article-body').getByText('哪些情况需要注意').waitFor();
        await page.getByTestId('article-doctors').waitFor();
      },
    },
    {
      name: 'science tab',
      reach: async () => {
        await back(page, 'article-body');
        await page.getByTestId('tab-science').click();
        await page.getByTestId('science-hot-1').waitFor({ timeout: 15_000 });
      },
    },
    {
      name: 'player',
      reach: async () => {
        await page.getByTestId('science-hot-0').click();
        await page.getByTestId('player-page').waitFor();
        await page.getByLabel('暂停').waitFor({ timeout: 15_000 });
      },
    },
  ]);
});

e2eTest('the screens of booking and of the account are accessible', async ({ openApp, variant, baseUrl }) => {
  await seedFollow(baseUrl, MOBILE);
  const page = await openApp({ context: { hasTouch: true } });
  await page.locator('[data-testid^="home-doctor-"]').first().waitFor({ timeout: 30_000 });
  const doctorIds = await page
    .locator('[data-testid^="home-doctor-"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.split('-').pop())));
  const doctorId = await doctorToBook(baseUrl, doctorIds);
  await auditScreens(page, variant, [
    {
      name: 'mine tab',
      reach: async () => {
        await page.getByTestId('tab-mine').click();
        await page.getByTestId('mine-user-name').getByText('请登录').waitFor();
      },
    },
    {
      name: 'login page',
      reach: async () => {
        // One-key login is not available in a browser, so the SMS page opens.
        await page.getByTestId('mine-login').click();
        await page.getByTestId('login-mobile').waitFor();
      },
    },
    {
      name: 'web page',
      reach: async () => {
        await page.getByTestId('login-user-agreement').click();
        await page.getByTestId('web-page-title').getByText('用户协议').waitFor();
        await page.getByTestId('web-page-cover').waitFor({ state: 'detached' });
      },
    },
    {
      name: 'mine tab logged in',
      reach: async () => {
        await back(page, 'web-page-title');
        await back(page, 'login-mobile');
        await logInBySms(page, MOBILE);
      },
    },
    {
      name: 'patient list',
      reach: async () => {
        await page.getByTestId('mine-count-patients').click();
        await page.getByText('李华', { exact: true }).waitFor();
      },
    },
    {
      name: 'patient delete confirmation',
      reach: async () => {
        const row = page.getByTestId(/^patient-row-/).first();
        await touchSwipeLeft(page, row);
        await row.getByLabel('删除', { exact: true }).click();
        await row.getByLabel('确认删除').waitFor();
      },
    },
    {
      name: 'add-patient form',
      reach: async () => {
        await page.getByTestId('patient-add').click();
        await page.getByTestId('add-patient-name').waitFor();
      },
    },
    {
      name: 'gender menu',
      reach: async () => {
        await page.getByTestId('add-patient-gender').click();
        await page.getByTestId('add-patient-gender-男').waitFor();
      },
    },
    {
      name: 'order list',
      reach: async () => {
        await page.getByTestId('add-patient-gender-男').click();
        await back(page, 'add-patient-name');
        await page.goBack();
        await page.getByTestId('mine-row-orders').click();
        await page.getByText('--- 我是有底线的 ---').waitFor();
      },
    },
    {
      name: 'order detail',
      reach: async () => {
        await page
          .getByTestId(/^order-row-/)
          .filter({ hasText: '待就诊' })
          .first()
          .getByTestId(/^order-card-/)
          .click();
        await page.getByText('（到院付）', { exact: false }).waitFor();
      },
    },
    {
      name: 'order map chooser',
      reach: async () => {
        await page.getByTestId('order-map').click();
        await page.getByTestId('map-chooser').getByText('请选择地图导航').waitFor();
      },
    },
    {
      name: 'cancel sheet',
      reach: async () => {
        await page.getByTestId('overlay-mask').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('map-chooser').waitFor({ state: 'detached' });
        await page.getByTestId('order-action').getByText('取消').click();
        await page.getByTestId('cancel-sheet').waitFor();
      },
    },
    {
      name: 'rating page',
      reach: async () => {
        await page.goBack();
        await page.getByTestId('cancel-sheet').waitFor({ state: 'detached' });
        await page.goBack();
        await page
          .getByTestId(/^order-row-/)
          .filter({ hasText: '待评价' })
          .first()
          .getByTestId(/^order-card-/)
          .click();
        await page.getByTestId('order-action').getByText('待评价').click();
        await page.getByText('快来给医生打个分吧').waitFor();
      },
    },
    {
      name: 'follow list',
      reach: async () => {
        await page.goBack();
        await page.goBack();
        await page.goBack();
        await page.getByTestId('mine-count-follows').click();
        await page
          .getByTestId(/^follow-row-/)
          .first()
          .waitFor();
      },
    },
    {
      name: 'settings',
      reach: async () => {
        await page.goBack();
        await page.getByTestId('mine-row-settings').click();
        await page.getByTestId('settings-version').waitFor();
      },
    },
    {
      name: 'account deletion dialog',
      reach: async () => {
        await page.getByTestId('settings-delete-account').click();
        await page.getByText('注销账号提示').waitFor();
      },
    },
    {
      name: 'about page',
      reach: async () => {
        await page.getByTestId('confirm-dialog-cancel').click();
        await page.getByText('注销账号提示').waitFor({ state: 'detached' });
        await back(page, 'settings-version');
        await page.getByTestId('mine-row-about').click();
        await page.getByTestId('about-version').waitFor();
      },
    },
    {
      name: 'feedback page',
      reach: async () => {
        await back(page, 'about-version');
        await page.getByTestId('mine-row-feedback').click();
        await page.getByTestId('feedback-content').waitFor();
      },
    },
    {
      name: 'visit slots',
      reach: async () => {
        await back(page, 'feedback-content');
        await page.getByTestId('tab-home').click();
        await page.getByTestId(`home-doctor-${doctorId}`).click();
        await page.getByTestId('schedule-book').first().click();
        await page.getByText('就诊时间：').first().waitFor();
      },
    },
    {
      name: 'booking form',
      reach: async () => {
        await page.getByLabel('展开').click();
        await page
          .getByRole('button', { name: /立即预约/ })
          .first()
          .click();
        await page.getByTestId('reserve-page').waitFor();
        const remark = page.getByTestId('reserve-remark-confirm');
        if (await remark.isVisible()) await remark.click();
        await remark.waitFor({ state: 'detached' });
      },
    },
  ]);
});
