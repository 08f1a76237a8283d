/** A card whose content fits within this share of the window takes its height, without scrolling. */
const FIT_RATIO = 0.8;
/** The card's own margins and paddings around the measured parts. */
export const CARD_SPACING = 60;

export type MeasuredParts = { headerHeight: number; contentHeight: number; versionHeight: number };

/** The card's height and scrolling: its content's height while that fits in 80% of the window, else it scrolls. */
export function cardLayout(parts: MeasuredParts, windowHeight: number): { height?: number; scrollEnabled: boolean } {
  const total = parts.headerHeight + parts.contentHeight + parts.versionHeight + CARD_SPACING;
  return total < windowHeight * FIT_RATIO ? { height: total, scrollEnabled: false } : { scrollEnabled: true };
}
