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

// The blocks of a page start at one inset from the screen's start (the left in a
// left-to-right screen, the right in a mirrored one): where the first thing each one draws
// stands. Blocks not on the page are passed over; at least `least` must be there.
export async function expectBlocksInset(
  page: Page,
  testIds: readonly string[],
  inset: number,
  least: number,
): Promise<void> {
  const starts: [string, number][] = [];
  for (const testId of testIds) {
    const block = page.getByTestId(testId).first();
    if ((await block.count()) === 0) continue;
    const start = await block.evaluate((element) => {
      const rtl = document.documentElement.dir === 'rtl';
      const width = document.documentElement.clientWidth;
      let nearest = Infinity;
      for (const drawn of Array.from(element.querySelectorAll('*'))) {
        if (drawn.children.length > 0) continue;
        const box = drawn.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        nearest = Math.min(nearest, rtl ? width - box.right : box.left);
      }
      return nearest;
    });
    starts.push([testId, Math.round(start)]);
  }
  const off = starts.filter(([, start]) => Math.abs(start - inset) > 1);
  if (starts.length < least || off.length > 0) {
    throw new Error(`blocks should start ${inset} px in: ${JSON.stringify(starts)}`);
  }
}
