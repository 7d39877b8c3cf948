import { e2eTest } from '../harness';

e2eTest('the app opens on the home tab with the sample data and switches tabs', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('home-city').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-city').getByText('北京市').waitFor();
  for (const section of ['home-banner', 'home-departments', 'home-doctors', 'home-articles']) {
    await page.getByTestId(section).waitFor();
  }
  await page.getByText('精神科').first().waitFor();
  // Screen readers read the page as Chinese, and the browser picks Chinese glyph forms.
  const language = await page.evaluate(() => document.documentElement.lang);
  if (language !== 'zh-CN') throw new Error(`the page's language is "${language}"`);

  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-user-name').getByText('请登录').waitFor();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-city').waitFor();
});

e2eTest(
  "a doctor's name in the strip shrinks when its card gets too narrow, and grows back",
  async ({ openApp }) => {
    const page = await openApp();
    const card = page.locator('[data-testid^="home-doctor-"]').first();
    await card.waitFor({ timeout: 30_000 });
    const name = card.locator('div[dir="auto"]').first();
    const nameSize = () => name.evaluate((element) => getComputedStyle(element).fontSize);
    const setCardWidth = (width: string) =>
      card.evaluate((element, value) => {
        (element.firstElementChild as HTMLElement).style.width = value;
      }, width);
    if ((await nameSize()) !== '14px') throw new Error(`the name starts at ${await nameSize()}`);
    // A 34-pixel card leaves 22 pixels between the name's margins: too few for any name at 14.
    await setCardWidth('34px');
    await page.waitForFunction(
      (element) => getComputedStyle(element!).fontSize === '12px',
      await name.elementHandle(),
    );
    await setCardWidth('');
    await page.waitForFunction(
      (element) => getComputedStyle(element!).fontSize === '14px',
      await name.elementHandle(),
    );
  },
);
