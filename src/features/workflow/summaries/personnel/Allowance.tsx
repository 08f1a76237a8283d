/*
 * Draws the submit date and the remarks with PlainItem, which has no "-" of its own, so emptiness
 * is checked here first.
 */
import { memo } from 'react';
import { Items } from '../parts/SummaryItems';
import { PlainItem } from '../parts/PlainItem';
import { dateText, isEmpty } from '../parts/summaryValues';

export type SpecialAllowanceProps = { dateSubmit?: unknown; remarks?: unknown };

/** A special allowance: each item only when it has a value. */
export const SpecialAllowance = memo(function SpecialAllowance({ dateSubmit, remarks }: SpecialAllowanceProps) {
  const date = dateText(dateSubmit);
  // Returns before Items, so no empty view is left behind. Remarks of 0 are not empty for isEmpty
  // and still show.
  if (!date && isEmpty(remarks)) return null;
  return (
    <Items>
      {date ? <PlainItem label="DateSubmit" value={date} /> : null}
      {isEmpty(remarks) ? null : <PlainItem label="Remarks" value={remarks} />}
    </Items>
  );
});
