// Texts that run off the phone's screen: a line drawn past the window's side, a part of it never to be seen.
import type { Page } from '@playwright/test';

/** A text that runs past a side of the window: its words, and how far past the side it is drawn (in pixels). */
export type TextPastEdge = { text: string; past: number };

/**
 * The texts the page draws partly inside the window and partly past its left or right side. What lies wholly outside
 * (a page of a pager, a screen slid away) is not drawn there; a text in a box that scrolls sideways, or that a box
 * ending inside the window cuts off, is reached or meant to be cut, so neither counts. A box that ends at the window's
 * side (a list as wide as the screen) cuts nothing the window would show.
 */
export function textsPastEdge(page: Page): Promise<TextPastEdge[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Sub-pixel rounding of the layout, not a drawn character.
    const SLACK = 1;
    const found: Array<{ text: string; past: number }> = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let cutLeft = -Infinity;
      let cutRight = Infinity;
      let isScrolledAside = false;
      for (let frame: Element | null = owner; frame && frame !== document.body; frame = frame.parentElement) {
        const { overflowX } = getComputedStyle(frame);
        if (overflowX === 'visible') continue;
        if ((overflowX === 'auto' || overflowX === 'scroll') && frame.scrollWidth > frame.clientWidth) {
          isScrolledAside = true;
          break;
        }
        const box = frame.getBoundingClientRect();
        if (box.left > SLACK) cutLeft = Math.max(cutLeft, box.left);
        if (box.right < width - SLACK) cutRight = Math.min(cutRight, box.right);
      }
      if (isScrolledAside) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        const left = Math.max(box.left, cutLeft);
        const right = Math.min(box.right, cutRight);
        if (right - left <= SLACK || right <= 0 || left >= width) continue;
        const past = Math.max(right - width, -left);
        if (past > SLACK) {
          found.push({ text: text.slice(0, 80), past: Math.round(past) });
          break;
        }
      }
    }
    return found;
  });
}
