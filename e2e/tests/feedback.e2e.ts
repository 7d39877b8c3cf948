import { e2eTest } from '../harness';

const RECEIVED = '我们已收到您的反馈信息，感谢您的支持！';

e2eTest(
  'a blank feedback shows the server refusal and stays; a real one is received and the page closes',
  async ({ openApp, server }) => {
    const page = await openApp();
    await page.getByTestId('tab-mine').click({ timeout: 30_000 });
    await page.getByTestId('mine-row-feedback').click();
    await page.getByTestId('feedback-content').waitFor();
    const submit = page.getByRole('button', { name: '提交', exact: true });

    await submit.click();
    await page.getByText('内容不能为空', { exact: true }).waitFor();

    // Blanks are a text: they are sent, and devserver refuses them.
    const field = page.getByTestId('feedback-content');
    await field.fill('   ');
    await submit.click();
    await page.getByText('反馈内容不能为空').waitFor();
    if ((await page.getByText(RECEIVED).count()) !== 0) throw new Error('a refused feedback was confirmed');
    if ((await field.inputValue()) !== '   ') throw new Error('the refused text was lost');

    await field.fill('希望增加夜间门诊的号源');
    await submit.click();
    await page.getByText(RECEIVED).waitFor();
    await field.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('mine-row-feedback').waitFor();

    const sent = server.requests
      .filter((request) => request.path === 'app/v1/common/feedback')
      .map((request) => {
        const { contact, content } = request.body as { contact?: unknown; content?: unknown };
        return [contact, content];
      });
    const expected = [
      ['', '   '],
      ['', '希望增加夜间门诊的号源'],
    ];
    if (JSON.stringify(sent) !== JSON.stringify(expected)) {
      throw new Error(`feedback sent: ${JSON.stringify(sent)}`);
    }
  },
);
