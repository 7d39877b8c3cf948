import type { Locator, Page } from 'playwright-core';

import { e2eTest } from '../harness';

const MOBILE = '13912345678';
const DELETION_PATH = 'app/v1/user/logout';

/** Colours a track may not have: none, or the white of the row it stands on. */
const INVISIBLE = ['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'];

/** The colour of a switch's track, the box under its thumb, once its change of colour has ended. */
function trackColour(control: Locator): Promise<string> {
  return control.evaluate(async (input) => {
    const track = input.parentElement?.firstElementChild;
    if (!track) return '';
    await Promise.all(track.getAnimations().map((animation) => animation.finished));
    return getComputedStyle(track).backgroundColor;
  });
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });
  await page.getByTestId('mine-row-settings').click();
  await page.getByTestId('settings-version').waitFor();
}

async function logInBySms(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });
  await page.getByTestId('mine-login').click();
  await page.getByTestId('login-mobile').fill(MOBILE);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-code').fill('123456');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('mine-user-name').getByText('139***5678').waitFor({ timeout: 15_000 });
}

e2eTest(
  'a logged-out user reads an agreement and turns the recommendations off, and the choice stays',
  async ({ openApp, variant }) => {
    const page = await openApp();
    await openSettings(page);
    if ((await page.getByText('注销账号', { exact: true }).count()) !== 0) {
      throw new Error('the account deletion is offered to a logged-out user');
    }
    const name = variant === 'ios' ? 'Vantrel' : 'Solvane';
    await page.getByTestId('settings-version').getByText(`${name}1.1.4`, { exact: true }).waitFor();

    await page.getByTestId('settings-agreement-0').click();
    await page.getByTestId('web-page-title').getByText('用户协议').waitFor();
    const file = variant === 'ios' ? 'user_qmtvr2.html' : 'user_qmtvr.html';
    await page.frameLocator('iframe[title="web-page"]').getByText(`文件：${file}`).waitFor();
    await page.goBack();
    await page.getByTestId('web-page-title').waitFor({ state: 'detached' });

    const push = page.getByRole('switch', { name: '接收个性化推荐' });
    if (!(await push.isChecked())) throw new Error('the recommendations start off');
    const onTrack = await trackColour(push);
    await push.click();
    if (await push.isChecked()) throw new Error('the switch did not turn off');
    // Off, the track still shows against the white row, and unlike the track when on.
    const offTrack = await trackColour(push);
    for (const [state, colour] of [
      ['on', onTrack],
      ['off', offTrack],
    ]) {
      if (INVISIBLE.includes(colour)) throw new Error(`the switch has no visible track when ${state}`);
    }
    if (offTrack === onTrack) throw new Error('the switch looks the same on and off');

    await page.reload();
    await openSettings(page);
    // The stored choice is read after the first frame.
    await page.waitForFunction(() => {
      const element = document.querySelector('[role="switch"]');
      return element instanceof HTMLInputElement && !element.checked;
    });
  },
);

e2eTest(
  'a logged-in user cancels the account deletion, meets a refusal, then deletes the account',
  async ({ openApp, server }) => {
    const page = await openApp();
    await logInBySms(page);
    await page.getByTestId('mine-row-settings').click();

    await page.getByTestId('settings-delete-account').click();
    await page.getByText('注销账号提示').waitFor();
    await page.getByTestId('confirm-dialog-cancel').click();
    await page.getByText('注销账号提示').waitFor({ state: 'detached' });
    const deletions = () => server.requests.filter((request) => request.path === DELETION_PATH).length;
    if (deletions() !== 0) throw new Error('"取消" sent the deletion');

    // A reply other than code 0 is no deletion, whatever it says: the user stays logged in.
    server.fail(DELETION_PATH, { reply: { code: 200, msg: '成功' }, times: 1 });
    await page.getByTestId('settings-delete-account').click();
    const refused = page.waitForResponse((response) => response.url().endsWith(DELETION_PATH));
    await page.getByTestId('confirm-dialog-confirm').click();
    await refused;
    await page.getByTestId('settings-delete-account').waitFor();
    await page.goBack();
    await page.getByTestId('settings-version').waitFor({ state: 'detached' });
    await page.getByTestId('mine-user-name').getByText('139***5678').waitFor();
    if (deletions() !== 1) throw new Error(`expected one deletion request, saw ${deletions()}`);

    await page.getByTestId('mine-row-settings').click();
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    // The settings page closes and the mine tab below it shows the user logged out.
    await page.getByTestId('settings-version').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('mine-user-name').getByText('请登录').waitFor();
    await page.getByTestId('mine-login').waitFor();
    await page.getByTestId('mine-count-orders').getByText('0').waitFor();
    if (deletions() !== 2) throw new Error(`expected two deletion requests, saw ${deletions()}`);
    if ((await page.getByTestId('mine-logout').count()) !== 0) throw new Error('the logout row stayed');
  },
);
