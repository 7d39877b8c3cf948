import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { auditPage, blockingViolations, describeViolations } from '../axe';
import { e2eTest } from '../harness';

const REPORT_DIR = path.resolve(__dirname, '..', 'out', 'axe');

interface Screen {
  name: string;
  /** Walks from the screen before to this one and waits until it shows its data. */
  reach(page: Page): Promise<void>;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'home tab',
    reach: async (page) => {
      await page.getByTestId('home-banner-0').waitFor({ timeout: 30_000 });
      await page.locator('[data-testid^="home-doctor-"]').first().waitFor();
      await page.locator('[data-testid^="home-article-"]').first().waitFor();
    },
  },
  {
    name: 'mine tab',
    reach: async (page) => {
      await page.getByTestId('tab-mine').click();
      await page.getByTestId('mine-user-name').getByText('请登录').waitFor();
    },
  },
  {
    name: 'login page',
    reach: async (page) => {
      // One-key login is not available in a browser, so the SMS page opens.
      await page.getByTestId('mine-login').click();
      await page.getByTestId('login-mobile').waitFor();
    },
  },
  {
    name: 'web page',
    reach: async (page) => {
      await page.getByTestId('login-user-agreement').click();
      await page.getByTestId('web-page-title').getByText('用户协议').waitFor();
      await page.getByTestId('web-page-cover').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'search results',
    reach: async (page) => {
      await page.goBack();
      await page.getByTestId('web-page-title').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('login-mobile').waitFor({ state: 'detached' });
      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-search').click();
      await page.getByLabel('搜医院、科室、医生、疾病').fill('睡眠');
      await page.getByText('相关疾病').waitFor();
    },
  },
  {
    name: 'disease detail',
    reach: async (page) => {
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
];

e2eTest(
  'the landed screens have no critical or serious accessibility violation',
  async ({ openApp, variant }) => {
    const page = await openApp();
    mkdirSync(REPORT_DIR, { recursive: true });
    const failures: string[] = [];
    for (const screen of SCREENS) {
      await screen.reach(page);
      const violations = await auditPage(page);
      // Every finding is kept for reading; only the blocking ones fail the test.
      writeFileSync(
        path.join(REPORT_DIR, `${variant}-${screen.name.replace(/ /g, '-')}.json`),
        JSON.stringify(violations, null, 2),
      );
      const blocking = blockingViolations(violations);
      if (blocking.length > 0) failures.push(describeViolations(screen.name, blocking));
    }
    if (failures.length > 0) throw new Error(`axe-core found:\n${failures.join('\n')}`);
  },
);
