import type { Locator } from 'playwright-core';

export interface TypeOptions {
  // What the field holds afterwards when it formats what is typed.
  shows?: string;
}

// Types into a field as a person does: a click into it, then one key after the other; text
// already there is selected and deleted first. The field must keep the focus its click gave
// it and hold the text afterwards, so a field that loses either fails here, not steps later.
export async function typeInto(
  field: Locator,
  text: string,
  { shows }: TypeOptions = {},
): Promise<void> {
  const page = field.page();
  await field.click();
  const focused = await field.evaluate((element) => element === document.activeElement);
  if (!focused) throw new Error(`${String(field)} lost the focus its click gave it`);
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Delete');
  }
  await page.keyboard.type(text);
  const wanted = shows ?? text;
  const handle = await field.elementHandle();
  try {
    await page.waitForFunction(
      ({ element, value }) => (element as HTMLInputElement | null)?.value === value,
      { element: handle, value: wanted },
      { timeout: 10_000 },
    );
  } catch {
    const held = await field.inputValue().catch(() => '(field gone)');
    throw new Error(
      `${String(field)} holds ${JSON.stringify(held)} after typing, expected ${JSON.stringify(wanted)}`,
    );
  } finally {
    await handle?.dispose();
  }
}
