import type { Page } from 'playwright-core';

import { auditPage, blockingViolations, describeViolations } from '../axe';
import { doctorToBook } from '../devApi';
import { e2eTest } from '../harness';
import { logInBySms, submitSmsLogin } from '../smsLogin';

const HOME_DOCTOR = /^home-doctor-(\d+)$/;

/** The ids of the doctors in the home tab's strip, in strip order. */
async function homeDoctorIds(page: Page): Promise<number[]> {
  await page.getByTestId(HOME_DOCTOR).first().waitFor({ timeout: 30_000 });
  const testIds = await page
    .getByTestId(HOME_DOCTOR)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return testIds.map((testId) => Number(HOME_DOCTOR.exec(testId)?.[1]));
}

/** Fails on a critical or serious accessibility finding of the screen shown. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  const blocking = blockingViolations(await auditPage(page));
  if (blocking.length > 0) throw new Error(describeViolations(screen, blocking));
}

e2eTest(
  'a doctor from the home strip: 关注 logged out asks for a login, then follows',
  async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId(HOME_DOCTOR).first().click({ timeout: 30_000 });
    await page.getByText('医生介绍').waitFor();
    await page.getByText('出诊信息').waitFor();
    await page.getByText('患者评价').waitFor();

    await page.getByTestId('doctor-follow').getByText('+关注').click();
    await page.getByTestId('login-mobile').waitFor();
    await submitSmsLogin(page, '13612345678');
    await page.getByTestId('doctor-detail-page').waitFor();
    await page.getByTestId('doctor-follow').getByText('+关注').click();
    await page.getByTestId('doctor-follow').getByText('已关注').waitFor();

    await page.getByLabel('返回').first().click();
    await page.getByTestId('tab-mine').click();
    await page.getByTestId('mine-count-follows').getByText('1').waitFor();
  },
);

e2eTest(
  'booking a period: 去挂号, 展开, 立即预约, the first patient, back where the doctor was opened',
  async ({ openApp, baseUrl }) => {
    const page = await openApp();
    // devserver is asked first, so no connection of this test outlives it.
    const doctorId = await doctorToBook(baseUrl, await homeDoctorIds(page));
    await logInBySms(page, '13512345678');
    const orders = Number(
      await page
        .getByTestId('mine-count-orders')
        .innerText()
        .then((text) => /\d+/.exec(text)?.[0]),
    );
    await page.getByTestId('tab-home').click();

    await page.getByTestId(`home-doctor-${doctorId}`).click();
    await page.getByTestId('schedule-book').first().waitFor();
    await expectAccessible(page, 'doctor detail');
    await page.getByTestId('schedule-book').first().click();
    await page.getByText('就诊时间：').first().waitFor();
    await expectAccessible(page, 'visit slots');
    await page.getByLabel('展开').click();
    await page
      .getByRole('button', { name: /立即预约/ })
      .first()
      .click();

    await page.getByTestId('reserve-page').waitFor();
    const name = page.getByLabel('姓名', { exact: true });
    await name.and(page.locator('[value]:not([value=""])')).waitFor();
    const patientName = await name.inputValue();
    // Some schedules carry a notice, which opens with the form.
    const remark = page.getByTestId('reserve-remark-confirm');
    if (await remark.isVisible()) await remark.click();
    await remark.waitFor({ state: 'detached' });
    await expectAccessible(page, 'booking form');
    await page.getByTestId('reserve-choose-patient').click();
    const firstRow = page.getByTestId('patient-choice-0');
    await firstRow.and(page.locator('[aria-checked="true"]')).getByText(`${patientName} `).waitFor();
    await expectAccessible(page, 'patient chooser');
    await page.getByTestId('patient-chooser-confirm').click();
    await page.getByTestId('patient-chooser').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '立即预约' }).click();

    await page.getByTestId('doctor-detail-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('home-doctors').waitFor();
    await page.getByTestId('tab-mine').click();
    await page
      .getByTestId('mine-count-orders')
      .getByText(String(orders + 1))
      .waitFor();
  },
);
