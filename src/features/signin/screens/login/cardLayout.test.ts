/*
 * Checks the two sides of the limit at which the card stops growing with its content and starts to
 * scroll.
 */
import { describe, expect, it } from 'vitest';
import { cardLayout } from './cardLayout';

describe('cardLayout', () => {
  const parts = { headerHeight: 100, versionHeight: 40 };

  // 439 + 100 + 40 + 60 is 639, below the limit; 440 reaches exactly 640 and already scrolls.
  it.each([
    {
      name: 'content that fits takes its height without scrolling',
      contentHeight: 439,
      layout: { height: 639, scrollEnabled: false },
    },
    { name: 'one line more scrolls, with no fixed height', contentHeight: 440, layout: { scrollEnabled: true } },
  ])('$name', ({ contentHeight, layout }) => {
    // 80% of 800 is 640: 100 + 40 + 60 leaves 440 for the content.
    expect(cardLayout({ ...parts, contentHeight }, 800)).toEqual(layout);
  });
});
