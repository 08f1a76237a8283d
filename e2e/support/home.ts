import type { Locator, Page } from '@playwright/test';
import { resetSandbox } from './sandbox';
import { signIn } from './signIn';

/** Signs the employee in at a fresh tenant of the seed; gives the tenant. */
export async function signInAtFreshTenant(page: Page, seed = 'demo'): Promise<string> {
  const tenant = await resetSandbox(page.request, { seed });
  await signIn(page, { client: tenant, user: 'employee' });
  return tenant;
}

/** The font family the weight of a text picks. */
export const familyOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).fontFamily);

/** A sideways drag over an element, as a finger swipe. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}
