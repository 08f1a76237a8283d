import type { Locator, Page } from '@playwright/test';

// A finger held this long picks a row up; the row's own threshold is 200 ms.
export const HOLD_MS = 350;

/**
 * A real finger on the phone: pressed at the middle of the element, held for `holdMs` (the hold is the gesture
 * itself: a shorter touch is a tap), moved by dy in eight steps, lifted (after `beforeLift`, given the finger's point).
 */
export async function touch(
  page: Page,
  target: Locator,
  {
    holdMs = 0,
    dy = 0,
    beforeLift,
  }: { holdMs?: number; dy?: number; beforeLift?: (at: { x: number; y: number }) => Promise<void> },
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (pointY: number) => [{ x, y: pointY, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  const steps = 8;
  for (let step = 1; dy !== 0 && step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y + (dy * step) / steps) });
  }
  await beforeLift?.({ x, y: y + dy });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
