import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** Tabs forward until the control has the focus; a road the keyboard cannot take fails here. */
export async function tabTo(page: Page, control: Locator, most = 20): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

/** The focused control shows a focus ring to keyboard users. */
export async function expectFocusVisible(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing focused';
    const style = getComputedStyle(element);
    return element.matches(':focus-visible') && style.outlineStyle !== 'none' ? 'visible' : 'no ring';
  });
  expect(ring).toBe('visible');
}
