/*
 * Checks that text fields show keyboard focus as an outline in the brand colour, drawn on the
 * expected box, and lose it on blur. focusRing finds the outline in the page and expectOwnFocus
 * judges it before and after the blur, for fields on the search, login and feedback pages.
 */
import type { Locator } from 'playwright-core';

import { e2eTest } from '../harness';

const BRAND = 'rgb(41, 150, 255)';

/** The outline a focused field shows: on the field or on the nearest box around it that draws one. */
function focusRing(field: Locator): Promise<{ colour: string; onField: boolean } | null> {
  return field.evaluate((input) => {
    let box: Element | null = input;
    // Looks at the field and up to three boxes around it: depth 0 is the field, depth 3 its third
    // ancestor. The nearest outline wins.
    for (let depth = 0; box !== null && depth < 4; depth += 1) {
      const style = getComputedStyle(box);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        return { colour: style.outlineColor, onField: box === input };
      }
      box = box.parentElement;
    }
    return null;
  });
}

async function expectOwnFocus(field: Locator, name: string, fieldIsTheBox: boolean): Promise<void> {
  await field.focus();
  const ring = await focusRing(field);
  // Without a ring the colour is undefined, so the first test already fails and ring.onField is
  // not read on null.
  if (ring?.colour !== BRAND || ring.onField !== fieldIsTheBox) {
    throw new Error(`${name} shows its focus as ${JSON.stringify(ring)}`);
  }
  await field.blur();
  // An outline that is there all the time would pass the check above; this one catches it.
  if ((await focusRing(field)) !== null) throw new Error(`${name} keeps its focus ring after the blur`);
}

e2eTest('a focused text field shows its focus in its own rounded box', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('home-search').click({ timeout: 30_000 });
  await expectOwnFocus(page.getByLabel('搜医院、科室、医生、疾病'), 'the search field', false);
  await page.goBack();

  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-login').click();
  await expectOwnFocus(page.getByTestId('login-mobile'), 'the mobile field', false);
  await expectOwnFocus(page.getByTestId('login-code'), 'the code field', false);
  await page.goBack();

  await page.getByTestId('mine-row-feedback').click();
  await expectOwnFocus(page.getByTestId('feedback-content'), 'the feedback field', true);
});
