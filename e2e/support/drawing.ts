// Checks of what the page draws where, for faults that only show on screen (something drawn over a text, rows
// out of line, a gap in a shape).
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
