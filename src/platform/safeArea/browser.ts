/*
 * Reads the insets by measuring: a hidden element gets env() paddings, its computed style gives
 * them as pixel lengths, and it is removed again. Each call measures afresh, so a rotation shows
 * in the next one.
 */
import type { SafeAreaFacility, SafeAreaInsets } from './types';

const NONE: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const EDGES = ['top', 'right', 'bottom', 'left'] as const;

const pixelsOf = (value: string) => {
  // "34px" parses to 34; text without a leading number gives NaN, which becomes 0.
  const pixels = parseFloat(value);
  return Number.isFinite(pixels) ? pixels : 0;
};

/** The page is laid out to the screen's edges (viewport-fit=cover); a probe padded by env() reads the insets. */
export const browserSafeArea: SafeAreaFacility = {
  getInsets() {
    if (typeof document === 'undefined' || !document.body) return NONE;
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;';
    for (const edge of EDGES) probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge}, 0px)`);
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const insets = {
      top: pixelsOf(style.paddingTop),
      right: pixelsOf(style.paddingRight),
      bottom: pixelsOf(style.paddingBottom),
      left: pixelsOf(style.paddingLeft),
    };
    // The computed style is live, so the paddings are read before the probe leaves the page.
    probe.remove();
    return insets;
  },
};
