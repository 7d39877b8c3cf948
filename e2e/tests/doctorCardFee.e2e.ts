/*
 * Opens the doctor list and measures one long fee in the browser. The test fails when the text's
 * right edge passes the card's inner edge or the fee's parent, whichever comes first.
 */
import { e2eTest } from '../harness';

e2eTest('on a 390-wide screen a doctor card shows its whole fee', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('home-entry-doctor').click({ timeout: 30_000 });
  // devserver's chief physicians charge 300.5: the longest fee of the list.
  const fee = page
    .getByTestId('doctor-list')
    .getByTestId('doctor-fee')
    .filter({ hasText: '￥300.5' })
    .first();
  await fee.waitFor();
  const edges = await fee.evaluate((label) => {
    // The fee's own test id also starts with "doctor-", so the selector excludes it and climbs on
    // to the card.
    const card = label.closest('[data-testid^="doctor-"]:not([data-testid="doctor-fee"])')?.firstElementChild;
    const clip = label.parentElement;
    if (!card || !clip) throw new Error('no card around the fee');
    // A range measures the text itself, which can run past the label's own box.
    const text = document.createRange();
    text.selectNodeContents(label);
    return {
      text: text.getBoundingClientRect().right,
      card: card.getBoundingClientRect().right - parseFloat(getComputedStyle(card).paddingRight),
      clip: clip.getBoundingClientRect().right,
    };
  });
  // Half a pixel for the browser's rounding.
  if (edges.text > Math.min(edges.card, edges.clip) + 0.5) {
    throw new Error(`the fee is cut: ${JSON.stringify(edges)}`);
  }
});
