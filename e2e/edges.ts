import type { Locator, Page } from 'playwright-core';

// A control in an app bar stands clear of the screen's sides, as the back control does, on
// either side of a mirrored screen.
export async function expectClearOfSides(page: Page, testId: string, margin = 8): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} has no box on the page`);
  const width = page.viewportSize()?.width ?? 0;
  const left = box.x;
  const right = width - (box.x + box.width);
  if (left < margin || right < margin) {
    throw new Error(`${testId} stands ${Math.min(left, right)} px from the screen's side`);
  }
}

// A text drawn at the start of its own box (its left in a left-to-right screen, its right in
// a mirrored one), not in the box's middle.
export async function expectTextAtStart(locator: Locator, what: string): Promise<void> {
  const gap = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return document.documentElement.dir === 'rtl' ? box.right - drawn.right : drawn.left - box.left;
  });
  if (gap > 2) throw new Error(`${what} starts ${gap} px into its row instead of at its start`);
}
