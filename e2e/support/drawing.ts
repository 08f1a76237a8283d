// Checks of what the page draws where, for faults that only show on screen (something drawn over a text, rows
// out of line, a gap in a shape).
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** Whether the element is what the page hits at the element's centre: nothing is drawn over it there. */
export function isDrawnOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}

/** The top edges of the elements, in page pixels, rounded to a tenth. */
export async function topsOf(targets: readonly Locator[]): Promise<number[]> {
  const tops: number[] = [];
  for (const target of targets) {
    tops.push(await target.evaluate((node) => Math.round(node.getBoundingClientRect().top * 10) / 10));
  }
  return tops;
}

/** The colour that fills a point of the page: the background of the topmost element there that has one. */
export function fillAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ({ x, y }) => {
      // Every element under the point, topmost first: a clear layer over a drawing (a cell that takes the presses)
      // does not hide what is drawn below it.
      for (const node of document.elementsFromPoint(x, y)) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      }
      return 'none';
    },
    { x, y },
  );
}

/** The nearest element around the target that scrolls: the frame its content is seen through. */
export function scrollFrameOf(target: Locator): Promise<{ top: number; bottom: number }> {
  return target.evaluate((node) => {
    for (let frame = node.parentElement; frame; frame = frame.parentElement) {
      const { overflowY } = getComputedStyle(frame);
      if (overflowY === 'auto' || overflowY === 'scroll') {
        const box = frame.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom };
      }
    }
    throw new Error('nothing scrolls around the element');
  });
}

/** Each element's box lies wholly inside the window, the width of the phone's screen. */
export async function expectInsideWindow(page: Page, targets: Locator): Promise<void> {
  const window = page.viewportSize();
  expect(window, 'a window of fixed size').not.toBeNull();
  for (const target of await targets.all()) {
    const box = await target.boundingBox();
    expect(box, 'drawn').not.toBeNull();
    if (!box || !window) return;
    const edges = { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
    expect(edges.left, 'left edge').toBeGreaterThanOrEqual(0);
    expect(edges.right, 'right edge').toBeLessThanOrEqual(window.width);
    expect(edges.top, 'top edge').toBeGreaterThanOrEqual(0);
    expect(edges.bottom, 'bottom edge').toBeLessThanOrEqual(window.height);
  }
}

/** How far the upper element's box runs down into the lower one's: 0 or less when they do not overlap. */
export async function overlapOf(upper: Locator, lower: Locator): Promise<number> {
  const [top, bottom] = [await upper.boundingBox(), await lower.boundingBox()];
  if (!top || !bottom) throw new Error('an element is not drawn');
  return top.y + top.height - bottom.y;
}

/** Whether the boxes of two drawn elements share no area. */
export async function areApart(one: Locator, other: Locator): Promise<boolean> {
  const [a, b] = [await one.boundingBox(), await other.boundingBox()];
  if (!a || !b) throw new Error('an element is not drawn');
  return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
}
