import type { Page } from 'playwright-core';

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
