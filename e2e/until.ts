import type { Page } from 'playwright-core';

// Waits for what a check looks at to come true, failing with what was awaited once the
// deadline has passed.
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The app's Back on the page in front, done once that page has gone. The page must be the one
// in front when Back is pressed: one gone already means a Back before went past it.
export async function backFrom(page: Page, leaving: string): Promise<void> {
  const left = page.getByTestId(leaving).first();
  await left.waitFor({ state: 'visible', timeout: 15_000 }).catch(() => {
    throw new Error(`${leaving} is not in front to go back from`);
  });
  await page.locator('[data-testid="backButton"]:visible').last().click();
  await left.waitFor({ state: 'hidden', timeout: 15_000 }).catch(() => {
    throw new Error(`Back left ${leaving} on screen`);
  });
}
