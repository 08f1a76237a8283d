/** One drawn footer button: which one, and its share of the row in percent. */
export type DialogButtonSlot = { kind: 'negative' | 'neutral' | 'positive'; width: number };

/**
 * The footer buttons in drawing order (negative, neutral, positive), each one percentage point less than its share
 * of the row, so that the gaps fit. A `positiveWidth` gives the positive button that share and the other buttons the
 * rest, when fewer than three buttons are drawn.
 */
export function dialogButtonWidths(
  drawn: { negative: boolean; neutral: boolean; positive: boolean },
  positiveWidth?: number,
): DialogButtonSlot[] {
  const kinds = (['negative', 'neutral', 'positive'] as const).filter((kind) => drawn[kind]);
  const count = kinds.length;
  const sharesPositive = typeof positiveWidth === 'number' && drawn.positive && count < 3;
  return kinds.map((kind) => {
    if (!sharesPositive) return { kind, width: 100 / count - 1 };
    if (kind === 'positive') return { kind, width: positiveWidth - 1 };
    return { kind, width: (100 - positiveWidth) / (count - 1) - 1 };
  });
}
