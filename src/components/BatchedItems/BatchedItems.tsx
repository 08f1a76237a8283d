import { Fragment, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

export type BatchedItemsProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** How many are drawn at once, and then with each later frame. */
  batch?: number;
  intervalMs?: number;
};

const BATCH = 20;
const FRAME_MS = 16;

/**
 * A long list inside a scrolling step: the first items are drawn at once and the rest a batch per frame, so a
 * thousand lines cost the first screen no more than twenty.
 */
export function BatchedItems<T>({ items, renderItem, batch = BATCH, intervalMs = FRAME_MS }: BatchedItemsProps<T>) {
  const [shownCount, setShownCount] = useState(batch);
  useEffect(() => {
    if (shownCount >= items.length) return undefined;
    const timer = setTimeout(() => setShownCount((count) => count + batch), intervalMs);
    return () => clearTimeout(timer);
  }, [shownCount, items.length, batch, intervalMs]);
  return <Fragment>{items.slice(0, shownCount).map((item, index) => renderItem(item, index))}</Fragment>;
}
