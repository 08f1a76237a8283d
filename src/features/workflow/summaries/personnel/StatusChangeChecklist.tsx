/*
 * Shows the submit date in a fixed pattern, not the user's format. The single Line is the whole
 * summary, so no Items container is needed.
 */
import { memo } from 'react';
import { Item, Line } from '../parts/SummaryItems';
import { patternDate } from '../parts/summaryValues';

export type StatusChangeChecklistProps = { dateSubmit?: unknown };

/** A status change checklist. */
export const StatusChangeChecklist = memo(function StatusChangeChecklist({ dateSubmit }: StatusChangeChecklistProps) {
  return (
    <Line>
      <Item label="DateSubmit" value={patternDate(dateSubmit, 'DD-MMM-YYYY')} />
    </Line>
  );
});
