import type { Page } from '@playwright/test';
import { openMenu } from './navigation';

/** Opens the directory from the Workflow group of the More sheet. */
export const openDirectory = (page: Page) => openMenu(page, 'B7356BC1F79CB7C9', 'A61C81E1E0AF0D42', 'Employee');

/** Has the page's address opener record what it is handed instead of leaving the page. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__platform));
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    const links = window.__platform?.deepLinks as { openURL(url: string): Promise<void> };
    links.openURL = async (url: string) => void opened.push(url);
  });
}

export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** A card of a chart level as drawn on the screen: the carousel loops, drawing its cards again out of view. */
export async function onScreen(page: Page, level: string, card: string) {
  const cards = page.getByTestId(level).getByTestId(card);
  const width = page.viewportSize()?.width ?? 390;
  const index = await cards.evaluateAll(
    (all, right) =>
      all.findIndex((one) => {
        const box = one.getBoundingClientRect();
        return box.left >= 0 && box.right <= right && box.width > 0;
      }),
    width,
  );
  return cards.nth(Math.max(index, 0));
}
