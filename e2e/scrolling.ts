import type { Locator, Page } from 'playwright-core';

// Long lists draw only the rows near the screen: a row further down exists once the user has
// scrolled to it. Scrolls the list under the given element, most of a screen at a time, as a
// person's wheel would, until the row is drawn; at the end of what is loaded it goes on
// looking while the next page arrives.
export async function scrolledTo(
  page: Page,
  list: Locator,
  row: Locator,
  timeout = 30_000,
): Promise<Locator> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('The list to scroll is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if ((await row.count()) > 0) {
      try {
        await row.scrollIntoViewIfNeeded({ timeout: 5_000 });
        return row;
      } catch (error) {
        // The list may put the row back out of its window while the last scroll settles:
        // look for it again.
        if (!String(error).includes('not attached')) throw error;
        continue;
      }
    }
    await page.mouse.wheel(0, box.height * 0.8);
    // The list draws the rows it reached in its next frames.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  throw new Error('The row did not appear while scrolling the list');
}
